/*
 * Checks the two readers whose keys may come in several spellings. Each field has an ordered list
 * of keys, and the cases set competing keys side by side to pin that order. They also pin that the
 * latest-news date is rewritten while the archive date stays as sent.
 */
import { FormatError } from '../core/json';
import { readFlashArchiveItem, readNewsListItem } from './newsListItem';

describe('readNewsListItem', () => {
  it('takes the first present form of each key and rewrites the date', () => {
    // The null `Slug` is passed over for `slug`, and `bigImgUrl` stands before `bigImg` in its
    // list. The date is read month first, so 5/1 is the first of May, and 6:30 PM becomes 18:30.
    expect(
      readNewsListItem({
        Id: 3,
        Title: 'برد در دربی',
        shortStory: '<p>خلاصه</p>',
        Slug: null,
        slug: 'derby-win',
        Date: '5/1/2024 6:30 PM',
        bigImgUrl: '/Upload/a.jpg',
        bigImg: '/other.jpg',
        CategoryName: 'تیم اول',
        Counter: 12,
      }),
    ).toEqual({
      title: 'برد در دربی',
      shortStory: '<p>خلاصه</p>',
      slug: 'derby-win',
      date: '2024-05-01T18:30:00.000',
      bigImg: '/Upload/a.jpg',
      catName: 'تیم اول',
    });
  });

  // Only the title is kept in the result; the id, counter and category slug are read just for
  // their type check.
  it.each([
    ['a numeric title', { title: 5 }],
    ['a fractional id', { Id: 2.5 }],
    ['a counter as text', { counter: '12' }],
    ['a category slug that is a number', { catSlug: 7 }],
  ])('fails on %s', (_case, json) => {
    expect(() => readNewsListItem(json)).toThrow(FormatError);
  });
});

describe('readFlashArchiveItem', () => {
  it.each([
    ['a summary only', { Summary: 'خلاصه' }, { story: 'خلاصه' }],
    ['both story and summary', { Story: 'متن', summary: 'خلاصه' }, { story: 'متن' }],
    [
      'Date and dateTime',
      { Date: '2024-01-01', dateTime: '2024-02-02T10:00:00' },
      { date: '2024-02-02T10:00:00' },
    ],
    ['nothing', {}, { title: undefined, story: undefined, date: undefined }],
  ])('reads %s', (_case, json, expected) => {
    // `toMatchObject` compares only the listed fields, so each case names just the one it is
    // about.
    expect(readFlashArchiveItem(json)).toMatchObject(expected);
  });
});
