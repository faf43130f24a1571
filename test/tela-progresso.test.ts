/*
 * Runs the progress screen against a fake store, a fixed clock and a recorder, so what it shows
 * depends only on the values given. The helper builds the screen and takes it through its ready
 * step; the tests then read the summaries handed to the view.
 */
import { describe, expect, it } from 'vitest';
import type { ResumoDoProgresso } from '../src/estatisticas/resumo';
import { carimbo } from '../src/progress/carimbo';
import { TelaProgresso } from '../src/screens/controle/tela-progresso';
import { FakeStore, fixedClock, Recorder } from './fakes';

/**
 * The view, the ready callback and the analytics recorder all append to one log, so comparing a
 * single array proves their order.
 */
function abre(store: Record<string, string>, hoje = { year: 2026, month: 12, day: 23 }) {
  const s = new FakeStore(store);
  const r = new Recorder();
  const mostrados: ResumoDoProgresso[] = [];
  const tela = new TelaProgresso(
    { store: s, clock: fixedClock(hoje), analytics: r },
    {
      mostra: (resumo) => {
        mostrados.push(resumo);
        r.log.push('mostra');
      },
    },
  );
  tela.passoPronto(() => r.log.push('pronto'));
  return { s, r, mostrados };
}

describe('progress screen', () => {
  it('draws once, is ready, then reports its view, and writes nothing', () => {
    const { s, r, mostrados } = abre({
      qntDesafiosRealizados: 'abc',
      desafio3_zlt: '1',
      desafio3_zlt_tempo: '<img src=x onerror=alert(1)>',
    });
    expect(r.log).toEqual(['mostra', 'pronto', 'view TELA - Progresso']);
    expect(mostrados).toHaveLength(1);
    // The stored total 'abc' is no number, so a dash takes its place.
    expect(mostrados[0]?.textoDoTotal).toBe('— de 220 desafios');
    expect(mostrados[0]?.recentes).toEqual([]);
    expect(s.writes).toEqual([]);
  });

  it("counts streaks up to the clock's day", () => {
    const stamp = (day: number) =>
      carimbo({ year: 2026, month: 12, day, hour: 23, minute: 59, second: 0 });
    const store = {
      desafio1_zlt: '1',
      desafio1_zlt_tempo: stamp(20),
      desafio2_zlt: '1',
      desafio2_zlt_tempo: stamp(21),
    };
    // The last day done is the 21st. On the 22nd the run 20, 21 still counts as 2; by the 23rd a
    // whole day has passed without one, which makes it 0.
    expect(abre(store, { year: 2026, month: 12, day: 22 }).mostrados[0]?.sequenciaAtual).toBe(
      '2 dias',
    );
    expect(abre(store, { year: 2026, month: 12, day: 23 }).mostrados[0]?.sequenciaAtual).toBe(
      '0 dias',
    );
  });
});
