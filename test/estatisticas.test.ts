/*
 * Checks the statistics from the stored text up to the figures shown. Stamps become day numbers,
 * these are counted per day, and the counts feed the streaks, the best weekday and the calendar.
 * leProgresso gathers flags, stamps and counters from the store, and resumeProgresso turns them
 * into the summary. Today is passed in as a day number, so the results do not depend on the real
 * clock. Unreadable input has to come out as null, a dash or an empty ring without spoiling the
 * other figures.
 */
import { describe, expect, it } from 'vitest';
import { desafio, qntDesafios } from '../src/catalogue/desafios';
import { calendario } from '../src/estatisticas/calendario';
import { lerCarimbo } from '../src/estatisticas/carimbos';
import { dataDoDia, diaDaSemana, numeroDoDia, type Data } from '../src/estatisticas/datas';
import { leProgresso } from '../src/estatisticas/leitura-do-progresso';
import { percentuais, resumeProgresso } from '../src/estatisticas/resumo';
import { contaPorDia, melhorDiaDaSemana, sequencias } from '../src/estatisticas/sequencias';
import { carimbo } from '../src/progress/carimbo';
import { lerContagem } from '../src/progress/leitura';
import { FakeStore } from './fakes';

/**
 * Takes day, month, year, the order in which stamps show them, not the field order of Data.
 */
const dia = (d: number, m: number, a: number): number => numeroDoDia({ ano: a, mes: m, dia: d });
/**
 * Uses the same carimbo that completions use, so the writer and the reader are held to one format.
 */
const stamp = (d: number, m: number, a: number, hour = 10, minute = 0): string =>
  carimbo({ year: a, month: m, day: d, hour, minute, second: 0 });

describe('day numbers', () => {
  it('agree with the calendar day by day from 1899 to 2101, weekdays included', () => {
    const umDia = 86_400_000;
    const erros: string[] = [];
    // Stepping in UTC keeps each day exactly 86,400,000 ms long, with no clock changes. The span
    // takes in 1900 and 2100, which are not leap years, and 2000, which is.
    for (let t = Date.UTC(1899, 0, 1); t <= Date.UTC(2101, 11, 31); t += umDia) {
      const d = new Date(t);
      const data: Data = { ano: d.getUTCFullYear(), mes: d.getUTCMonth() + 1, dia: d.getUTCDate() };
      const n = numeroDoDia(data);
      const volta = dataDoDia(n);
      // Day numbers start from 0 on 1 January 1970 and are negative before it, so 2 January 1970
      // is 1. Weekdays run from 0 for Sunday, as in getUTCDay.
      if (
        n !== t / umDia ||
        volta.ano !== data.ano ||
        volta.mes !== data.mes ||
        volta.dia !== data.dia ||
        diaDaSemana(n) !== d.getUTCDay()
      )
        erros.push(d.toISOString());
    }
    // Collecting the bad dates reports them together instead of stopping at the first.
    expect(erros).toEqual([]);
  });
});

