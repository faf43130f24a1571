/*
 * Runs the deck's stored progress over a fake store and a recorder. A plain record seeds the
 * store, `restaura` opens it at a fixed hour, and the tests compare what was written (`s`) with
 * what was drawn or emitted (`r`). From there `p.feito` toggles a challenge and `p.recebe`
 * delivers a write made by another tab. The parsers for flags, counters and stamps are tested on
 * their own, and the last suite puts bad text under the keys.
 */
import { describe, expect, it } from 'vitest';
import { desafio, qntDesafios } from '../src/catalogue/desafios';
import { linhasDoCarimbo } from '../src/progress/carimbo';
import { contadoresEspelhados, QNT_REALIZADOS } from '../src/progress/chaves';
import { lerContadorParaSomar, lerFlag } from '../src/progress/leitura';
import { restaura, VALORES_RUINS } from './fakes';

/**
 * The hour picks the counter a toggle moves: the default 10 counts in `desafiosManha_zlt`, and 20
 * in `desafiosNoite_zlt`.
 */
const abre = (store: Record<string, string>, hora = 10) => restaura(store, { hour: hora });

describe('start-up restore', () => {
  it('initialises an empty store with exactly the first values', () => {
    const { s, r } = abre({});
    const esperado: Record<string, string> = {
      qntDesafiosRealizados: '0',
      tmp_ultimoDesafio_zlt: '0',
    };
    // No stamp key is expected, so `toEqual` would fail if the restore also created a `_tempo`
    // key.
    for (let n = 1; n <= qntDesafios; n++) esperado[`desafio${n}_zlt`] = '0';
    for (const chave of contadoresEspelhados) esperado[chave] = '0';
    expect(s.toObject()).toEqual(esperado);
    // Colliding names would collapse in the record, so this length also proves that the 22
    // mirrored counters are distinct from one another and from the flags.
    expect(Object.keys(esperado)).toHaveLength(qntDesafios + 2 + 22);
    expect(r.toasts()).toEqual(['toast notice Olá! | Let the games begin!']);
    expect(r.entries.every(([, dimmed]) => dimmed)).toBe(true);
    expect(r.entries.map(([n]) => n)).toEqual(Array.from({ length: qntDesafios }, (_, i) => i + 1));
    expect(r.check.size).toBe(0);
  });

  it.each<{ caso: string; store: Record<string, string>; marcado: boolean; carimbo?: string }>([
    {
      caso: 'a flag "1" with its stamp',
      store: {
        desafio7_zlt: '1',
        desafio7_zlt_tempo: '<h3>Realizado em <br/>5/3/2026 - 9:05</h3>',
      },
      marcado: true,
      carimbo: '<h3>Realizado em <br/>5/3/2026 - 9:05</h3>',
    },
    {
      caso: 'a flag "1" without a stamp',
      store: { desafio7_zlt: '1' },
      marcado: true,
      carimbo: '',
    },
    { caso: 'a flag "2"', store: { desafio7_zlt: '2' }, marcado: false, carimbo: undefined },
    { caso: 'a flag "abc"', store: { desafio7_zlt: 'abc' }, marcado: false, carimbo: undefined },
  ])('shows $caso', ({ store, marcado, carimbo }) => {
    const { s, r } = abre({ qntDesafiosRealizados: '1', ...store });
    expect(r.check.get(7)).toBe(marcado ? true : undefined);
    expect(r.stampShown.get(7)).toBe(marcado ? true : undefined);
    // A done card without a stamp is drawn with an empty text, while a card that is not done gets
    // no stamp call at all, hence '' against undefined.
    expect(r.stamp.get(7)).toBe(carimbo);
    expect(r.entries[6]).toEqual([7, !marcado]);
    expect(r.entries.filter(([, dimmed]) => !dimmed)).toHaveLength(marcado ? 1 : 0);
    // a flag is never rewritten
    expect(s.get('desafio7_zlt')).toBe(store.desafio7_zlt);
    expect(r.toasts()).toEqual([]);
  });

  it('creates missing counters and writes nothing else over a store in use', () => {
    const { s, p } = abre({
      qntDesafiosRealizados: '3',
      tmp_ultimoDesafio_zlt: 'desafio15_zlt',
      desafio15_zlt: '1',
      desafio221_zlt: '1',
    });
    const escritas = s.writes.map(([k]) => k);
    expect(escritas).not.toContain('qntDesafiosRealizados');
    expect(escritas).not.toContain('tmp_ultimoDesafio_zlt');
    expect(escritas).not.toContain('desafio15_zlt');
    expect(escritas).not.toContain('desafio221_zlt');
    for (const chave of contadoresEspelhados) expect(s.get(chave)).toBe('0');
    expect(p.espelhos.valor('tmp_ultimoDesafio_zlt')).toBe('desafio15_zlt');
    p.feito(16);
    expect(s.get('desafiosManha_zlt')).toBe('1');
    expect(s.get('qntDesafiosRealizados')).toBe('4');
  });

  it('greets again once every completion was undone', () => {
    // The total decides the greeting, not an empty store: '0' greets, '2' does not.
    expect(abre({ qntDesafiosRealizados: '0' }).r.toasts()).toHaveLength(1);
    expect(abre({ qntDesafiosRealizados: '2' }).r.toasts()).toHaveLength(0);
  });
});

