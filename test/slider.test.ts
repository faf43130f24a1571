/*
 * Checks when a drag moves the deck, judged by distance, card width, speed and pointer type.
 */
import { describe, expect, it } from 'vitest';
import { passouDoPonto } from '../src/screens/slider-comum';

describe('a drag moves the deck on', () => {
  // [case, dx, speed in px/ms, pointer type, moves on]; a card 400 px wide
  it.each<[string, number, number, string, boolean]>([
    ['a slow finger just short of half the card', -199, 0.1, 'touch', false],
    ['a slow finger just past half the card', -201, 0.1, 'touch', true],
    ['the same, back towards the card before', 201, -0.1, 'touch', true],
    ['a pen, like a finger', 199, 0, 'pen', false],
    ['a slow mouse just short of a quarter', -99, 0.1, 'mouse', false],
    ['a slow mouse just past a quarter', -101, 0.1, 'mouse', true],
    ['a short flick', -17, -0.5, 'touch', true],
    ['a flick too short to be one', -15, -0.5, 'touch', false],
    ['no faster than a slow drag', -150, -0.3, 'touch', false],
    ['no move at all', 0, 0, 'touch', false],
  ])('%s', (_caso, dx, velocidade, tipo, avanca) => {
    // On a 400 px card the slow limit is 200 px for touch and pen and 100 px for a mouse. A flick
    // at 0.5 px/ms is enough with 17 px but not with 15, and 0.3 is too slow to count as one.
    expect(passouDoPonto(dx, 400, velocidade, tipo)).toBe(avanca);
  });
});
