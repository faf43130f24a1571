/*
 * Checks that an undo can be taken back exactly. `feito` on a done challenge returns a record of
 * what it changed; `planoDoRefazer` turns that record, the store and its mirrors into a plan, or
 * into nothing when the challenge is no longer undone, and `confirma` carries the plan out.
 * `desfaz` sets up this sequence for the tests of the plan, and the last suite reaches it through
 * the button on the deck's toast.
 */
import { describe, expect, it } from 'vitest';
import { desafio } from '../src/catalogue/desafios';
import { carimbo } from '../src/progress/carimbo';
import { planoDoRefazer } from '../src/progress/refazer';
import type { Desfeito } from '../src/progress/toque';
import { deckSobre, FakeStore, restaura } from './fakes';

const STAMP = carimbo({ year: 2026, month: 12, day: 20, hour: 9, minute: 41, second: 0 });

/** Challenge 30 done at 9:41 on the 20th, among other progress. */
const EM_USO = {
  qntDesafiosRealizados: '6',
  desafio30_zlt: '1',
  desafio30_zlt_tempo: STAMP,
  desafiosManha_zlt: '4',
  desafiosNoite_zlt: '2',
  tmp_ultimoDesafio_zlt: 'desafio30_zlt',
};

/** Opens the deck's progress over `store` at `hour` and undoes challenge 30. */
function desfaz(store: Record<string, string>, hour: number) {
  const aberto = restaura(store, { hour });
  // Taken after the restore, so the counters it created as '0' belong to the state to return to.
  const antes = aberto.s.toObject();
  const plano = aberto.p.feito(30);
  if (plano.desfecho.tipo !== 'desfeito') throw new Error('not an undo');
  const refaz = () => {
    const p = planoDoRefazer(desfeito, aberto.s, aberto.p.espelhos);
    if (p) aberto.p.confirma(p);
    return p;
  };
  const desfeito = plano.desfecho.desfeito;
  aberto.r.log.length = 0;
  return { ...aberto, antes, desfeito, refaz };
}

describe('taking an undo back', () => {
  // The hour is that of the undo, which lowers the counter of its own turn: at 10 the morning goes
  // 4 to 3, at 21 the night 2 to 1, at 3 the small hours 0 to -1. Taking it back has to raise that
  // same counter.
  it.each([
    ['undone in the turn it was done in', EM_USO, 10],
    ['undone in another turn: the turn the undo lowered goes up again', EM_USO, 21],
    ['undone below zero in a turn with none', { ...EM_USO, desafiosMadrugada_zlt: '0' }, 3],
  ])('%s: the store is exactly as before the undo', (_, store, hora) => {
    const { s, antes, refaz } = desfaz(store, hora);
    // Without a real change by the undo, the equality below would prove nothing.
    expect(s.toObject()).not.toEqual(antes);
    refaz();
    expect(s.toObject()).toEqual(antes);
  });

  it('a done flag that had no stamp gets none back', () => {
    const { desafio30_zlt_tempo: _, ...semCarimbo } = EM_USO;
    const { s, antes, refaz } = desfaz(semCarimbo, 10);
    expect(s.get('desafio30_zlt_tempo')).toBe('Ainda não realizado.');
    refaz();
    // The text left by the undo has to go together with its key, as the store had none before.
    expect(s.toObject()).toEqual(antes);
  });

  it('draws the card done with its original stamp, and its only effect is the report', () => {
    const { r, refaz } = desfaz(EM_USO, 10);
    expect(refaz()?.efeitos).toEqual([
      {
        tipo: 'relato',
        categoria: 'Desafio',
        acao: 'Refeito',
        rotulo: desafio(30)?.texto,
        valor: 1,
      },
    ]);
    expect(r.check.get(30)).toBe(true);
    expect(r.stamp.get(30)).toBe(STAMP);
    expect(r.stampShown.get(30)).toBe(true);
    expect(r.entries[29]).toEqual([30, false]);
  });

  it('counts from the values now: a completion in between is kept', () => {
    const { p, s, refaz } = desfaz(EM_USO, 10);
    // The total goes 6 to 5 by the undo, to 6 by challenge 31 and to 7 by the redo. Writing back
    // the remembered 6 would lose the completion in between.
    p.feito(31);
    expect(s.get('qntDesafiosRealizados')).toBe('6');
    refaz();
    expect(s.get('qntDesafiosRealizados')).toBe('7');
    expect(s.get('desafiosManha_zlt')).toBe('5');
  });

  it('does nothing once the challenge is done again, or taken back already', () => {
    const uma = desfaz(EM_USO, 10);
    uma.p.feito(30);
    const depois = uma.s.toObject();
    expect(uma.refaz()).toBeUndefined();
    expect(uma.s.toObject()).toEqual(depois);

    const outra = desfaz(EM_USO, 10);
    outra.refaz();
    expect(outra.refaz()).toBeUndefined();
    expect(outra.s.toObject()).toEqual(outra.antes);
  });

  it('is all or nothing: a refused write keeps the store as the undo left it', () => {
    // With a stamp the redo has to put it back, without one it has to remove the key, so the
    // refusal is tried on both paths.
    for (const store of [EM_USO, { ...EM_USO, desafio30_zlt_tempo: undefined }]) {
      const semVazios = Object.fromEntries(
        Object.entries(store).filter((e): e is [string, string] => e[1] !== undefined),
      );
      const { s, refaz } = desfaz(semVazios, 10);
      const desfeitoNaLoja = s.toObject();
      // Set after the undo, so only the redo meets the refusal, on the morning counter it has to
      // raise.
      s.refuses = (chave) => chave === 'desafiosManha_zlt';
      refaz();
      expect(s.toObject()).toEqual(desfeitoNaLoja);
    }
  });

  it('keeps what the undo changed', () => {
    // The turn kept is that of the undo at 21, not of the stamp's 9:41, and the numbers are those
    // before the undo.
    const { desfeito } = desfaz(EM_USO, 21);
    expect(desfeito).toEqual<Desfeito>({
      n: 30,
      carimbo: STAMP,
      realizados: 6,
      turno: 'desafiosNoite_zlt',
      turnoAntes: 2,
    });
  });
});

describe('"Desfazer" on the undo toast of the deck', () => {
  it('is offered on the undo toast only, and takes the undo back with no toast', () => {
    const deck = deckSobre(new FakeStore({ ...EM_USO, novidade40_zlt: '1' }));
    // Runs before the snapshot, so whatever it writes is already in `inicio`.
    deck.tela.gravaPendentes();
    const inicio = deck.store.toObject();
    deck.tela.alterna(30);
    const antes = deck.store.toObject();
    const toasts = deck.r.toasts();
    expect(toasts.at(-1)).toBe(
      'toast error Pronto! | Ação desfeita, como se nada tivesse acontecido.',
    );
    const acao = deck.r.extras.at(-1)?.action;
    expect(acao?.label).toBe('Desfazer');
    acao?.run();
    expect(deck.store.get('desafio30_zlt')).toBe('1');
    expect(deck.store.toObject()).not.toEqual(antes);
    expect(deck.store.toObject()).toEqual(inicio);
    expect(deck.r.toasts()).toEqual(toasts);
    expect(deck.r.log.at(-1)).toBe(`event Desafio/Refeito/${desafio(30)?.texto ?? ''}/1`);
    // a completion's toasts carry no button
    deck.tela.alterna(31);
    expect(deck.r.extras.slice(toasts.length).some((e) => e?.action)).toBe(false);
  });
});
