/*
 * Checks the soft hyphens put into the card texts, from the syllable rules to the module the cards
 * load at build time. hifeniza adds the breaks, codificaQuebras turns them into a compact text and
 * comQuebras puts them back into the plain wording. The three must agree, or a card would show
 * altered words.
 */
import { describe, expect, it } from 'vitest';
import { hifeniza, quebrasDoCartao } from '../hifenizacao';
import { todosDesafios } from '../src/catalogue/desafios';
import { codificaQuebras, comQuebras, HIFEN_SUAVE } from '../src/screens/quebras';

const semHifens = (t: string) => t.replaceAll(HIFEN_SUAVE, '');

describe('the syllable breaks of the card texts', () => {
  it.each([
    ['sessão', 'ses-são'],
    ['cinema', 'ci-ne-ma'],
    ['responsabilidade', 'res-pon-sa-bi-li-da-de'],
    ['Convide', 'Con-vi-de'],
    // too short to break, and the punctuation around a word stays whole
    ['um', 'um'],
    ['(pipoca)!', '(pi-po-ca)!'],
  ])('%s breaks as %s', (palavra, esperado) => {
    expect(hifeniza(palavra).replaceAll(HIFEN_SUAVE, '-')).toBe(esperado);
  });

  it('carry every text of the catalogue back exactly, its breaks where the patterns put them', () => {
    for (const texto of todosDesafios) {
      const hifenizado = hifeniza(texto);
      // Taking the hyphens out must give the original, so breaking adds marks and changes no
      // letter.
      expect(semHifens(hifenizado)).toBe(texto);
      expect(comQuebras(texto, codificaQuebras(hifenizado))).toBe(hifenizado);
    }
    // the catalogue has long words: a test that finds no break would prove nothing
    expect(todosDesafios.filter((t) => hifeniza(t) !== t).length).toBeGreaterThan(200);
  });

  it('reach the cards through a build module numbered like the catalogue', async () => {
    const plugin = quebrasDoCartao();
    // The cast is needed because a plugin hook may be typed as a function or as an object holding
    // one.
    const resolve = plugin.resolveId as (id: string) => string | undefined;
    const load = plugin.load as (id: string) => string | undefined;
    const id = resolve('virtual:quebras-do-cartao');
    expect(id).toBeDefined();
    const codigo = load(id ?? '') ?? '';
    // Strips the export around the list, leaving plain JSON to parse.
    const quebras = JSON.parse(codigo.replace(/^export default |;$/g, '')) as string[];
    expect(quebras).toHaveLength(todosDesafios.length);
    expect(quebras[0]).toBe('');
    todosDesafios.forEach((t, n) => expect(comQuebras(t, quebras[n])).toBe(hifeniza(t)));
  });

  it('never put a break past the end of a text that is shorter than the one they were made for', () => {
    // Breaks made for nine letters are applied to four: only the one after "ca" fits inside the
    // shorter word.
    expect(comQuebras('casa', codificaQuebras(hifeniza('casamento')))).toBe(`ca${HIFEN_SUAVE}sa`);
    expect(comQuebras('abc', undefined)).toBe('abc');
  });
});
