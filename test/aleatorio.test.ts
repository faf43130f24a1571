/*
 * Checks the random draw of a challenge against scripted random values and a fake store of done
 * flags. Most cases also count the values consumed, which shows when the drawing stopped as well
 * as what it returned.
 */
import { describe, expect, it } from 'vitest';
import { sorteiaDesafio } from '../src/screens/controle/aleatorio';
import { FakeStore, scriptedRandom } from './fakes';

// u such that floor(u × 220) = r
const u = (r: number) => (r + 0.5) / 220;

const todosFeitos = (): Record<string, string> =>
  Object.fromEntries(Array.from({ length: 220 }, (_, i) => [`desafio${i + 1}_zlt`, '1']));

describe('the random draw', () => {
  it.each<{ caso: string; store: Record<string, string>; draws: number[]; r: number }>([
    { caso: 'an open challenge at once', store: {}, draws: [42], r: 42 },
    { caso: 'skips 0 and 1', store: {}, draws: [0, 1, 2], r: 2 },
    {
      caso: 'skips a done challenge, however the flag is written',
      store: { desafio30_zlt: '1', desafio31_zlt: ' 1', desafio32_zlt: '1.0' },
      draws: [30, 31, 32, 33],
      r: 33,
    },
    {
      caso: 'takes a missing, undone or unreadable flag as not done',
      store: { desafio40_zlt: '0', desafio41_zlt: 'abc' },
      draws: [40],
      r: 40,
    },
    { caso: 'the last number', store: {}, draws: [219], r: 219 },
  ])('$caso', ({ store, draws, r }) => {
    const random = scriptedRandom(draws.map(u));
    expect(sorteiaDesafio(random, new FakeStore(store))).toBe(r);
    expect(random.used).toBe(draws.length);
  });

  // 0.9999999 × 220 is about 219.99998, which floors to 219.
  it('never draws 220: u just below 1 gives 219', () => {
    expect(sorteiaDesafio(scriptedRandom([0.9999999]), new FakeStore())).toBe(219);
  });

  it.each([110, 1, 0])(
    'with every challenge done keeps the 26th draw, here %i, and draws no more',
    (ultimo) => {
      // Draws 2 to 26 are all done, so `ultimo` is the 26th. The spare `u(50)` would push the
      // count to 27 if the drawing went on. Even 1 and 0, skipped earlier, are kept here.
      const draws = [...Array.from({ length: 25 }, (_, i) => u(2 + i)), u(ultimo), u(50)];
      const random = scriptedRandom(draws);
      expect(sorteiaDesafio(random, new FakeStore(todosFeitos()))).toBe(ultimo);
      expect(random.used).toBe(26);
    },
  );

  it('an open challenge found at the 26th draw ends the drawing as usual', () => {
    const store = todosFeitos();
    store.desafio77_zlt = '0';
    // Twenty-five zeros are skipped, then 77 is open: the count matches the give-up case, but the
    // number is a valid one.
    const random = scriptedRandom([...Array.from({ length: 25 }, () => u(0)), u(77)]);
    expect(sorteiaDesafio(random, new FakeStore(store))).toBe(77);
    expect(random.used).toBe(26);
  });
});
