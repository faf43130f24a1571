import { describe, expect, it } from 'vitest';
import { desafio } from '../src/catalogue/desafios';
import { carimbo } from '../src/progress/carimbo';
import type { Desfeito } from '../src/progress/refazer';
import { restaura } from './fakes';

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

/** Opens the deck over `store` at `hour`, undoes challenge 30, and gives back what the undo kept. */
function desfaz(store: Record<string, string>, hour: number) {
  const aberto = restaura(store, { hour });
  const antes = aberto.s.toObject();
  const r = aberto.p.feito(30);
  if (!r || !('desfeito' in r)) throw new Error('not an undo');
  aberto.r.log.length = 0;
  return { ...aberto, antes, desfeito: r.desfeito };
}

describe('taking an undo back', () => {
  it.each([
    ['undone in the turn it was done in', EM_USO, 10],
    ['undone in another turn: the turn the undo lowered goes up again', EM_USO, 21],
    ['undone below zero in a turn with none', { ...EM_USO, desafiosMadrugada_zlt: '0' }, 3],
  ])('%s: the store is exactly as before the undo', (_, store, hora) => {
    const { p, s, antes, desfeito } = desfaz(store, hora);
    expect(s.toObject()).not.toEqual(antes);
    expect(p.refaz(desfeito)).toBe(true);
    expect(s.toObject()).toEqual(antes);
  });

  it('a done flag that had no stamp gets none back', () => {
    const { desafio30_zlt_tempo: _, ...semCarimbo } = EM_USO;
    const { p, s, antes, desfeito } = desfaz(semCarimbo, 10);
    expect(s.get('desafio30_zlt_tempo')).toBe('Ainda não realizado.');
    p.refaz(desfeito);
    expect(s.toObject()).toEqual(antes);
  });

  it('draws the card done with its original stamp, reports it, and shows no toast', () => {
    const { p, r, desfeito } = desfaz(EM_USO, 10);
    p.refaz(desfeito);
    expect(r.check.get(30)).toBe(true);
    expect(r.stamp.get(30)).toBe(STAMP);
    expect(r.stampShown.get(30)).toBe(true);
    expect(r.entries[29]).toEqual([30, false]);
    expect(r.log).toEqual([`event Desafio/Refeito/${desafio(30)?.texto ?? ''}/1`]);
  });

  it('counts from the values now: a completion in between is kept', () => {
    const { p, s, desfeito } = desfaz(EM_USO, 10);
    p.feito(31);
    expect(s.get('qntDesafiosRealizados')).toBe('6');
    p.refaz(desfeito);
    expect(s.get('qntDesafiosRealizados')).toBe('7');
    expect(s.get('desafiosManha_zlt')).toBe('5');
  });

  it('does nothing once the challenge is done again, or a second time', () => {
    const { p, s, r, desfeito } = desfaz(EM_USO, 10);
    p.feito(30);
    const depois = s.toObject();
    r.log.length = 0;
    expect(p.refaz(desfeito)).toBe(false);
    expect(s.toObject()).toEqual(depois);
    expect(r.log).toEqual([]);

    const outra = desfaz(EM_USO, 10);
    outra.p.refaz(outra.desfeito);
    expect(outra.p.refaz(outra.desfeito)).toBe(false);
    expect(outra.s.toObject()).toEqual(outra.antes);
  });

  it('is all or nothing: a refused write keeps the store as the undo left it', () => {
    const { p, s, desfeito } = desfaz(EM_USO, 10);
    const desfeitoNaLoja = s.toObject();
    s.refuses = (chave) => chave === 'desafiosManha_zlt';
    p.refaz(desfeito);
    expect(s.toObject()).toEqual(desfeitoNaLoja);
  });

  it('keeps what the undo changed in the form a plan can put back', () => {
    const { desfeito } = desfaz(EM_USO, 21);
    expect(desfeito).toEqual<Desfeito>({ n: 30, carimbo: STAMP, turno: 'desafiosNoite_zlt' });
  });
});
