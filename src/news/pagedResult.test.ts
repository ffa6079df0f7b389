/*
 * Checks the envelope reader together with the real news item reader, so errors from both levels
 * are covered. The first table settles which list key is used and which paging values pass; the
 * second shows that one bad part fails the whole page.
 */
import { FormatError } from '../core/json';
import type { JsonObject } from '../api/ApiClient';
import { readNewsItem } from './newsItem';
import { readPagedResult } from './pagedResult';

/**
 * Reduces a page to its slugs, enough to tell which list was picked and in what order.
 */
const slugs = (json: JsonObject) => readPagedResult(readNewsItem, json).items.map((i) => i.slug);

describe('readPagedResult', () => {
  // Keys are tried as `Items`, `data`, `items`, `results`, whatever their order in the reply, and
  // a null counts as absent. Finding none of them gives an empty page, not an error.
  it.each<[string, JsonObject, (string | undefined)[]]>([
    [
      '"Items" null falls through to "items"',
      { Items: null, items: [{ slug: 'a' }, { slug: 'b' }] },
      ['a', 'b'],
    ],
    ['"Items" wins over later keys', { Items: [{ slug: 'a' }], data: [{ slug: 'b' }] }, ['a']],
    ['"data" before "items"', { data: [{ slug: 'd' }], items: [{ slug: 'i' }] }, ['d']],
    ['"results" last', { results: [{ slug: 'r' }] }, ['r']],
    ['no list key gives an empty page', { total: 3 }, []],
    ['"hasMore" false is accepted', { items: [{ slug: 'a' }], hasMore: false }, ['a']],
    [
      'paging numbers of the right type are accepted',
      { items: [], TotalCount: 12, page: 1, PageSize: 25 },
      [],
    ],
    ['null paging numbers count as absent', { items: [], TotalCount: null, totalCount: 4 }, []],
  ])('%s', (_name, json, expected) => {
    expect(slugs(json)).toEqual(expected);
  });

  // A chosen key must hold a list: an object under `data` throws even though it has an `items`
  // list inside. Paging values are dropped from the result but still have to be of the right type.
  it.each<[string, JsonObject]>([
    ['"data" is an object', { data: { items: [] } }],
    ['an element is not an object', { items: [{ slug: 'a' }, 'b'] }],
    ['"TotalCount" is a text', { items: [{ slug: 'a' }], TotalCount: '12' }],
    ['"page" is a real', { items: [], page: 1.5 }],
    ['"hasMore" is a number', { items: [], hasMore: 1 }],
    ['an item fails its own read', { items: [{ title: 3 }] }],
  ])('fails when %s', (_name, json) => {
    expect(() => readPagedResult(readNewsItem, json)).toThrow(FormatError);
  });
});
