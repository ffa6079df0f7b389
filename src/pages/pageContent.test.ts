/*
 * Pins how a content record is read, how its ISO date becomes a Jalali line and how a view count
 * is grouped in Persian digits.
 */
import { FormatError } from '../core/json';
import { contentDateText, formatViewCount, readPageContent } from './pageContent';

describe('readPageContent', () => {
  // toEqual passes over undefined members, so the absent img and lastUpdate need no mention; Id
  // and Slug are read but not kept.
  it('takes the PascalCase key first and falls back on null', () => {
    expect(
      readPageContent({
        Id: 10,
        Title: 'تاریخچه',
        title: 'other',
        Body: null,
        body: '<p>x</p>',
        Counter: 3,
        Slug: 's',
      }),
    ).toEqual({ title: 'تاریخچه', body: '<p>x</p>', counter: 3 });
  });

  it.each([
    ['a counter given as text', { Counter: '12' }],
    ['a dropped id of the wrong type', { Id: 'ten' }],
    ['a dropped slug of the wrong type', { slug: 5 }],
    ['a fractional counter', { counter: 2.5 }],
  ])('fails on %s', (_case, json) => {
    expect(() => readPageContent(json)).toThrow(FormatError);
  });
});

describe('contentDateText', () => {
  // The day as written counts, with no shift of zone: 23:30Z on 20 March is already the 21st in
  // Iran, yet it stays 1 Farvardin.
  it.each<[string | null | undefined, string]>([
    ['2024-03-20T10:00:00', '۱ فروردین ۱۴۰۳'],
    ['2024-03-20T23:30:00Z', '۱ فروردین ۱۴۰۳'],
    ['2023-09-23', '۱ مهر ۱۴۰۲'],
    ['3/7/2024', '3/7/2024'],
    ['', ''],
    [null, ''],
    [undefined, ''],
  ])('%j gives %j', (text, expected) => {
    expect(contentDateText(text)).toBe(expected);
  });
});

describe('formatViewCount', () => {
  it.each<[number | null | undefined, string]>([
    [undefined, '۰'],
    [null, '۰'],
    [0, '۰'],
    [999, '۹۹۹'],
    [1000, '۱,۰۰۰'],
    [1234567, '۱,۲۳۴,۵۶۷'],
  ])('%j gives %j', (count, expected) => {
    expect(formatViewCount(count)).toBe(expected);
  });
});
