// The syllable breaks of the card texts travel as gaps, one character each (its code less 48),
// far smaller than a second copy of every text; the card puts the soft hyphens back.

export const HIFEN_SUAVE = '\u00AD';
const ZERO = 48;

/** The gaps between the soft hyphens of a hyphenated text, as its offsets in the plain text. */
export function codificaQuebras(hifenizado: string): string {
  let codigo = '';
  let anterior = 0;
  let posicao = 0;
  for (const c of hifenizado) {
    if (c === HIFEN_SUAVE) {
      codigo += String.fromCharCode(ZERO + posicao - anterior);
      anterior = posicao;
    } else posicao += c.length;
  }
  return codigo;
}

/** `texto` with a soft hyphen at each break of `codigo`; a break past its end is dropped. */
export function comQuebras(texto: string, codigo: string | undefined): string {
  if (!codigo) return texto;
  let saida = '';
  let inicio = 0;
  for (let i = 0; i < codigo.length; i++) {
    const fim = inicio + codigo.charCodeAt(i) - ZERO;
    if (fim <= inicio || fim >= texto.length) break;
    saida += texto.slice(inicio, fim) + HIFEN_SUAVE;
    inicio = fim;
  }
  return saida + texto.slice(inicio);
}
