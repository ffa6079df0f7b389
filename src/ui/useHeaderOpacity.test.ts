/*
 * Checks the rise and both limits of the opacity: 60 of 120 between 0.5 and 0.85 gives 0.5 * 0.35
 * + 0.5 = 0.675.
 */
import { headerOpacityFor } from './useHeaderOpacity';

describe('headerOpacityFor', () => {
  const players = { low: 0.5, high: 0.85 };
  it.each([
    [0, 200, undefined, 0.4],
    [100, 200, undefined, 0.55],
    [400, 200, undefined, 0.7],
    [-30, 120, players, 0.5],
    [60, 120, players, 0.675],
    [120, 120, players, 0.85],
  ])('offset %d over %d with %p gives %d', (offset, distance, range, expected) => {
    expect(headerOpacityFor(offset, distance, range)).toBeCloseTo(expected);
  });
});
