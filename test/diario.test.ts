/*
 * Tests the rules behind the deck's daily parts without a page: which challenge is the dare of the
 * day, how long the run of days is, and which single toast closes a tap. The dare comes back with
 * the text to store in `grava`, and `undefined` there means that nothing needs writing. Today, the
 * draws and the states before and after a tap are all passed in, so a table row fixes its whole
 * input.
 */
import { describe, expect, it } from 'vitest';
import { qntDesafios } from '../src/catalogue/desafios';
import { numeroDoDia } from '../src/estatisticas/datas';
import { leSequencia, textoDaSequencia } from '../src/estatisticas/sequencia-do-deck';
import type { LocalTime } from '../src/platform/types';
import { carimbo } from '../src/progress/carimbo';
import { celebracao, type Momento } from '../src/progress/celebracao';
import { desafioDoDia, lerDesafioDoDia } from '../src/progress/desafio-do-dia';
import { FakeStore, scriptedRandom } from './fakes';

/**
 * Rows name only the fields that matter to them; the rest is 24 December 2026 at 10:00.
 */
const hora = (t: Partial<LocalTime>): LocalTime => ({
  year: 2026,
  month: 12,
  day: 24,
  hour: 10,
  minute: 0,
  second: 0,
  ...t,
});

/** A store with these challenges done. */
const feitos = (...ns: number[]): FakeStore =>
  new FakeStore(Object.fromEntries(ns.map((n) => [`desafio${n}_zlt`, '1'])));

const todosMenos = (...fora: number[]): number[] =>
  Array.from({ length: qntDesafios }, (_, i) => i + 1).filter((n) => !fora.includes(n));

describe('the dare of the day', () => {
  const hoje = hora({});
  // The draw picks a place in the list of open challenges: 0.5 × 220 = 110 gives 111, 0.999999 ×
  // 220 = 219.99978 gives 220, and with 1 to 3 done a draw of 0 gives 4. A stored dare counts only
  // when its day equals today, so one from a later day is replaced as well.
  it.each([
    // [case, done, stored, random, expected dare, expected write]
    ['none done: the draw over all 220', [], null, 0.5, 111, '2026-12-24:111'],
    ['none done, the lowest draw', [], null, 0, 1, '2026-12-24:1'],
    ['none done, the highest draw', [], null, 0.999999, 220, '2026-12-24:220'],
    ['some done: only the others are drawn', [1, 2, 3], null, 0, 4, '2026-12-24:4'],
    ['all but one: that one, whatever the draw', todosMenos(77), null, 0.9, 77, '2026-12-24:77'],
    ["yesterday's is replaced", [], '2026-12-23:5', 0, 1, '2026-12-24:1'],
    [
      "a later day's is replaced too (the clock went back)",
      [],
      '2026-12-25:5',
      0,
      1,
      '2026-12-24:1',
    ],
    ["today's stays, even once done", [9], '2026-12-24:9', undefined, 9, undefined],
    ["today's stays after it was undone", [], '2026-12-24:9', undefined, 9, undefined],
  ] as const)('%s', (_, done, guardado, u, n, grava) => {
    // Rows with an `undefined` draw get an empty script, and `used` proves that keeping today's
    // dare takes no draw.
    const random = scriptedRandom(u === undefined ? [] : [u]);
    expect(desafioDoDia(guardado, hoje, feitos(...done), random)).toEqual({ n, grava });
    expect(random.used).toBe(u === undefined ? 0 : 1);
  });

  it('is none with all 220 done, and writes nothing', () => {
    // The result is `undefined` as a whole, not an object with an empty dare, even though a draw
    // was on offer.
    expect(desafioDoDia(null, hoje, feitos(...todosMenos()), scriptedRandom([0.5]))).toBe(
      undefined,
    );
  });

  // Near misses of the stored form: no number, a number outside 1 to 220, leading zeros, or text
  // before or after. Most of them carry today's date, so a looser reading would keep the value
  // instead of drawing anew.
  it.each([
    '',
    '2026-12-24',
    '2026-12-24:',
    '2026-12-24:0',
    '2026-12-24:221',
    '2026-12-24:007',
    '2026-12-24:12a',
    ' 2026-12-24:12',
    '24/12/2026:12',
    '2026-12-24:1:2',
    '<b>2026-12-24:12</b>',
  ])('a stored value in no form of ours (%j) is replaced by a fresh pick', (guardado) => {
    expect(lerDesafioDoDia(guardado)).toBeNull();
    expect(desafioDoDia(guardado, hoje, feitos(), scriptedRandom([0]))).toEqual({
      n: 1,
      grava: '2026-12-24:1',
    });
  });

  it('spells the day with zeros, so January the 5th is its own day', () => {
    expect(desafioDoDia(null, hora({ month: 1, day: 5 }), feitos(), scriptedRandom([0]))).toEqual({
      n: 1,
      grava: '2026-01-05:1',
    });
  });
});

