/*
 * Drives the deck through its controller over a fake store, clock, timer and random source, then
 * compares the drawn daily parts, the stored keys and the log of toasts and events. `abre` plays
 * the start-up and hands back the drawn state at each stage; the tests then tap, move the clock or
 * make a write fail. Work put off until after a paint runs when `timer.paint()` is called.
 */
import { describe, expect, it } from 'vitest';
import { desafio } from '../src/catalogue/desafios';
import { carimbo } from '../src/progress/carimbo';
import { deckSobre, FakeStore } from './fakes';

// The deck's daily parts through the controller, as the page runs its start-up steps: the dare
// drawn before the first paint, the run of days and the hint right after it.

const stamp = (day: number) =>
  carimbo({ year: 2026, month: 12, day, hour: 9, minute: 0, second: 0 });

/**
 * Today is 24 December 2026, in the month that `stamp` writes, until a test moves the clock.
 * `sorteios` are the random draws in order; a test that stores a dare for today needs none at
 * start-up.
 */
function abre(guardado: Record<string, string>, sorteios: number[] = []) {
  const store = new FakeStore({ novidade40_zlt: '1', ...guardado });
  const d = deckSobre(store, { sorteios, relogio: { day: 24 } });
  d.tela.mostraDesafioDoDia();
  const primeiroDesenho = d.diario.desafio;
  d.tela.passoPronto({
    vemDasNovidades: false,
    abreNovidades: () => undefined,
    fragmento: '',
    esqueceFragmento: () => undefined,
  });
  // `diario` keeps changing as the deck draws, so the state before the paint has to be copied
  // here.
  const antesDaPintura = { ...d.diario };
  d.timer.paint();
  // Emptied in place, since `r` goes on writing to this same array; the tests see only what comes
  // after start-up.
  d.r.log.length = 0;
  return { ...d, primeiroDesenho, antesDaPintura };
}

