/*
 * Runs taps over a fake store whose writes can be made to fail, and checks that each tap is stored
 * whole or not at all. A tap goes from Progresso through LojaAtomica to the FakeStore; after a
 * refusal the store keeps its earlier state while the page reads the new one from memory. What is
 * held goes out with a later write, or gives way when another tab changes the same keys. Tests
 * play that other tab by changing the fake's data first and calling recebe second. The last group
 * checks the lines taken from odd stamp texts.
 */
import { describe, expect, it } from 'vitest';
import { qntDesafios } from '../src/catalogue/desafios';
import { linhasDoCarimbo } from '../src/progress/carimbo';
import {
  contadorDoFoco,
  contadorDoObjetivo,
  contadorDoTema,
  contadoresDeTurno,
} from '../src/progress/chaves';
import { LojaAtomica } from '../src/progress/gravacao';
import { Progresso } from '../src/progress/zlt';
import { FakeStore, fixedClock, Recorder } from './fakes';

/** A store in use: challenges 3 and 8 done, 5 done and undone; every counter agreeing. */
function emUso(): Record<string, string> {
  const s: Record<string, string> = {
    qntDesafiosRealizados: '2',
    tmp_ultimoDesafio_zlt: 'desafio8_zlt',
    vezesRandom_zlt: '4',
    novidade40_zlt: '1',
    desafio3_zlt_tempo: '<h3>Realizado em <br/>1/12/2026 - 9:00</h3>',
    desafio8_zlt_tempo: '<h3>Realizado em <br/>2/12/2026 - 9:30</h3>',
    desafio5_zlt_tempo: 'Ainda não realizado.',
  };
  // Each challenge gets a flag, because a tap on a missing flag does nothing but buzz.
  for (let n = 1; n <= qntDesafios; n++) s[`desafio${n}_zlt`] = n === 3 || n === 8 ? '1' : '0';
  // The foco, tema and objetivo counters may start at 0 with two challenges done: coerente
  // compares their sums with one another, not with the done count.
  for (const k of [
    ...contadoresDeTurno,
    ...Object.values(contadorDoFoco),
    ...Object.values(contadorDoTema),
    ...Object.values(contadorDoObjetivo),
  ])
    s[k] = '0';
  // Both stamps above are morning ones, so the turn counters must add up to 2, the number of flags
  // set.
  s.desafiosManha_zlt = '2';
  return s;
}

/**
 * Opens one page: the loja wraps base, and Progresso is given only the loja. Tests set
 * base.refuses after this returns, so opening meets no refusal. The clock stands at hour 10, so
 * completions count toward the morning and separate runs stamp the same text, which lets whole
 * stores be compared.
 */
function abre(dados: Record<string, string>) {
  const base = new FakeStore(dados);
  const loja = new LojaAtomica(base);
  const recusas: string[] = [];
  loja.aoRecusar(() => recusas.push('recusa'));
  const r = new Recorder();
  const p = Progresso.restaura({
    store: loja,
    clock: fixedClock({ hour: 10 }),
    vibration: r,
    toasts: r,
    analytics: r,
    cartoes: r,
    acessoRapido: r,
  });
  return { base, loja, r, p, recusas };
}

/**
 * A missing counter makes the sum NaN, which equals no number of flags.
 */
const soma = (d: Record<string, string>, ks: readonly string[]) =>
  ks.reduce((t, k) => t + Number(d[k]), 0);

/** What must hold in any store the app leaves: counters that agree with the flags. */
function coerente(d: Record<string, string>): void {
  // The pattern ends at _zlt so that the stamp keys, such as desafio3_zlt_tempo, are not taken for
  // flags.
  const feitos = Object.keys(d).filter((k) => /^desafio\d+_zlt$/.test(k) && d[k] === '1');
  expect(Number(d.qntDesafiosRealizados)).toBe(feitos.length);
  expect(soma(d, contadoresDeTurno)).toBe(feitos.length);
  for (const k of feitos) expect(d[`${k}_tempo`], k).toMatch(/^<h3>Realizado em <br\/>/);
  // These sums can be below the done count, since a completion that is not validated leaves them
  // alone, and above it, since an undo does not lower them. They move together, so they must equal
  // one another.
  const focos = soma(d, Object.values(contadorDoFoco));
  expect(soma(d, Object.values(contadorDoTema))).toBe(focos);
  expect(soma(d, Object.values(contadorDoObjetivo))).toBe(focos);
}