describe('reading a stamp', () => {
  it('reads back every stamp a completion writes', () => {
    for (const [d, m, a, h, min] of [
      [5, 3, 2026, 9, 5],
      [1, 1, 2027, 0, 7],
      [31, 12, 2026, 23, 59],
      [29, 2, 2024, 12, 0],
    ] as const) {
      // The result has no seconds, because the stamp text holds nothing finer than the minute.
      expect(lerCarimbo(stamp(d, m, a, h, min))).toEqual({
        ano: a,
        mes: m,
        dia: d,
        hora: h,
        minuto: min,
        numeroDoDia: dia(d, m, a),
      });
    }
  });

  it('puts 23:59 and the next 0:00 on different days', () => {
    const antes = lerCarimbo(stamp(31, 12, 2026, 23, 59));
    const depois = lerCarimbo(stamp(1, 1, 2027, 0, 0));
    // The two moments are one minute apart, but the day number depends on the date alone.
    expect(depois!.numeroDoDia - antes!.numeroDoDia).toBe(1);
  });

  // carimbo formats 31/2/2026 as readily as a real date, so the reader has to check that the day
  // exists. It also takes the whole text or nothing: a good stamp followed by a mere line break is
  // null, and so is one with markup added.
  it.each([
    ['an impossible day', stamp(31, 2, 2026)],
    ['29 February of a common year', stamp(29, 2, 2026)],
    ['29 February of 2100', stamp(29, 2, 2100)],
    ['the undo text', 'Ainda não realizado.'],
    ['a missing key', null],
    ['empty text', ''],
    ['a foreign text', 'feito ontem'],
    ['leading zeros', '<h3>Realizado em <br/>05/03/2026 - 09:05</h3>'],
    ['one-digit minutes', '<h3>Realizado em <br/>5/3/2026 - 9:5</h3>'],
    ['hour 24', '<h3>Realizado em <br/>5/3/2026 - 24:00</h3>'],
    ['month 13', '<h3>Realizado em <br/>5/13/2026 - 9:05</h3>'],
    ['a two-digit year', '<h3>Realizado em <br/>5/3/26 - 9:05</h3>'],
    ['markup after it', `${stamp(5, 3, 2026)}<img src=x onerror=alert(1)>`],
    ['markup inside it', '<h3>Realizado em <br/><b>5</b>/3/2026 - 9:05</h3>'],
    ['a line break after it', `${stamp(5, 3, 2026)}\n`],
  ])('leaves out %s', (_, texto) => {
    expect(lerCarimbo(texto)).toBeNull();
  });
});

describe('streaks', () => {
  const de = (...dias: number[]) => contaPorDia(dias);

  // Each row gives the days completed, today, and the expected streaks. The current streak is
  // still alive when its last day is yesterday: on 10 June a completion on 9 June counts, one on 8
  // June no longer does. Two completions on 3 January are one day of the run, so 1 to 3 January
  // make 3, not 4.
  it.each<[string, number[], number, { atual: number; maior: number }]>([
    ['none at all', [], dia(10, 6, 2026), { atual: 0, maior: 0 }],
    ['one completion today', [dia(10, 6, 2026)], dia(10, 6, 2026), { atual: 1, maior: 1 }],
    ['one completion yesterday', [dia(9, 6, 2026)], dia(10, 6, 2026), { atual: 1, maior: 1 }],
    ['one two days ago', [dia(8, 6, 2026)], dia(10, 6, 2026), { atual: 0, maior: 1 }],
    [
      'across a month end',
      [dia(30, 4, 2026), dia(1, 5, 2026), dia(2, 5, 2026)],
      dia(2, 5, 2026),
      { atual: 3, maior: 3 },
    ],
    [
      'across a year end',
      [dia(30, 12, 2026), dia(31, 12, 2026), dia(1, 1, 2027)],
      dia(1, 1, 2027),
      { atual: 3, maior: 3 },
    ],
    [
      'through 29 February',
      [dia(28, 2, 2028), dia(29, 2, 2028), dia(1, 3, 2028)],
      dia(1, 3, 2028),
      { atual: 3, maior: 3 },
    ],
    [
      'broken by a missing 29 February',
      [dia(28, 2, 2028), dia(1, 3, 2028)],
      dia(1, 3, 2028),
      { atual: 1, maior: 1 },
    ],
    [
      'from 28 February straight to 1 March in a common year',
      [dia(28, 2, 2027), dia(1, 3, 2027)],
      dia(1, 3, 2027),
      { atual: 2, maior: 2 },
    ],
    [
      'a longer run in the past',
      [dia(1, 1, 2026), dia(2, 1, 2026), dia(3, 1, 2026), dia(3, 1, 2026), dia(9, 6, 2026)],
      dia(10, 6, 2026),
      { atual: 1, maior: 3 },
    ],
  ])('%s', (_, dias, hoje, esperado) => {
    expect(sequencias(de(...dias), hoje)).toEqual(esperado);
  });

  it('finds the best weekday, the earlier one on a tie, none without completions', () => {
    // 23 December 2026 is a Wednesday
    const quarta = dia(23, 12, 2026);
    // Wednesday gets 2 + 1 = 3, because the same weekday a week later adds to it, while Thursday
    // has 1.
    expect(melhorDiaDaSemana(de(quarta, quarta, quarta + 1, quarta + 7))).toEqual({
      diaDaSemana: 3,
      desafios: 3,
    });
    // Thursday is given first, so the answer cannot come from input order: with one completion
    // each, the lower weekday number wins.
    expect(melhorDiaDaSemana(de(quarta + 1, quarta))).toEqual({ diaDaSemana: 3, desafios: 1 });
    expect(melhorDiaDaSemana(de())).toBeNull();
  });
});