describe('the deck’s daily parts', () => {
  it('draws the dare before the first paint and stores it after the first values; the run and the hint come after the paint', () => {
    // With all 220 open, 0.5 × 220 = 110 is a place counted from zero, which is challenge 111.
    const d = abre({}, [0.5]);
    expect(d.primeiroDesenho).toBe('#111');
    expect(d.antesDaPintura).toEqual({ desafio: '#111', sequencia: '', dica: false });
    expect(d.diario).toEqual({ desafio: '#111', sequencia: '', dica: true });
    const escritas = d.store.writes.map(([k]) => k);
    // after every first value of the restore
    expect(escritas.indexOf('desafioDoDia_zlt')).toBe(escritas.length - 1);
    expect(d.store.get('desafioDoDia_zlt')).toBe('2026-12-24:111');
  });

  it('a completion: the hint ends in the same commit, the dare shows done, one toast follows its own', () => {
    const d = abre({
      desafioDoDia_zlt: '2026-12-24:30',
      desafio29_zlt: '1',
      desafio29_zlt_tempo: stamp(23),
      qntDesafiosRealizados: '1',
    });
    // The stamp of the 23rd is a run that still stands on the 24th; completing 30 today makes it
    // two days.
    expect(d.diario).toEqual({ desafio: '#30', sequencia: '1 dia seguido', dica: false });
    d.tela.alterna(30);
    expect(d.diario).toEqual({ desafio: '#30 done', sequencia: '2 dias seguidos', dica: false });
    expect(d.store.get('dicaVista_zlt')).toBe('1');
    const r = desafio(30);
    expect(d.r.toasts()).toEqual([
      `toast notice ${r?.tituloReacao} | ${r?.mensagemReacao}`,
      'toast notice Desafio do dia cumprido! | 2 dias seguidos.',
    ]);
    // the report stays last
    expect(d.r.log.at(-1)).toBe(`event Desafio/Feito/${r?.texto}/1`);

    // the undo shows none of them, and the run is drawn back
    d.tela.alterna(30);
    expect(d.r.toasts().at(-1)).toBe(
      'toast error Pronto! | Ação desfeita, como se nada tivesse acontecido.',
    );
    expect(d.diario).toEqual({ desafio: '#30', sequencia: '1 dia seguido', dica: false });
  });

  it('an unlock toast shows its icon and leads to its entries', () => {
    // Challenge 4 is not the day's dare and makes a run of only one day, so the last toast speaks
    // of the unlock alone.
    const d = abre({ desafioDoDia_zlt: '2026-12-24:30', qntDesafiosRealizados: '4' });
    d.tela.alterna(4);
    const i = d.r
      .toasts()
      .indexOf('toast notice Conquista desbloqueada! | INICIANTE e BUT FIRST...');
    expect(i).toBe(d.r.toasts().length - 1);
    const extras = d.r.extras.at(-1);
    expect(extras?.icon).toBe('/img/conquistas/CON01A.svg');
    extras?.onTap?.();
    expect(d.saidas).toEqual(['achievements 1,5']);
  });

  it('past midnight the next tap draws the new day’s dare in its own commit, before the tap’s writes', () => {
    const d = abre({ desafioDoDia_zlt: '2026-12-24:30' }, [0]);
    // The clock moves without telling the deck, so it is the tap that finds the stored day out of
    // date. The draw of 0 is still unused, as start-up found a dare for its day.
    d.clock.set({ day: 25, hour: 0, minute: 1 });
    const antes = d.store.writes.length;
    d.tela.alterna(7);
    expect(d.store.writes.slice(antes)[0]).toEqual(['desafioDoDia_zlt', '2026-12-25:1']);
    expect(d.diario.desafio).toBe('#1');
  });

  it('a refused commit keeps the new day’s dare in memory with the rest of the tap', () => {
    const d = abre({ desafioDoDia_zlt: '2026-12-24:30' }, [0]);
    d.clock.set({ day: 25 });
    const antes = d.store.toObject();
    // Set after start-up and for one key of the tap only: that single refusal must keep the
    // others, the new dare included, out of the store.
    d.store.refuses = (k) => k === 'desafio7_zlt_tempo';
    d.tela.alterna(7);
    expect(d.store.toObject()).toEqual(antes);
    expect(d.diario.desafio).toBe('#1');
  });

  it('"Entendi" ends the hint; the dare’s button jumps to its card and reports it', () => {
    const d = abre({ desafioDoDia_zlt: '2026-12-24:42' });
    expect(d.diario.dica).toBe(true);
    d.tela.dispensaDica();
    expect(d.diario.dica).toBe(false);
    expect(d.store.get('dicaVista_zlt')).toBe('1');
    d.tela.abreDesafioDoDia();
    // The slider position is one ahead of the challenge number: 42 sits at 43.
    expect(d.slider.saltos.at(-1)).toBe('43');
    expect(d.r.log).toEqual([`event Desafio do dia/Abrir/${desafio(42)?.texto}/1`]);
  });

  it('with all 220 done there is no dare and the button does nothing', () => {
    const todos = Object.fromEntries(
      Array.from({ length: 220 }, (_, i) => [`desafio${i + 1}_zlt`, '1']),
    );
    const d = abre(todos, [0.5]);
    expect(d.diario.desafio).toBe('none');
    expect(d.store.get('desafioDoDia_zlt')).toBeNull();
    d.tela.abreDesafioDoDia();
    expect(d.r.log).toEqual([]);
  });

  it('another tab’s writes are drawn once, after the next paint', () => {
    const d = abre({ desafioDoDia_zlt: '2026-12-24:42' });
    // The store changes first and `recebe` tells the deck afterwards, as a browser does for a
    // write of another tab. The drawn run stays empty until the paint.
    d.store.set('desafio9_zlt_tempo', stamp(24));
    d.store.set('desafio9_zlt', '1');
    d.tela.recebe('desafio9_zlt_tempo', stamp(24));
    d.tela.recebe('desafio9_zlt', '1');
    expect(d.diario.sequencia).toBe('');
    d.timer.paint();
    expect(d.diario).toEqual({ desafio: '#42', sequencia: '1 dia seguido', dica: false });
  });
});
