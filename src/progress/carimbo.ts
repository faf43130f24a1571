import type { LocalTime } from '../platform/types';

/** The stamp text stored on a completion: a small heading fragment, kept in this form. */
export function carimbo(t: LocalTime): string {
  const minutos = String(t.minute).padStart(2, '0');
  return `<h3>Realizado em <br/>${t.day}/${t.month}/${t.year} - ${t.hour}:${minutos}</h3>`;
}

export const TEXTO_DESFEITO = 'Ainda não realizado.';

/** The stamp text as `carimbo` writes it, with its date and time parts. */
export const formaDoCarimbo =
  /^<h3>Realizado em <br\/>([1-9]|[12]\d|3[01])\/([1-9]|1[0-2])\/([1-9]\d{3}) - (1?\d|2[0-3]):([0-5]\d)<\/h3>$/;

/** The date and time parts a stamp text spells, or null when it is not in the stamp form. */
export function partesDoCarimbo(
  texto: string | null,
): { dia: number; mes: number; ano: number; hora: number; minuto: number } | null {
  const m = texto === null ? null : formaDoCarimbo.exec(texto);
  if (!m) return null;
  const [dia, mes, ano, hora, minuto] = m.slice(1).map(Number) as [
    number,
    number,
    number,
    number,
    number,
  ];
  return { dia, mes, ano, hora, minuto };
}

/** A stamp has two lines; no more are shown, whatever a stored text holds. */
const LINHAS_DO_CARIMBO = 2;
/** Longer lines are cut: a real stamp line has under 30 characters. */
const TAMANHO_DA_LINHA = 80;

/**
 * The lines a stored stamp text shows, as plain text: a line break ends a line and every other
 * tag is dropped, so stored markup is never rendered as markup. Only the first two non-empty
 * lines are read, so no stored text's size or shape costs more than a stamp.
 */
export function linhasDoCarimbo(texto: string): string[] {
  const linhas: string[] = [];
  const quebra = /<br\s*\/?>/gi;
  let inicio = 0;
  while (linhas.length < LINHAS_DO_CARIMBO && inicio <= texto.length) {
    const achou = quebra.exec(texto);
    const fim = achou ? achou.index : texto.length;
    // a tag cut by the line's end is dropped too
    const linha = texto
      .slice(inicio, fim)
      .replace(/<[^>]*>?/g, '')
      .trim();
    if (linha !== '') linhas.push(linha.slice(0, TAMANHO_DA_LINHA));
    if (!achou) break;
    inicio = quebra.lastIndex;
  }
  return linhas;
}
