/*
 * Writes the pager's items as one line of text, with … for a gap, so that each case compares a
 * whole pager.
 */
import { pagerItems } from './pager';

const drawn = (total: number, current: number) =>
  pagerItems(total, current)
    .map((item) => (item.kind === 'gap' ? '…' : String(item.page)))
    .join(' ');

describe('pagerItems', () => {
  // Page 3 of 10 has no gap after 1, because its neighbour 2 follows directly.
  it.each([
    [10, 5, '1 … 4 5 6 … 10'],
    [10, 1, '1 2 … 10'],
    [10, 10, '1 … 9 10'],
    [10, 3, '1 2 3 4 … 10'],
    [3, 2, '1 2 3'],
    [2, 1, '1 2'],
    [1, 1, ''],
    [0, 1, ''],
  ])('%i pages on page %i: "%s"', (total, current, expected) => {
    expect(drawn(total, current)).toBe(expected);
  });
});
