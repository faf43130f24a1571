/*
 * Checks the challenge catalogue as a whole: lookup by number, wording limits, fixed classes and
 * the few challenges with special rules. Most tests walk one shared list of records, built once by
 * looking up 1 to qntDesafios, and gather the numbers that match so that a failure names them. The
 * class table and the list of achievement titles are written out by hand, so a change in the
 * catalogue has to be repeated here on purpose. One test crosses into the achievement tables,
 * which must agree with the reaction titles.
 */
import { describe, expect, it } from 'vitest';
import { desafio, qntDesafios, textoDoDesafio, todosDesafios } from '../src/catalogue/desafios';
import { CriterioConquista, NomeConquista } from '../src/achievements/verificaConquista';

/**
 * Challenges count from 1, so index i holds challenge i + 1.
 */
const registros = Array.from({ length: qntDesafios }, (_, i) => desafio(i + 1)!);
// The fixed classification, ten challenges a line: stored class counters depend on it, so an
// edit of the wording must never move a challenge to another class.
const CLASSIFICACAO = `
am1A mi2B mi3C mi3C mi4C mi4D mi1E mi3C mi4F am1F
mi3C mi1G mi4C am5A mu4C am3G mi4F mi3G mi3C mu2H
mi6C am3F mu3A mu2A mi3H mi3E am2F mi1H mu2H mi4D
mi2G am2A mi4F mu2F am2A mi2B mi2B am2A mu2A mi4G
mi6F mi4F mi4F mi4D mi1D mi3D mu4D mi2F mi4F am2A
mu2B mi4E mu2A am2E mi2B mu2A mi3G mi1E mi2E mi2E
mi2E mu2A mu2A mu6A mu4A mu2A mu2A mu4A mu4A mi4D
mu4A mi4H mi4H mu2H mu4A am4A mi2H am2H mi2F mi2H
mu2B mi1G mi2H am2E mi2H mu3F mu2A mi2F mi2F mi2B
mi4D mi2H mi2F mi2F mi2B mi2F mu4E mu4E mi2G mi2B
mu4F am2E mi2H mi2H mi2C mu4A mu4F mu4F mi4B mi1F
am2A mi4H mi2E am2A mi3B mi4F mi2F mi2B mi2G mi2D
mi4F mi2G mi4H mu4A mi2F mi2G mi4E mi2E mi2F mi2C
mu4A mu3F mi2H mi4E mi4E mi2A mi4F mu3A mi2G mu2F
am2F mi4E mi4E mu3E mi2H mi2F mi2H mi2B mi2H am2H
mi6D mi2G am4F mi6H mu2F mi6D mi1F mi1A mi6E mi1H
mi2C am6H mi2H am4E mi2C am6A mi2C am2E mi2F mu2A
mi4C am2F mu2F am2F mi4E mi4G mu2F mi1B mi2H mi2H
mi4B mi1H am2G mi4D am6A mi2H am2H mi2H am2F mi2H
mi2H am4E mi2C mu2G mu1A mi4C mi2H mi2C mi6H mi2H
mi2H mi2G mi4C mi6H mi2B am2E mu2A am2C mi4E mu1A
mi4C am4E am2C mi6E am2A mi2C mi2F mi2H mi4E mi6C`
  .trim()
  .split(/\s+/);
/**
 * Numbers of the challenges whose reaction title starts with "Achievement: ", in ascending order
 * because they are compared with a filtered list.
 */
const ACHIEVEMENT_TITLES = [
  4, 5, 10, 12, 13, 14, 15, 18, 19, 20, 21, 23, 27, 28, 35, 40, 42, 49, 50,
];

