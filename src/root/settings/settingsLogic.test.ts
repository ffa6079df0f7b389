/*
 * Checks the opacity mapping with its clamping at both ends, the threshold for small moves, and
 * where the utm parameter lands in an address.
 */
import { headerOpacityAt, nextHeaderOpacity, withUtmSource } from './settingsLogic';

describe('settings page helpers', () => {
  it.each([
    [0, 0.4],
    [-50, 0.4],
    [100, 0.55],
    [200, 0.7],
    [1000, 0.7],
  ])('gives offset %d the opacity %d', (offset, opacity) => {
    expect(headerOpacityAt(offset)).toBeCloseTo(opacity, 10);
  });

  it('keeps the opacity for a move worth 0.01 or less', () => {
    // Offset 6 gives 0.409, a change of 0.009; offset 10 gives 0.415, a change of 0.015.
    expect(nextHeaderOpacity(0.4, 6)).toBe(0.4);
    expect(nextHeaderOpacity(0.4, 10)).toBeCloseTo(0.415, 10);
  });

  it.each([
    ['https://maker.example', 'https://maker.example?utm_source=TolvaneApp'],
    ['https://maker.example/?a=1', 'https://maker.example/?a=1&utm_source=TolvaneApp'],
    ['https://maker.example/p?#top', 'https://maker.example/p?utm_source=TolvaneApp#top'],
  ])('adds the source to %s', (address, expected) => {
    expect(withUtmSource(address)).toBe(expected);
  });
});
