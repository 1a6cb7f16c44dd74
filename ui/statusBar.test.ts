/*
 * Pins the fallback order: a finite reported height wins, then a finite inset, then 0, with NaN
 * counted as missing.
 */
import { statusBarHeightOf } from './statusBar';

describe('statusBarHeightOf', () => {
  it.each([
    [24, 47, 24],
    [undefined, 47, 47],
    [null, 20, 20],
    [Number.NaN, 20, 20],
    [undefined, undefined, 0],
    [undefined, Number.NaN, 0],
  ])('Android height %p with top inset %p gives %p', (currentHeight, insetTop, expected) => {
    expect(statusBarHeightOf(currentHeight, insetTop)).toBe(expected);
  });
});
