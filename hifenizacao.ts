// The dares as the cards show them: Portuguese syllable breaks, marked at build time with soft
// hyphens, where a line may end with a hyphen. The browser breaks no word anywhere else, and
// Debian's chromium has no dictionary for `hyphens: auto`. The catalogue itself stays as written:
// stored values, reports and shared texts never carry a soft hyphen.
import hyphenPt from 'hyphen/pt';
import type { Plugin } from 'vite';
import { linhas } from './src/catalogue/dados.ts';
import { codificaQuebras } from './src/screens/quebras.ts';

/** The text with a soft hyphen at each syllable break the patterns allow. */
export const hifeniza = (texto: string): string => hyphenPt.hyphenateSync(texto);

const MODULO = 'virtual:quebras-do-cartao';
const RESOLVIDO = `\0${MODULO}`;

/** The module `virtual:quebras-do-cartao`: the syllable breaks of the card texts, by number. */
export function quebrasDoCartao(): Plugin {
  return {
    name: 'zelotra-quebras-do-cartao',
    resolveId: (id) => (id === MODULO ? RESOLVIDO : undefined),
    load: (id) =>
      id === RESOLVIDO
        ? // numbered as `todosDesafios`: entry 0 is the home card's empty text
          `export default ${JSON.stringify(['', ...linhas.map(([t]) => codificaQuebras(hifeniza(t)))])};`
        : undefined,
  };
}