describe('reading stored text', () => {
  // The flag goes by numeric value, so padding and '1.0' still read as 1. Empty text must give
  // null, since a plain `Number('')` would turn it into 0, an open challenge.
  it.each([
    ['1', 1],
    [' 1', 1],
    ['01', 1],
    ['1.0', 1],
    ['0', 0],
    ['2', null],
    ['', null],
    ['abc', null],
    [null, null],
  ] as const)('flag %j reads as %j', (texto, flag) => {
    expect(lerFlag(texto)).toBe(flag);
  });

  // Parsing takes the leading integer: '1e3' stops at the e and gives 1. 400 nines overflow to
  // Infinity, which counts as 0 like other text with no usable number. Negatives are kept because
  // an undo may take a turn counter below zero.
  it.each([
    ['12', 12],
    ['-3', -3],
    [' 7', 7],
    ['1e3', 1],
    ['abc', 0],
    ['NaN', 0],
    ['Infinity', 0],
    ['9'.repeat(400), 0],
    [null, 0],
  ] as const)('counter %j counts from %j', (texto, n) => {
    expect(lerContadorParaSomar(texto)).toBe(n);
  });

  // Tags only separate pieces of text; they are dropped, the pieces trimmed and empty ones left
  // out. A stamp made of a lone img tag thus yields no line.
  it.each([
    ['<h3>Realizado em <br/>5/3/2026 - 9:05</h3>', ['Realizado em', '5/3/2026 - 9:05']],
    ['<img src=x onerror=alert(1)>', []],
    ['<b>oi</b><br>tchau<script>', ['oi', 'tchau']],
    ['Ainda não realizado.', ['Ainda não realizado.']],
  ])('stamp %j shows as text lines %j', (texto, linhas) => {
    expect(linhasDoCarimbo(texto)).toEqual(linhas);
  });
});

describe('completion toggle', () => {
  const base = { qntDesafiosRealizados: '0' };

  it('marks, then undoes on the second tap, each with its own clock reading', () => {
    const { s, r, p, clock } = abre(base, 10);
    p.feito(15);
    // Moves the clock between the taps, so the undo lowers the evening counter to -1 while the
    // morning one keeps its 1. The total goes back to 0.
    clock.set({ hour: 20 });
    p.feito(15);
    expect(s.get('desafio15_zlt')).toBe('0');
    expect(s.get('desafio15_zlt_tempo')).toBe('Ainda não realizado.');
    expect(s.get('desafiosManha_zlt')).toBe('1');
    expect(s.get('desafiosNoite_zlt')).toBe('-1');
    expect(s.get('qntDesafiosRealizados')).toBe('0');
    expect(s.get('tmp_ultimoDesafio_zlt')).toBe('desafio15_zlt');
    const d = desafio(15)!;
    // The seeded total of 0 greets on opening, so that toast is filtered out before the order of
    // effects is compared.
    expect(r.log.filter((l) => !l.startsWith('toast notice Olá'))).toEqual([
      'vibrate 50',
      `toast notice ${d.tituloReacao} | ${d.mensagemReacao}`,
      `event Desafio/Feito/${d.texto}/1`,
      'vibrate 50',
      'toast error Pronto! | Ação desfeita, como se nada tivesse acontecido.',
      `event Desafio/Desfeito/${d.texto}/1`,
    ]);
  });

  it('only vibrates for a flag that is missing or neither 0 nor 1', () => {
    const { s, r, p } = abre(base);
    // The restore has created this flag as '0', so it has to be deleted afterwards to be missing.
    s.data.delete('desafio3_zlt');
    s.set('desafio4_zlt', '2');
    const antes = s.writes.length;
    r.log.length = 0;
    p.feito(3);
    p.feito(4);
    expect(r.log).toEqual(['vibrate 50', 'vibrate 50']);
    expect(s.writes.length).toBe(antes);
  });

  it('never writes NaN over a corrupted counter', () => {
    // Both counters start again from 0, so one completion of challenge 1 leaves '1' in each.
    const { s, p } = abre({ ...base, desafiosManha_zlt: 'abc', desafiosAmigos_zlt: 'NaN' });
    p.feito(1);
    expect(s.get('desafiosManha_zlt')).toBe('1');
    expect(s.get('desafiosAmigos_zlt')).toBe('1');
  });
});

