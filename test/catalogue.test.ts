import { describe, expect, it } from 'vitest';
import { desafio, qntDesafios, textoDoDesafio, todosDesafios } from '../src/catalogue/desafios';
import { classesDosDesafios } from '../src/catalogue/classes';

const registros = Array.from({ length: qntDesafios }, (_, i) => desafio(i + 1)!);
const ACHIEVEMENT_TITLES = [
  4, 5, 10, 12, 13, 14, 15, 18, 19, 20, 21, 23, 27, 28, 35, 40, 42, 49, 50,
];

describe('the catalogue', () => {
  it('numbers 220 challenges without gaps, with an empty entry 0', () => {
    expect(qntDesafios).toBe(220);
    expect(todosDesafios[0]).toBe('');
    expect(registros.map((d) => d.numero)).toEqual(Array.from({ length: 220 }, (_, i) => i + 1));
    expect(classesDosDesafios.trim().split(/\s+/)).toHaveLength(qntDesafios);
  });

  it('keeps every wording within its limits', () => {
    const textos = registros.map((d) => d.texto);
    expect(new Set(textos).size).toBe(qntDesafios);
    for (const d of registros) {
      expect(d.texto.length, `text of ${d.numero}`).toBeGreaterThanOrEqual(7);
      expect(d.texto.length, `text of ${d.numero}`).toBeLessThanOrEqual(103);
      expect(d.tituloReacao.length, `title of ${d.numero}`).toBeGreaterThanOrEqual(2);
      expect(d.tituloReacao.length, `title of ${d.numero}`).toBeLessThanOrEqual(64);
      if (d.mensagemReacao !== '') {
        expect(d.mensagemReacao.length, `message of ${d.numero}`).toBeGreaterThanOrEqual(2);
        expect(d.mensagemReacao.length, `message of ${d.numero}`).toBeLessThanOrEqual(75);
      }
    }
    expect(registros.filter((d) => d.mensagemReacao === '')).toHaveLength(141);
    const prefixed = registros.filter((d) => d.tituloReacao.startsWith('Achievement: '));
    expect(prefixed.map((d) => d.numero)).toEqual(ACHIEVEMENT_TITLES);
  });

  it('writes the reaction of challenge 8 in Telugu and Bengali', () => {
    const oito = desafio(8)!;
    expect(oito.tituloReacao).toMatch(/^[\u0C00-\u0C7F\s!?.,]+$/u);
    expect(oito.mensagemReacao).toMatch(/^[\u0980-\u09FF\s!?.,।]+$/u);
  });

  it('classifies exactly as the totals of the three axes', () => {
    const conta = (f: (d: (typeof registros)[number]) => string | number) =>
      registros.reduce<Record<string, number>>(
        (acc, d) => ({ ...acc, [f(d)]: (acc[f(d)] ?? 0) + 1 }),
        {},
      );
    expect(conta((d) => d.foco)).toEqual({ am: 36, mi: 139, mu: 45 });
    expect(conta((d) => d.tema)).toEqual({ 1: 16, 2: 113, 3: 18, 4: 58, 5: 1, 6: 14 });
    expect(conta((d) => d.objetivo)).toEqual({
      A: 38,
      B: 16,
      C: 24,
      D: 12,
      E: 30,
      F: 43,
      G: 17,
      H: 40,
    });
  });

  it('sets each special rule on its one challenge', () => {
    const com = (flag: 'validaSoNaMadrugada' | 'horarioFixo' | 'vibracaoLonga') =>
      registros.filter((d) => d[flag]).map((d) => d.numero);
    expect(com('validaSoNaMadrugada')).toEqual([10]);
    expect(com('vibracaoLonga')).toEqual([88]);
    expect(com('horarioFixo')).toEqual([93]);
  });

  it.each([0, -1, 221, 1.5, NaN])('answers "no such challenge" for record %s', (n) => {
    expect(desafio(n)).toBeUndefined();
  });

  it('gives the empty text for 0 and nothing above the last number', () => {
    expect(textoDoDesafio(0)).toBe('');
    expect(textoDoDesafio(220)).toBe(todosDesafios[220]);
    expect(textoDoDesafio(221)).toBeUndefined();
  });
});