describe('the catalogue', () => {
  // [number, the record's number, its text: the record's own, the home card's empty one, or none]
  it.each<[number, number | undefined, 'proprio' | '' | undefined]>([
    [1, 1, 'proprio'],
    [220, 220, 'proprio'],
    [0, undefined, ''],
    [-1, undefined, undefined],
    [221, undefined, undefined],
    [1.5, undefined, undefined],
    [NaN, undefined, undefined],
  ])('looks up challenge %s', (n, numero, texto) => {
    expect(desafio(n)?.numero).toBe(numero);
    expect(textoDoDesafio(n)).toBe(texto === 'proprio' ? desafio(n)?.texto : texto);
    // The text list is indexed by challenge number, with the empty text at 0; numbers that have no
    // text are not looked up in it.
    if (texto !== undefined) expect(todosDesafios[n]).toBe(textoDoDesafio(n));
  });

  it('keeps every wording within its limits', () => {
    const textos = registros.map((d) => d.texto);
    expect(new Set(textos).size).toBe(qntDesafios);
    for (const d of registros) {
      expect(d.texto.length, `text of ${d.numero}`).toBeGreaterThanOrEqual(7);
      expect(d.texto.length, `text of ${d.numero}`).toBeLessThanOrEqual(103);
      expect(d.tituloReacao.length, `title of ${d.numero}`).toBeGreaterThanOrEqual(2);
      expect(d.tituloReacao.length, `title of ${d.numero}`).toBeLessThanOrEqual(64);
      // An empty message is allowed, and is exempt from both the length limits and the check for
      // repeats.
      if (d.mensagemReacao !== '') {
        expect(d.mensagemReacao.length, `message of ${d.numero}`).toBeGreaterThanOrEqual(2);
        expect(d.mensagemReacao.length, `message of ${d.numero}`).toBeLessThanOrEqual(75);
      }
    }
    // a title or message used twice reads as a slip of the pen on the second toast
    const mensagens = registros.map((d) => d.mensagemReacao).filter((m) => m !== '');
    expect(new Set(registros.map((d) => d.tituloReacao)).size).toBe(qntDesafios);
    expect(new Set(mensagens).size).toBe(mensagens.length);
    const prefixed = registros.filter((d) => d.tituloReacao.startsWith('Achievement: '));
    expect(prefixed.map((d) => d.numero)).toEqual(ACHIEVEMENT_TITLES);
  });

  it('names, after "Achievement: ", the achievement its challenge unlocks', () => {
    for (const n of ACHIEVEMENT_TITLES) {
      // The criteria and the names share an index, and the criteria have gaps. If none matches,
      // findIndex gives -1, the name falls back to "?" and the comparison fails with the
      // challenge's number.
      const k = CriterioConquista.findIndex(
        (c) => c !== undefined && 'feito' in c && c.feito === n,
      );
      const resto = desafio(n)!.tituloReacao.slice('Achievement: '.length).toUpperCase();
      const nome = NomeConquista[k] ?? '?';
      // Only the start is compared, so a title may go on after the name: for challenge 10, the
      // first 10 characters must be "I'M BATMAN".
      expect(resto.slice(0, nome.length), `title of ${n}`).toBe(nome);
    }
  });

  it('opens no more than 8 dares with the same word', () => {
    const vezes = new Map<string, number>();
    for (const d of registros) {
      // Splitting on a comma too makes "Olha, ..." and "olha ..." count as the same word.
      const palavra = d.texto.split(/[\s,]/)[0]!.toLowerCase();
      vezes.set(palavra, (vezes.get(palavra) ?? 0) + 1);
    }
    // Eight uses pass and nine fail, with the word and its count shown.
    expect([...vezes].filter(([, n]) => n > 8)).toEqual([]);
  });

  it.each([
    [10, /meia-noite e as 6h59/],
    [93, /7h23 da manhã/],
  ])('says on the card of %i the time its rule accepts', (n, hora) => {
    expect(desafio(n)!.texto).toMatch(hora);
  });

  it('writes the reaction of challenge 8 in Telugu and Bengali', () => {
    const oito = desafio(8)!;
    expect(oito.tituloReacao).toMatch(/^[\u0C00-\u0C7F\s!?.,]+$/u);
    // The danda (।) is listed apart because Unicode places it in the Devanagari block, outside the
    // Bengali range.
    expect(oito.mensagemReacao).toMatch(/^[\u0980-\u09FF\s!?.,।]+$/u);
  });

  // 220 records, each in its classes
  it('keeps every challenge in its fixed classes', () => {
    // Position in the table is the challenge number: the third code of the second line, mi4C, is
    // challenge 13, with foco mi, tema 4 and objetivo C.
    expect(registros.map((d) => `${d.foco}${d.tema}${d.objetivo}`)).toEqual(CLASSIFICACAO);
  });

  it('sets each special rule on its one challenge', () => {
    const com = (flag: 'validaSoNaMadrugada' | 'horarioFixo' | 'vibracaoLonga') =>
      registros.filter((d) => d[flag]).map((d) => d.numero);
    expect(com('validaSoNaMadrugada')).toEqual([10]);
    expect(com('vibracaoLonga')).toEqual([88]);
    expect(com('horarioFixo')).toEqual([93]);
  });
});
