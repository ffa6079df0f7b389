/*
 * Checks the reader of a news summary: which keys it keeps, which it only checks for their type,
 * and that absent values do not fail while mistyped ones do.
 */
import { FormatError } from '../core/json';
import { readNewsItem } from './newsItem';

describe('readNewsItem', () => {
  it('keeps the six texts and drops the checked-only keys', () => {
    // An extra key with a defined value would fail `toEqual`, so this also proves that `catSlug`
    // and `authorName` are left out.
    expect(
      readNewsItem({
        title: 'عنوان',
        shortStory: '<p>خلاصه</p>',
        bigImg: '/img/a.jpg',
        slug: 'news-1',
        date: '2024-05-01T10:00:00',
        catName: 'تیم اول',
        catSlug: 'first-team',
        authorName: 'نویسنده',
        authorAvatar: null,
      }),
    ).toEqual({
      title: 'عنوان',
      shortStory: '<p>خلاصه</p>',
      bigImg: '/img/a.jpg',
      slug: 'news-1',
      date: '2024-05-01T10:00:00',
      catName: 'تیم اول',
    });
  });

  it('keeps an item without a slug, with every field absent', () => {
    const item = readNewsItem({ title: null });
    expect(item.slug).toBeUndefined();
    expect(item.title).toBeUndefined();
  });

  // `catSlug` and `authorAvatar` never reach the result, yet a wrong type in them still fails the
  // whole item.
  it.each([
    ['title', { title: 5 }],
    ['catSlug', { catSlug: 1 }],
    ['authorAvatar', { authorAvatar: {} }],
  ])('a %s that is not a text fails the read', (_key, json) => {
    expect(() => readNewsItem(json)).toThrow(FormatError);
  });

  it('reads camelCase keys only', () => {
    // Neither capitalised key is looked up, so both sides have every field undefined.
    expect(readNewsItem({ Title: 'x', BigImg: 'y' })).toEqual(readNewsItem({}));
  });
});
