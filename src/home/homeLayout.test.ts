/*
 * Pins down the home screen's pure layout rules with tables of cases: how news is divided, which
 * view shows, and how the app bar fades. The cases sit close to the limits where a rule changes.
 */
import type { NewsItem } from '../news';
import { homeView, nextAppBarOpacity, sliceLatestNews } from './homeLayout';

/**
 * The slug carries the item's position, so slices can be compared as plain numbers.
 */
const latest = (n: number): NewsItem[] => Array.from({ length: n }, (_, i) => ({ slug: `n${i}` }));
/**
 * Drops the leading n from the slug, turning n12 back into 12.
 */
const indexes = (items: NewsItem[]) => items.map((i) => Number(i.slug?.slice(1)));

// With 17 news the parts hold 5, 1, 10 and 1 items, the first count at which more is filled.
describe('sliceLatestNews', () => {
  it.each<[number, number[], number | undefined, number[], number[]]>([
    [0, [], undefined, [], []],
    [3, [0, 1, 2], undefined, [], []],
    [5, [0, 1, 2, 3, 4], undefined, [], []],
    [6, [0, 1, 2, 3, 4], 5, [], []],
    [7, [0, 1, 2, 3, 4], 5, [6], []],
    [16, [0, 1, 2, 3, 4], 5, [6, 7, 8, 9, 10, 11, 12, 13, 14, 15], []],
    [17, [0, 1, 2, 3, 4], 5, [6, 7, 8, 9, 10, 11, 12, 13, 14, 15], [16]],
    [
      30,
      [0, 1, 2, 3, 4],
      5,
      [6, 7, 8, 9, 10, 11, 12, 13, 14, 15],
      [16, 17, 18, 19, 20, 21, 22, 23, 24, 25, 26, 27, 28, 29],
    ],
  ])('%i news', (n, slider, featured, list, more) => {
    const slices = sliceLatestNews(latest(n));
    expect(indexes(slices.slider)).toEqual(slider);
    // The single item is wrapped in a list so that indexes can read it.
    expect(slices.featured === undefined ? undefined : indexes([slices.featured])[0]).toBe(featured);
    expect(indexes(slices.list)).toEqual(list);
    expect(indexes(slices.more)).toEqual(more);
  });
});

// Before any load has begun the answer is sections, and news already present wins over a reload in
// progress.
describe('homeView', () => {
  it.each<[boolean, boolean, number, string]>([
    [false, false, 0, 'sections'],
    [true, false, 0, 'loading'],
    [false, true, 3, 'sections'],
    [false, true, 0, 'error'],
    [true, true, 3, 'sections'],
    [true, true, 0, 'error'],
  ])('loading %s, loaded %s, %i news: %s', (isLoading, isLoaded, n, view) => {
    expect(homeView({ isLoading, isLoaded, latestNews: latest(n) })).toBe(view);
  });
});

// Offset 60 gives 60 / 120 * 0.5 + 0.35 = 0.6. Offset 2 moves the value by about 0.008, within the
// 0.02 tolerance, so there is no new opacity.
describe('nextAppBarOpacity', () => {
  it.each<[number, number, number | undefined]>([
    [10, 0.35, 0.35 + 10 / 240],
    [2, 0.35, undefined],
    [120, 0.35, 0.85],
    [500, 0.85, undefined],
    [500, 0.5, 0.85],
    [-40, 0.35, 0.35],
    [-60, 0.5, 0.35],
    [60, 0.85, 0.6],
  ])('offset %d from %d gives %p', (offset, current, expected) => {
    const next = nextAppBarOpacity(offset, current);
    if (expected === undefined) expect(next).toBeUndefined();
    else expect(next).toBeCloseTo(expected, 5);
  });
});