describe('reading the counters', () => {
  // Null means unreadable and is kept apart from zero. A missing key or a negative count is 0,
  // while text that is not wholly an integer is null, where parseInt would read 12abc as 12. The
  // twenty-digit number is too large for a double to hold exactly.
  it.each<[string | null, number | null]>([
    [null, 0],
    ['0', 0],
    ['87', 87],
    ['-3', 0],
    [' 4 ', 4],
    ['+5', 5],
    ['12abc', null],
    ['25x', null],
    ['1e3', null],
    ['15.0', null],
    ['0x10', null],
    ['abc', null],
    ['', null],
    ['NaN', null],
    ['<b>5</b>', null],
    ['99999999999999999999', null],
  ])('%j shows as %j', (texto, valor) => {
    expect(lerContagem(texto)).toBe(valor);
  });

  it('reads only challenges done now, keeps unusable stamps apart, and writes nothing', () => {
    // Only the flag '1' means done: challenges 3 and 4 are dropped despite their good stamps, and
    // 221 lies past the end of the catalogue.
    const store = new FakeStore({
      desafio1_zlt: '1',
      desafio1_zlt_tempo: stamp(5, 3, 2026),
      desafio2_zlt: '1',
      desafio2_zlt_tempo: '<script>x</script>',
      desafio3_zlt: '0',
      desafio3_zlt_tempo: stamp(6, 3, 2026),
      desafio4_zlt: '2',
      desafio4_zlt_tempo: stamp(7, 3, 2026),
      desafio5_zlt: '1',
      desafio221_zlt: '1',
      desafiosManha_zlt: '-2',
      desafiosTarde_zlt: 'x',
      qntDesafiosRealizados: '3',
    });
    const leitura = leProgresso(store);
    // Challenges 2 and 5 stay in with a null stamp, one unreadable and one missing, so they count
    // as done without belonging to a day.
    expect(leitura.feitos).toEqual([
      { numero: 1, carimbo: lerCarimbo(stamp(5, 3, 2026)) },
      { numero: 2, carimbo: null },
      { numero: 5, carimbo: null },
    ]);
    expect(leitura.realizados).toBe(3);
    // The stored -2 becomes 0, x becomes null, and the two missing keys become 0.
    expect(leitura.turnos.map((t) => [t.rotulo, t.valor])).toEqual([
      ['Manhã', 0],
      ['Tarde', null],
      ['Noite', 0],
      ['Madrugada', 0],
    ]);
    expect([leitura.focos, leitura.temas, leitura.objetivos].map((l) => l.length)).toEqual([
      3, 6, 8,
    ]);
    expect(store.writes).toEqual([]);
  });
});