/** The store after `toques` on a store that refuses nothing. */
function depoisDe(...toques: number[]): Record<string, string> {
  const { base, p } = abre(emUso());
  for (const n of toques) p.feito(n);
  return base.toObject();
}

// 15 was never done (its stamp key is missing), 5 was undone, 8 is done: a completion of each
// kind and an undo
describe.each([
  { caso: 'a first completion', n: 15 },
  { caso: 'a completion after an undo', n: 5 },
  { caso: 'an undo', n: 8 },
])('$caso is all or nothing', ({ n }) => {
  // Worked out while the tests are being collected, because it.each below needs the number of
  // writes before any test runs.
  const antes = emUso();
  const depois = depoisDe(n);
  const escritas = (() => {
    const { base, p } = abre(emUso());
    // Writes made by opening are left out, so that only those of the tap are counted.
    const ate = base.writes.length;
    p.feito(n);
    return base.writes.length - ate;
  })();

  it('has several writes to group', () => {
    // The undo is the shortest case with four: flag, undone text, done count and turn.
    expect(escritas).toBeGreaterThanOrEqual(4);
    coerente(depois);
  });

  it.each(Array.from({ length: escritas }, (_, i) => i + 1))(
    'a store that refuses write %i keeps the state before, and the page the whole tap',
    (k) => {
      const { base, loja, p, recusas } = abre(emUso());
      let vez = 0;
      // Counting starts after opening, so k = 1 is the tap's first write. Only the k-th fails; the
      // ones around it may succeed and still must not leave half a tap behind.
      base.refuses = () => ++vez === k;
      p.feito(n);
      // after a reload the store is as before the tap
      const recarregado = abre(base.toObject()).base.toObject();
      // Compared after reopening, so whatever opening does to the store is part of the result.
      expect(recarregado).toEqual(antes);
      coerente(recarregado);
      // this page goes on with the whole tap, from memory
      for (const [chave, valor] of Object.entries(depois))
        expect(loja.get(chave), chave).toBe(valor);
      // The mirrors must follow the memory too, not the value left in the store.
      expect(p.espelhos.valor('qntDesafiosRealizados')).toBe(depois.qntDesafiosRealizados);
      // One tap gives one notice, however many writes it was made of.
      expect(recusas).toEqual(['recusa']);
    },
  );

  it('a nearly full store ends before or after the tap, at every free space', () => {
    // Size is the length of the keys plus the values, so turning a flag from '0' to '1' needs no
    // room, while a first stamp of 15 needs 19 characters for its key alone.
    const tamanho = (d: Map<string, string>) =>
      [...d].reduce((t, [k, v]) => t + k.length + v.length, 0);
    const cheio = tamanho(new FakeStore(antes).data);
    for (let livre = 0; livre <= 60; livre++) {
      const aberto = abre(emUso());
      // Measures the store as it would be after the write, so a replaced value counts once, at its
      // new length.
      aberto.base.refuses = (k, v) => {
        const d = new Map(aberto.base.data);
        d.set(k, v);
        return tamanho(d) > cheio + livre;
      };
      aberto.p.feito(n);
      const guardado = aberto.base.toObject();
      // Either whole state is accepted, as the room at which a tap starts to fit differs by case;
      // a mix of the two is not.
      expect([antes, depois], `${livre} free`).toContainEqual(guardado);
      coerente(guardado);
    }
  });
});

