/*
 * Exercises the what's-new and achievements screens with a fake store and recorder, and plain
 * callbacks in place of the opener, the deck and the list. Both screens act in two steps: the
 * constructor touches the store, and passoPronto reports the view. The tests put assertions or
 * store changes between those steps to pin down which one does what.
 */
import { describe, expect, it } from 'vitest';
import type { EntradaDeConquista, VistaDasConquistas } from '../src/achievements/verificaConquista';
import { TelaConquistas } from '../src/screens/controle/tela-conquistas';
import { TelaNovidades } from '../src/screens/controle/tela-novidades';
import { FakeStore, Recorder } from './fakes';

describe("what's-new screen", () => {
  it('counts as seen on opening, before anything else, then reports its view', () => {
    const store = new FakeStore();
    const r = new Recorder();
    const abertos: string[] = [];
    const tela = new TelaNovidades(
      { store, analytics: r, opener: { open: (a) => abertos.push(a) } },
      () => abertos.push('deck'),
    );
    // Checked before passoPronto is called, so the write must come from the constructor: the news
    // counts as seen even if the ready step never runs.
    expect(store.writes).toEqual([['novidade40_zlt', '1']]);
    tela.passoPronto();
    tela.baixaOPexil();
    tela.vamosJogar();
    expect(r.log).toEqual(['view TELA - Novidades 3.7']);
    expect(abertos).toEqual(['https://pexil.app/android', 'deck']);
  });

  // Card numbers run from 1 to 220. 9 is passed on as a number, while 0 and 221 lie just outside
  // either end and give undefined, as an empty fragment does.
  it.each([
    ['#desafio-9', 9],
    ['#desafio-0', undefined],
    ['#desafio-221', undefined],
    ['', undefined],
  ])('"Vamos jogar!" opened at %j goes back to the deck on card %j', (fragmento, cartao) => {
    const voltas: Array<number | undefined> = [];
    const tela = new TelaNovidades(
      { store: new FakeStore(), analytics: new Recorder(), opener: { open: () => undefined } },
      (c) => voltas.push(c),
      fragmento,
    );
    tela.vamosJogar();
    expect(voltas).toEqual([cartao]);
  });
});

describe('achievements screen', () => {
  it('takes the turn sums at its start and shows the list before reporting its view', () => {
    const store = new FakeStore({ desafiosManha_zlt: '9', desafiosTarde_zlt: '0' });
    const r = new Recorder();
    const destravadas: string[] = [];
    const lista: VistaDasConquistas = {
      adicionaDestravada: (e: EntradaDeConquista) => destravadas.push(e.titulo),
      adicionaBloqueada: () => undefined,
      setContador: (t) => r.log.push(`counter ${t}`),
    };
    // The counters are 9 and 0 at this point, a sum of 9. The afternoon counter becomes 1 only
    // after construction, so a screen that read the store again in passoPronto would see 10.
    const tela = new TelaConquistas({ store, analytics: r }, lista);
    // a completion stored after the screen started does not change its day sum
    store.set('desafiosTarde_zlt', '1');
    tela.passoPronto(() => r.log.push('shown'));
    expect(destravadas).toEqual([]);
    expect(r.log).toEqual(['counter 0/53', 'shown', 'view TELA - Conquistas']);
  });
});