describe('the summary', () => {
  const hoje = dia(23, 12, 2026);
  const resumo = (store: Record<string, string>) =>
    resumeProgresso(leProgresso(new FakeStore(store)), hoje);

  it('of an empty store', () => {
    const r = resumo({});
    expect(r.textoDoTotal).toBe('0 de 220 desafios');
    expect(r.fracao).toBe(0);
    // With nothing done there is no total to divide by, so the shares stay at 0 instead of adding
    // up to 100.
    expect(r.partes.map((p) => [p.rotulo, p.desafios, p.percentual])).toEqual([
      ['Você', 0, 0],
      ['Amigos', 0, 0],
      ['Mundo', 0, 0],
    ]);
    expect([r.sequenciaAtual, r.maiorSequencia, r.melhorDia]).toEqual(['0 dias', '0 dias', '—']);
    expect(r.recentes).toEqual([]);
    expect(r.calendario.dias.every((d) => d.desafios === 0)).toBe(true);
  });

  it('of one completion today', () => {
    // The total comes from the stored done count and the shares from the flags, so a consistent
    // store needs both.
    const r = resumo({
      qntDesafiosRealizados: '1',
      desafio14_zlt: '1',
      desafio14_zlt_tempo: stamp(23, 12, 2026, 8, 30),
    });
    expect(r.textoDoTotal).toBe('1 de 220 desafios');
    expect(r.partes.find((p) => p.foco === desafio(14)!.foco)?.percentual).toBe(100);
    expect([r.sequenciaAtual, r.maiorSequencia, r.melhorDia]).toEqual([
      '1 dia',
      '1 dia',
      'quarta-feira (1 desafio)',
    ]);
    expect(r.recentes).toEqual([
      { numero: 14, texto: desafio(14)!.texto, quando: '23/12/2026 - 8:30' },
    ]);
    expect(r.calendario.dias.at(-1)).toMatchObject({ numeroDoDia: hoje, desafios: 1, nivel: 1 });
  });

  it.each(['NaN', '12abc', '1e3', '15.0'])(
    'shows a done count of %j as "—", leaves the ring empty and keeps the shares from the flags',
    (texto) => {
      const r = resumo({
        qntDesafiosRealizados: texto,
        desafio14_zlt: '1',
        desafio15_zlt: '1',
      });
      expect(r.textoDoTotal).toBe('— de 220 desafios');
      expect(r.fracao).toBe(0);
      // Two flags are enough for the shares to reach 2 challenges and 100 percent, although the
      // total is unreadable.
      expect(r.partes.reduce((a, p) => a + p.desafios, 0)).toBe(2);
      expect(r.partes.reduce((a, p) => a + p.percentual, 0)).toBe(100);
    },
  );

  it('fills the ring at most once', () => {
    // 500 of 220 would be about 2.27 turns, so the fraction is held at 1.
    expect(resumo({ qntDesafiosRealizados: '500' }).fracao).toBe(1);
  });

  it('leaves a stamp dated after today out of the calendar, streaks, weekday and recent list', () => {
    // Today is 23 December 2026. If the later stamps counted, 22 to 25 December would make a run
    // of 4 days instead of 2.
    const r = resumo({
      desafio1_zlt: '1',
      desafio1_zlt_tempo: stamp(22, 12, 2026, 9, 0),
      // today, later than the clock's hour: still today
      desafio2_zlt: '1',
      desafio2_zlt_tempo: stamp(23, 12, 2026, 23, 59),
      // the clock went back: tomorrow, and a run of days next month
      desafio3_zlt: '1',
      desafio3_zlt_tempo: stamp(24, 12, 2026, 0, 0),
      desafio4_zlt: '1',
      desafio4_zlt_tempo: stamp(10, 1, 2027),
      desafio5_zlt: '1',
      desafio5_zlt_tempo: stamp(11, 1, 2027),
      desafio6_zlt: '1',
      desafio6_zlt_tempo: stamp(12, 1, 2027),
      desafio7_zlt: '1',
      desafio7_zlt_tempo: stamp(25, 12, 2026),
    });
    // Tuesday the 22nd and Wednesday the 23rd have one completion each, so the tie goes to
    // Tuesday.
    expect([r.sequenciaAtual, r.maiorSequencia, r.melhorDia]).toEqual([
      '2 dias',
      '2 dias',
      'terça-feira (1 desafio)',
    ]);
    expect(r.recentes.map((x) => x.numero)).toEqual([2, 1]);
    expect(r.calendario.dias.reduce((a, d) => a + d.desafios, 0)).toBe(2);
    expect(r.calendario.meses.at(-1)).toMatchObject({ desafios: 2, diasComDesafio: 2 });
    // still done, so still in the shares of the classes
    expect(r.partes.reduce((a, p) => a + p.desafios, 0)).toBe(7);
  });

  it('lists the ten latest completions by stamp time, the later number first on a tie', () => {
    const store: Record<string, string> = {};
    for (let n = 1; n <= 30; n++) {
      // Challenges 1 and 2 fall on 1 November, and 29 and 30 on the 15th.
      store[`desafio${n}_zlt`] = '1';
      // two challenges a day, both at 9:00, one day after another
      store[`desafio${n}_zlt_tempo`] = stamp(1 + Math.floor((n - 1) / 2), 11, 2026, 9, 0);
    }
    // Challenge 3 gets the newest stamp and must lead despite its low number. Challenge 30 keeps
    // its stamp but is no longer done, so 29 comes next.
    store.desafio3_zlt_tempo = stamp(20, 12, 2026, 23, 59);
    store.desafio30_zlt = '0';
    const r = resumo(store);
    expect(r.recentes.map((x) => x.numero)).toEqual([3, 29, 28, 27, 26, 25, 24, 23, 22, 21]);
    expect(r.recentes[0]?.quando).toBe('20/12/2026 - 23:59');
  });

  it('gives whole shares that add up to 100', () => {
    // Three thirds rounded down give 99, and the missing point goes to the first share to bring
    // the sum to 100.
    expect(percentuais([1, 1, 1])).toEqual([34, 33, 33]);
    expect(percentuais([2, 1, 0])).toEqual([67, 33, 0]);
    expect(percentuais([0, 0, 0])).toEqual([0, 0, 0]);
    expect(percentuais([qntDesafios, 0, 0])).toEqual([100, 0, 0]);
  });
});