describe('a refused operation held in memory', () => {
  it('is stored with the next operation once the store takes writes again', () => {
    const { base, p } = abre(emUso());
    base.refuses = () => true;
    p.feito(15);
    base.refuses = undefined;
    p.feito(16);
    // Equal to two taps on a willing store: the second tap counts on from the held one and both
    // are stored.
    expect(base.toObject()).toEqual(depoisDe(15, 16));
  });

  it('goes with a single write too, such as a random press', () => {
    const { base, loja, p } = abre(emUso());
    base.refuses = () => true;
    p.feito(15);
    base.refuses = undefined;
    loja.set('vezesRandom_zlt', '5');
    expect(base.toObject()).toEqual({ ...depoisDe(15), vezesRandom_zlt: '5' });
  });

  it('stays held while the store still refuses, and the store keeps the state before', () => {
    const { base, loja, p } = abre(emUso());
    // Completions at this hour write the morning counter, so refusing that one key holds back both
    // taps.
    base.refuses = (k) => k === 'desafiosManha_zlt';
    p.feito(15);
    p.feito(16);
    expect(base.toObject()).toEqual(emUso());
    // Two done at the start plus the two held taps: the page counts 4 while the store still says
    // 2.
    expect(loja.get('qntDesafiosRealizados')).toBe('4');
  });

  it('gives way to a newer value another tab stored', () => {
    const { base, loja, p, r } = abre(emUso());
    base.refuses = () => true;
    p.feito(15);
    expect(loja.get('desafio15_zlt')).toBe('1');
    // The store takes writes again, but nothing has been written through the loja yet, so tap 15
    // is still only in memory when the other tab's values arrive.
    base.refuses = undefined;
    // the other tab undid it and counted its own completions
    base.data.set('desafio15_zlt', '0');
    p.recebe('desafio15_zlt', '0');
    base.data.set('qntDesafiosRealizados', '7');
    p.recebe('qntDesafiosRealizados', '7');
    expect(loja.get('desafio15_zlt')).toBe('0');
    expect(r.check.get(15)).toBe(false);
    // The other tab's 7 replaces the held 3; the two are not added.
    expect(p.espelhos.valor('qntDesafiosRealizados')).toBe('7');
  });
});

describe('a refused operation, told', () => {
  it('every time, not only the first time of the page', () => {
    const { base, p, recusas } = abre(emUso());
    base.refuses = () => true;
    p.feito(40);
    expect(recusas).toHaveLength(1);
    base.refuses = undefined;
    p.feito(41);
    // A tap that is stored adds no notice, so the count stays at 1.
    expect(recusas).toHaveLength(1);
    base.refuses = () => true;
    p.feito(42);
    p.feito(43);
    // Two refusals in a row give two notices, 1 + 2 = 3, although the first was already
    // outstanding.
    expect(recusas).toHaveLength(3);
    expect(base.get('desafio41_zlt')).toBe('1');
    expect(base.get('desafio42_zlt')).toBe('0');
  });
});

describe('a restore in another tab over operations held in memory', () => {
  /** What the other tab's restore writes: a copy with 1 to 3 done, at 9:00. */
  function restauraCopia(base: FakeStore, p: Progresso): boolean[] {
    // Starting from the same state as the store, only eight keys differ: the flags of 1, 2 and 8,
    // three stamps, the done count and the morning counter.
    const copia: Record<string, string> = { ...emUso(), qntDesafiosRealizados: '3' };
    for (const n of [1, 2, 3, 8]) copia[`desafio${n}_zlt`] = n === 8 ? '0' : '1';
    for (const n of [1, 2, 3])
      copia[`desafio${n}_zlt_tempo`] = '<h3>Realizado em <br/>1/1/2026 - 9:00</h3>';
    copia.desafiosManha_zlt = '3';
    // Keeps what recebe answers for each key; true means that held operations were dropped.
    const ditos: boolean[] = [];
    for (const [k, v] of Object.entries(copia)) {
      // A browser sends no storage event for a value that did not change, so equal keys are passed
      // over.
      if (base.get(k) === v) continue;
      base.data.set(k, v);
      ditos.push(p.recebe(k, v));
    }
    return ditos;
  }

  it.each([
    ['a tap held while the store refused', () => true],
    ['a tap whose done count alone was refused', (k: string) => k === 'qntDesafiosRealizados'],
  ])('%s is dropped, told once, and never stored into the copy', (_, recusa) => {
    const { base, loja, p, r } = abre(emUso());
    base.refuses = recusa;
    p.feito(50);
    expect(loja.get('desafio50_zlt')).toBe('1');
    base.refuses = undefined;
    const ditos = restauraCopia(base, p);
    // Several of the copied keys clash with the held tap, but the first clash drops the whole
    // operation and the later ones find nothing left to drop.
    expect(ditos.filter(Boolean)).toHaveLength(1);
    // drawn again from the store: 50 is not done, 8 no longer
    expect(r.check.get(50)).toBe(false);
    expect(r.check.get(8)).toBe(false);
    expect(loja.get('desafio50_zlt')).toBe('0');
    p.feito(60);
    const d = base.toObject();
    const feitos = Object.keys(d).filter((k) => /^desafio\d+_zlt$/.test(k) && d[k] === '1');
    expect(feitos.sort()).toEqual([
      'desafio1_zlt',
      'desafio2_zlt',
      'desafio3_zlt',
      'desafio60_zlt',
    ]);
    // The copy's 3 plus the tap on 60. Had the held tap on 50 survived, its flag or its count
    // would show here.
    expect(d.qntDesafiosRealizados).toBe('4');
    expect(soma(d, contadoresDeTurno)).toBe(4);
  });

  it('a write of a key the held operations never touched keeps them', () => {
    const { base, loja, p } = abre(emUso());
    base.refuses = () => true;
    p.feito(50);
    base.refuses = undefined;
    base.data.set('last_challenge', '7');
    // False, because no held operation wrote this key and so nothing is dropped.
    expect(p.recebe('last_challenge', '7')).toBe(false);
    p.feito(60);
    expect(base.get('desafio50_zlt')).toBe('1');
    // Two at the start, then 50 from memory and 60 from the new tap.
    expect(base.get('qntDesafiosRealizados')).toBe('4');
    coerente(base.toObject());
    expect(loja.get('last_challenge')).toBe('7');
  });

  it('a clear drops them too', () => {
    const { base, p } = abre(emUso());
    base.refuses = () => true;
    p.feito(50);
    base.refuses = undefined;
    base.data.clear();
    // A null key is how a browser reports that the whole storage was cleared.
    expect(p.recebe(null, null)).toBe(true);
    expect(p.recebe(null, null)).toBe(false);
    // Must come before the tap: it puts the missing flags back as '0', and a tap needs a flag to
    // act on.
    p.completaChaves();
    p.feito(60);
    expect(base.get('desafio50_zlt')).toBe('0');
    expect(base.get('qntDesafiosRealizados')).toBe('1');
  });
});

