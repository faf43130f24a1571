/*
 * Holds the rules for reading stored counters against one table of texts, then shows their effect
 * on achievements. Adding takes the number at the head and falls back to 0; a threshold wants the
 * whole text to be a number; a turn sum takes both heads and has no fallback. Mixing them up would
 * unlock achievements from damaged counters.
 */
import { describe, expect, it } from 'vitest';
import { VerificaConquista, type EntradaDeConquista } from '../src/achievements/verificaConquista';
import {
  inteiroNoInicio,
  lerContadorParaLimiar,
  lerContadorParaSomar,
  lerSomaDeTurnos,
} from '../src/progress/leitura';
import { FakeStore } from './fakes';

// One stored text, read by each rule: the deck adds to it, an achievement holds it against a
// threshold, a turn sum and the push deep link take the number at its head.
// prettier-ignore
const leituras: Array<[texto: string | null, somar: number, limiar: number, noInicio: number]> = [
  ['12',           12,   12,   12],
  [' 12 ',         12,   12,   12],
  ['-3',           -3,   -3,   -3],
  ['+7',            7,    7,    7],
  ['0',             0,    0,    0],
  ['12abc',        12,  NaN,   12],
  ['25x',          25,  NaN,   25],
  ['1e3',           1,  NaN,    1],
  ['1.5',           1,  NaN,    1],
  ['abc',           0,  NaN,  NaN],
  ['x15',           0,  NaN,  NaN],
  ['',              0,  NaN,  NaN],
  ['NaN',           0,  NaN,  NaN],
  ['Infinity',      0,  NaN,  NaN],
  [null,            0,    0,  NaN],
];

describe('reading a stored counter', () => {
  it.each(leituras)(
    '%j: adds as %j, meets thresholds as %j, heads with %j',
    (texto, somar, limiar, noInicio) => {
      expect(lerContadorParaSomar(texto)).toBe(somar);
      expect(lerContadorParaLimiar(texto)).toBe(limiar);
      expect(inteiroNoInicio(texto)).toBe(noInicio);
    },
  );

  // A missing or unreadable side makes the whole sum NaN instead of counting as 0, so 9 with null
  // is not 9.
  it.each([
    ['9', '1', 10],
    ['9x', '1abc', 10],
    ['9', null, NaN],
    ['abc', '1', NaN],
  ] as const)('turn sum of %j and %j is %j', (a, b, soma) => {
    expect(lerSomaDeTurnos(a, b)).toBe(soma);
  });
});

describe('achievement thresholds over counters that merely start with digits', () => {
  const destravadas = (estado: Record<string, string>): string[] => {
    const nomes: string[] = [];
    // Runs the real check over a store holding only the given keys and collects the unlocked
    // titles in the order they are reported.
    new VerificaConquista(new FakeStore(estado), {
      adicionaDestravada: (e: EntradaDeConquista) => nomes.push(e.titulo),
      adicionaBloqueada: () => undefined,
      setContador: () => undefined,
    }).validadorConquista();
    return nomes;
  };

  // Each number at the head is followed by other characters, so it reads as NaN, and NaN reaches
  // no threshold. The other counters are missing and unlock nothing either.
  it.each([
    ['qntDesafiosRealizados', '120abc'],
    ['desafiosAmigos_zlt', '25x'],
    ['desafiosMundo_zlt', '12abc'],
    ['desafiosPessoais_zlt', '30 desafios'],
    ['vezesRandom_zlt', '15.0'],
  ])('%s = %j unlocks nothing', (chave, texto) => {
    expect(destravadas({ [chave]: texto })).toEqual([]);
  });

  // The heads 20, 5, 10 and 0 are used here, though none of the first three texts would pass a
  // threshold read on its own.
  it('while the turn sums still read the number at the head of each counter', () => {
    expect(
      destravadas({
        desafiosManha_zlt: '20abc',
        desafiosTarde_zlt: '5x',
        desafiosNoite_zlt: '10 noites',
        desafiosMadrugada_zlt: '0',
      }),
    ).toEqual(['CORUJA I', 'DO DIA I', 'DO DIA II']);
  });
});