describe('the calendar', () => {
  it('covers twelve months up to today, weeks as columns from Sunday', () => {
    const hoje = dia(15, 3, 2026);
    // The calendar begins on the first day of a month, here 1 April 2025, so the completion on 31
    // March falls just outside and must be dropped.
    const c = calendario(hoje, contaPorDia([dia(1, 4, 2025), dia(1, 4, 2025), dia(31, 3, 2025)]));
    expect(c.meses.map((m) => m.abreviado)).toEqual([
      'abr',
      'mai',
      'jun',
      'jul',
      'ago',
      'set',
      'out',
      'nov',
      'dez',
      'jan',
      'fev',
      'mar',
    ]);
    expect(c.meses[0]).toMatchObject({ nome: 'abril de 2025', desafios: 2, diasComDesafio: 1 });
    expect(c.dias[0]).toMatchObject({ numeroDoDia: dia(1, 4, 2025), desafios: 2, nivel: 2 });
    // 1 April 2025 is a Tuesday, in the first column
    expect(c.dias[0]).toMatchObject({ coluna: 0, linha: 2 });
    // 15 March 2026 is a Sunday, so it opens a new column at row 0. The days run without gaps, 349
    // in all, and the last stands in column 50, which makes 51 columns.
    expect(c.dias.at(-1)).toMatchObject({ numeroDoDia: hoje, linha: 0 });
    expect(c.dias).toHaveLength(hoje - dia(1, 4, 2025) + 1);
    expect(c.colunas).toBe((c.dias.at(-1)?.coluna ?? 0) + 1);
    // the first of each month stands in the column its label names
    for (const m of c.meses) {
      const primeiro = c.dias.find((d) => d.numeroDoDia === dia(1, m.mes, m.ano));
      expect(primeiro?.coluna).toBe(m.coluna);
    }
  });

  // The steps widen as the count grows: 3 and 4 share step 3, and 5 already has the same step as
  // 40.
  it.each([
    [0, 0],
    [1, 1],
    [2, 2],
    [3, 3],
    [4, 3],
    [5, 4],
    [40, 4],
  ])('colours a day of %i completions at step %i', (n, esperado) => {
    const hoje = dia(1, 1, 2026);
    const c = calendario(hoje, new Map([[hoje, n]]));
    expect(c.dias.at(-1)?.nivel).toBe(esperado);
  });
});