describe('another tab removing keys', () => {
  it('a cleared store (a null key) is read again: no old marks, no old counts', () => {
    const { base, p, r } = abre(emUso());
    expect(r.check.get(3)).toBe(true);
    base.data.clear();
    p.recebe(null, null);
    expect(r.check.get(3)).toBe(false);
    expect(r.stampShown.get(8)).toBe(false);
    expect(r.entries.every(([, dimmed]) => dimmed)).toBe(true);
    // nothing written while the other tab may still be putting keys back
    expect(base.data.size).toBe(0);
    // Only this call fills the missing keys, up to the last challenge, 220.
    p.completaChaves();
    expect(base.get('desafio220_zlt')).toBe('0');
    p.feito(15);
    expect(base.get('qntDesafiosRealizados')).toBe('1');
    expect(base.get('desafiosManha_zlt')).toBe('1');
    expect(base.get('desafio15_zlt')).toBe('1');
  });

  it('a removed flag or counter is read again from the store', () => {
    const { base, p, r } = abre(emUso());
    base.data.delete('desafio3_zlt');
    p.recebe('desafio3_zlt', null);
    expect(r.check.get(3)).toBe(false);
    expect(r.entries[2]).toEqual([3, true]);
    // Receiving the removal redraws the card but does not write the key back.
    expect(base.get('desafio3_zlt')).toBeNull();
    p.completaChaves();
    expect(base.get('desafio3_zlt')).toBe('0');
    base.data.delete('qntDesafiosRealizados');
    p.recebe('qntDesafiosRealizados', null);
    p.feito(15);
    // The removed count reads as 0, so this tap makes it 1; it is not worked out again from the
    // flags that are still set.
    expect(base.get('qntDesafiosRealizados')).toBe('1');
    // what was not removed is shown as before
    expect(r.check.get(8)).toBe(true);
  });
});

describe('stamp lines', () => {
  it.each([
    ['63 000 line breaks', '<br>'.repeat(63_000) + 'a<br>b<br>c'],
    ['a 5 MB line', 'x'.repeat(5_000_000)],
    ['a tag cut by a line break', '<h3 <br>ok<br>'],
  ])('%s shows at most two short lines', (_, texto) => {
    const linhas = linhasDoCarimbo(texto);
    // Both limits matter: the first text has tens of thousands of lines, the second a single line
    // of five million characters.
    expect(linhas.length).toBeLessThanOrEqual(2);
    for (const l of linhas) expect(l.length).toBeLessThanOrEqual(80);
    expect(linhas.join('')).not.toMatch(/[<>]/);
  });
});