describe('the streak on the deck', () => {
  /** A store with challenge i+1 done at each reading. */
  const feitosEm = (...leituras: Array<Partial<LocalTime>>): FakeStore =>
    new FakeStore(
      Object.fromEntries(
        leituras.flatMap((t, i) => [
          [`desafio${i + 1}_zlt`, '1'],
          [`desafio${i + 1}_zlt_tempo`, carimbo(hora(t))],
        ]),
      ),
    );
  const dia = (t: Partial<LocalTime>): number => {
    const h = hora(t);
    return numeroDoDia({ ano: h.year, mes: h.month, dia: h.day });
  };

  // After the name come the completion times, today, the run's length and whether today is in it.
  // A run may end today or yesterday: days 22 and 23 read on the 24th give 2 without today, while
  // 21 and 22 give 0. Days are counted, not completions, so two on the 24th give 1.
  it.each([
    ['nothing done', [], { day: 24 }, 0, false],
    ['today only', [{ day: 24 }], { day: 24 }, 1, true],
    ['a run that ended yesterday still stands', [{ day: 22 }, { day: 23 }], { day: 24 }, 2, false],
    ['a run that ended the day before is over', [{ day: 21 }, { day: 22 }], { day: 24 }, 0, false],
    [
      'across midnight: 23:59 and 0:00 are two days',
      [
        { day: 23, hour: 23, minute: 59 },
        { day: 24, hour: 0 },
      ],
      { day: 24 },
      2,
      true,
    ],
    [
      'just after midnight, the run of the days before stands',
      [
        { day: 22, hour: 23, minute: 59 },
        { day: 23, hour: 23, minute: 59 },
      ],
      { day: 24, hour: 0, minute: 0 },
      2,
      false,
    ],
    [
      'across months and years',
      [
        { year: 2026, month: 12, day: 31 },
        { year: 2027, month: 1, day: 1 },
        { year: 2027, month: 1, day: 2 },
      ],
      { year: 2027, month: 1, day: 2 },
      3,
      true,
    ],
    [
      'across a leap day',
      [
        { year: 2028, month: 2, day: 28 },
        { year: 2028, month: 2, day: 29 },
        { year: 2028, month: 3, day: 1 },
      ],
      { year: 2028, month: 3, day: 1 },
      3,
      true,
    ],
    [
      'two completions on one day are one day',
      [{ day: 24 }, { day: 24, hour: 20 }],
      { day: 24 },
      1,
      true,
    ],
    ['a stamp dated after today counts for nothing', [{ day: 25 }], { day: 24 }, 0, false],
  ] as const)('%s', (_, leituras, hoje, atual, comHoje) => {
    expect(leSequencia(feitosEm(...leituras), dia(hoje))).toEqual({ atual, comHoje });
  });

  it('counts only the challenges done now: an undone one tells no day', () => {
    const store = feitosEm({ day: 23 }, { day: 24 });
    // Challenge 2 carries the stamp of the 24th, since `feitosEm` numbers the readings from 1.
    // With it undone only the 23rd is left: a run of 1 without today.
    store.set('desafio2_zlt', '0');
    store.set('desafio2_zlt_tempo', 'Ainda não realizado.');
    expect(leSequencia(store, dia({ day: 24 }))).toEqual({ atual: 1, comHoje: false });
  });

  it.each([
    [0, ''],
    [1, '1 dia seguido'],
    [2, '2 dias seguidos'],
    [31, '31 dias seguidos'],
  ])('reads %i as %j', (n, texto) => {
    expect(textoDaSequencia(n)).toBe(texto);
  });
});