describe("another tab's writes", () => {
  const aberto = () => {
    const a = abre({
      qntDesafiosRealizados: '1',
      desafio7_zlt: '1',
      desafio7_zlt_tempo: '<h3>Realizado em <br/>5/3/2026 - 9:05</h3>',
    });
    // Forgets what the restore drew for challenge 7, so that whatever these maps hold later came
    // after the opening.
    a.r.check.clear();
    a.r.stamp.clear();
    a.r.stampShown.clear();
    return a;
  };
  /** The other tab's write, seen in the shared store and then through the storage event. */
  const escreve = (a: ReturnType<typeof aberto>, chave: string, valor: string) => {
    // The store changes before the event is delivered, as in a browser, so code that reads the
    // store on the event finds the new value.
    a.s.data.set(chave, valor);
    a.p.recebe(chave, valor);
  };
  const outroCarimbo = '<h3>Realizado em <br/>6/3/2026 - 20:15</h3>';

  it('a flag set there shows the card done with the stamp stored with it', () => {
    const a = aberto();
    const { r } = a;
    // the other tab writes the flag first, then the stamp
    escreve(a, 'desafio9_zlt', '1');
    escreve(a, 'desafio9_zlt_tempo', outroCarimbo);
    expect(r.check.get(9)).toBe(true);
    expect(r.stampShown.get(9)).toBe(true);
    expect(r.stamp.get(9)).toBe(outroCarimbo);
    expect(r.entries[8]).toEqual([9, false]);
  });

  it('an undo there hides the mark and the stamp and dims the entry', () => {
    const a = aberto();
    const { r } = a;
    escreve(a, 'desafio7_zlt', '0');
    escreve(a, 'desafio7_zlt_tempo', 'Ainda não realizado.');
    expect(r.check.get(7)).toBe(false);
    expect(r.stampShown.get(7)).toBe(false);
    expect(r.entries[6]).toEqual([7, true]);
    // the text stored by the undo never reaches the hidden stamp area
    expect(r.stamp.has(7)).toBe(false);
  });

  it('a new stamp of a done card replaces the one shown; a stamp of an open card is not shown', () => {
    const a = aberto();
    const { r } = a;
    escreve(a, 'desafio7_zlt_tempo', outroCarimbo);
    expect(r.stamp.get(7)).toBe(outroCarimbo);
    escreve(a, 'desafio8_zlt_tempo', outroCarimbo);
    expect(r.stamp.has(8)).toBe(false);
    expect(r.stampShown.has(8)).toBe(false);
  });

  it('counters written there are counted on from here', () => {
    const a = aberto();
    const { s, p } = a;
    escreve(a, 'qntDesafiosRealizados', '5');
    escreve(a, 'desafiosManha_zlt', '3');
    // The count starts from the values just received, 5 to 6 and 3 to 4; a total kept from the
    // opening would give 2.
    p.feito(2);
    expect(s.get('qntDesafiosRealizados')).toBe('6');
    expect(s.get('desafiosManha_zlt')).toBe('4');
  });

  // The padded key is the sharp case: challenge 7 is done here, so reading 07 as 7 would undo it.
  it.each([
    ['a key of no challenge', 'desafio221_zlt', '1'],
    ['a key of challenge 0', 'desafio0_zlt', '1'],
    ['a padded number', 'desafio07_zlt', '0'],
    ['a key the deck does not mirror', 'last_challenge', '15'],
  ])('%s changes nothing', (_caso, chave, valor) => {
    const { s, r, p } = aberto();
    const entradas = [...r.entries];
    p.recebe(chave, valor);
    expect([r.check.size, r.stamp.size, r.stampShown.size]).toEqual([0, 0, 0]);
    expect(r.entries).toEqual(entradas);
    expect(p.espelhos.valor('last_challenge')).toBeUndefined();
    expect(s.writes.filter(([k]) => k === chave)).toEqual([]);
  });
});

describe('bad stored values under every key', () => {
  it.each(VALORES_RUINS.map((v) => [v.length > 30 ? `${v.slice(0, 8)}… (${v.length})` : v, v]))(
    '%j: the restore keeps them, a completion writes only decimal counters',
    (_nome, valor) => {
      const store: Record<string, string> = {
        qntDesafiosRealizados: valor,
        tmp_ultimoDesafio_zlt: valor,
      };
      for (const k of contadoresEspelhados) store[k] = valor;
      for (let n = 1; n <= qntDesafios; n++) {
        store[`desafio${n}_zlt`] = valor;
        store[`desafio${n}_zlt_tempo`] = valor;
      }
      // A tap acts only on a flag of 0 or 1, so challenge 2 needs a good one for the completion to
      // write anything.
      store.desafio2_zlt = '0';
      const { s, r, p } = abre(store);
      // nothing stored is rewritten by the restore
      expect(s.writes).toEqual([]);
      expect(r.check.get(3)).toBe(lerFlag(valor) === 1 ? true : undefined);
      p.feito(2);
      const escritas = new Map(s.writes);
      expect(escritas.get('desafio2_zlt')).toBe('1');
      for (const k of [QNT_REALIZADOS, ...contadoresEspelhados]) {
        const escrito = escritas.get(k);
        // A completion leaves some counters unwritten, and those are skipped. 15 digits stay
        // within the integers a number holds exactly.
        if (escrito !== undefined) expect(escrito, k).toMatch(/^-?\d{1,15}$/);
      }
      expect(r.toasts().join()).not.toContain('NaN');
    },
  );
});
