import { describe, expect, it } from 'vitest';
import { fabrica_zlt, sorteiaCor } from '../src/catalogue/fabrica_zlt';
import { qntDesafios } from '../src/catalogue/desafios';
import { scriptedRandom } from './fakes';

// u for a draw of colour c (1 to 5)
const u = (c: number) => (c - 1) / 5 + 0.01;

describe('colour draw', () => {
  it.each([
    { anterior: 1, draws: [2], cor: 2, used: 1 },
    { anterior: 1, draws: [1, 3], cor: 3, used: 2 },
    { anterior: 4, draws: [4, 4, 5], cor: 5, used: 3 },
    // the third draw is taken whatever it is
    { anterior: 2, draws: [2, 2, 2], cor: 2, used: 3 },
    { anterior: 5, draws: [5, 1, 5], cor: 1, used: 2 },
  ])('previous $anterior, draws $draws → $cor', ({ anterior, draws, cor, used }) => {
    const random = scriptedRandom(draws.map(u));
    expect(sorteiaCor(random, anterior)).toBe(cor);
    expect(random.used).toBe(used);
  });

  it('spans 1 to 5 over [0, 1)', () => {
    expect(sorteiaCor(scriptedRandom([0]), 3)).toBe(1);
    expect(sorteiaCor(scriptedRandom([0.9999999]), 3)).toBe(5);
  });
});

describe('the deck', () => {
  it('holds the home card, one card per challenge in order and the grey end card', () => {
    const slides = fabrica_zlt({ next: () => 0.5 });
    expect(slides).toHaveLength(qntDesafios + 2);
    expect(slides[0]).toEqual({ tipo: 'inicio', cor: 'vermelho' });
    expect(slides[1]).toMatchObject({ tipo: 'desafio', numero: 1 });
    expect(slides[qntDesafios]).toMatchObject({ tipo: 'desafio', numero: qntDesafios });
    expect(slides[qntDesafios + 1]).toEqual({ tipo: 'fim', cor: 'cinza' });
  });

  it('compares each card with the one just before, starting from red', () => {
    // card 1: red ×3 → red; card 2: red, red, blue → blue; card 3: blue, yellow → yellow;
    // card 4: blue at once, since two cards apart may share a colour
    const draws = [1, 1, 1, 1, 1, 3, 3, 2, 3];
    const rest = Array.from({ length: 3 * qntDesafios }, () => u(5));
    const slides = fabrica_zlt(scriptedRandom([...draws.map(u), ...rest]));
    expect(slides.slice(1, 5).map((s) => s.cor)).toEqual(['vermelho', 'azul', 'amarelo', 'azul']);
  });
});