describe('the one toast after the others', () => {
  // The state on one side of a tap: the achievements held, the run's length and whether today is
  // in it. The defaults mean no run.
  const momento = (conquistas: number[], atual = 0, comHoje = false): Momento => ({
    conquistas,
    sequencia: { atual, comHoje },
  });
  const nada = momento([]);

  // After the name come the states before and after, the challenge completed, today's dare, and
  // the expected title, message, achievements and icon. An unlock takes the title before the dare,
  // and the dare before the run; the lesser ones move into the message. Only what changed counts:
  // from `[2]` to `[1, 2, 5]` names 1 and 5, and a run needs two days or more and a today that was
  // not yet in it. The dare is done when both numbers are equal, so 7 against 9 is not.
  it.each([
    ['nothing notable', nada, momento([]), 7, 9, undefined],
    [
      'one achievement',
      nada,
      momento([1], 1, true),
      7,
      9,
      ['Conquista desbloqueada!', 'INICIANTE', [1], 'CON01A'],
    ],
    [
      'two achievements, named in table order',
      momento([2]),
      momento([1, 2, 5]),
      4,
      9,
      ['Conquista desbloqueada!', 'INICIANTE e BUT FIRST...', [1, 5], 'CON01A'],
    ],
    [
      'three achievements',
      nada,
      momento([1, 5, 6]),
      5,
      9,
      [
        'Conquista desbloqueada!',
        'INICIANTE, BUT FIRST... e NOVA PERSPECTIVA',
        [1, 5, 6],
        'CON01A',
      ],
    ],
    [
      "an achievement, the day's dare and a run: the lesser two follow in the message",
      momento([], 2, false),
      momento([1], 3, true),
      9,
      9,
      [
        'Conquista desbloqueada!',
        'INICIANTE. Desafio do dia cumprido! 3 dias seguidos.',
        [1],
        'CON01A',
      ],
    ],
    [
      'a name ending in its own dots takes no period',
      nada,
      momento([5], 2, true),
      9,
      9,
      [
        'Conquista desbloqueada!',
        'BUT FIRST... Desafio do dia cumprido! 2 dias seguidos.',
        [5],
        'CON05C',
      ],
    ],
    [
      "the day's dare and a run",
      momento([], 2, false),
      momento([], 3, true),
      9,
      9,
      ['Desafio do dia cumprido!', '3 dias seguidos.', [], undefined],
    ],
    [
      "the day's dare alone",
      nada,
      momento([], 1, true),
      9,
      9,
      ['Desafio do dia cumprido!', '', [], undefined],
    ],
    [
      "a run made by the day's first completion",
      momento([], 1, false),
      momento([], 2, true),
      7,
      9,
      ['2 dias seguidos!', '', [], undefined],
    ],
    ['a run of one day is no run', nada, momento([], 1, true), 7, 9, undefined],
    [
      'a second completion on the same day adds no run',
      momento([], 4, true),
      momento([], 4, true),
      7,
      9,
      undefined,
    ],
    [
      'the random press that unlocks SURPRISE ME: no challenge marked',
      momento([1]),
      momento([1, 33]),
      undefined,
      9,
      ['Conquista desbloqueada!', 'SURPRISE ME', [33], 'CON37C'],
    ],
    [
      'with no dare today, completing any is no dare done',
      nada,
      momento([], 1, true),
      7,
      undefined,
      undefined,
    ],
  ] as const)('%s', (_, antes, depois, concluido, doDia, esperado) => {
    const c = celebracao(antes, depois, concluido, doDia);
    // `c &&` lets an `undefined` result through as it is, which the rows without a toast expect.
    // The icon is that of the first new achievement.
    expect(c && [c.titulo, c.mensagem, c.conquistas, c.icone]).toEqual(esperado);
  });
});
