/*
 * Pins down which storage keys count as progress and how a challenge number is read back from
 * them. Both parsers accept only the exact spelling, so padding, spaces, suffixes and numbers
 * above 220 give null.
 */
import { describe, expect, it } from 'vitest';
import { chavesDoProgresso, desafioDaChave, desafioDoUltimo } from '../src/progress/chaves';

describe('the key grammar', () => {
  it.each<[string, { n: number; tempo: boolean } | null]>([
    ['desafio1_zlt', { n: 1, tempo: false }],
    ['desafio220_zlt', { n: 220, tempo: false }],
    ['desafio7_zlt_tempo', { n: 7, tempo: true }],
    ['desafio0_zlt', null],
    ['desafio221_zlt', null],
    ['desafio221_zlt_tempo', null],
    ['desafio07_zlt', null],
    ['desafio1_zlt_tempox', null],
    ['xdesafio1_zlt', null],
    ['desafiosManha_zlt', null],
    ['desafio99999999999999999999_zlt', null],
  ])('%j names %j', (chave, esperado) => {
    expect(desafioDaChave(chave)).toEqual(esperado);
  });

  it.each<[string | null, number | null]>([
    ['desafio0_zlt', 0],
    ['desafio15_zlt', 15],
    ['desafio220_zlt', 220],
    ['0', null],
    ['desafio221_zlt', null],
    ['desafio015_zlt', null],
    ['desafio15_zlt_tempo', null],
    [' desafio15_zlt', null],
    [null, null],
  ])('the resume point %j names challenge %j', (valor, y) => {
    // Unlike a done flag, a resume point may name 0; a bare number or a time key is still refused.
    expect(desafioDoUltimo(valor)).toBe(y);
  });

  it('lists the key table in its order, each key once', () => {
    // Index 0 is the done count, 1 to 220 the flags, 221 to 440 the times, 441 the resume point
    // and 442 to 463 the counters, 466 keys in all. The slices below check the joins between these
    // runs.
    expect(chavesDoProgresso).toHaveLength(1 + 220 + 220 + 1 + 22 + 2);
    expect(new Set(chavesDoProgresso).size).toBe(chavesDoProgresso.length);
    expect(chavesDoProgresso.slice(0, 2)).toEqual(['qntDesafiosRealizados', 'desafio1_zlt']);
    expect(chavesDoProgresso.slice(220, 222)).toEqual(['desafio220_zlt', 'desafio1_zlt_tempo']);
    expect(chavesDoProgresso.slice(440, 443)).toEqual([
      'desafio220_zlt_tempo',
      'tmp_ultimoDesafio_zlt',
      'vezesRandom_zlt',
    ]);
    expect(chavesDoProgresso.slice(-3)).toEqual([
      'desafiosParaAprender_zlt',
      'novidade40_zlt',
      'last_challenge',
    ]);
  });
});
