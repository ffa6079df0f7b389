/*
 * Pins how date texts are read and how they are turned into Persian text. The first suites check
 * the reader alone, by its fields, its UTC flag and its null for refused texts. The later ones
 * feed the same kinds of text to the formatters, which read them through `parseApiDate` and answer
 * an empty string when there is nothing to show. Relative times are measured against a fixed
 * `now`, apart from one case that uses the real clock.
 */
import { localDateTime } from '../api/dateTime';
import {
  clockText,
  jalaliDateText,
  jalaliDay,
  jalaliDayMonthText,
  parseApiDate,
  relativeTimeText,
} from './dates';

/**
 * Flattens a result to a list for comparison; a refused text gives null here, not a list.
 */
const fields = (text: string) => {
  const value = parseApiDate(text);
  return value && [value.year, value.month, value.day, value.hour, value.minute, value.second];
};

describe('parseApiDate', () => {
  // PM adds 12 only below 12, so 2:05 PM is 14:05 while 12:30 PM stays 12:30, and 12 AM becomes 0.
  // A year of `24` stays the year 24, with no century added. Words after the time that are not AM
  // or PM are ignored.
  it.each([
    ['3/7/2024 2:05 PM', [2024, 3, 7, 14, 5, 0]],
    ['3/7/2024 12:00 AM', [2024, 3, 7, 0, 0, 0]],
    ['3/7/2024 12:30 PM', [2024, 3, 7, 12, 30, 0]],
    ['3/7/2024 11:59:58 am', [2024, 3, 7, 11, 59, 58]],
    ['3/7/2024 9', [2024, 3, 7, 9, 0, 0]],
    ['  3/7/2024   14:05:09  extra words ', [2024, 3, 7, 14, 5, 9]],
    ['3/7/24', [24, 3, 7, 0, 0, 0]],
    ['2/29/2024', [2024, 2, 29, 0, 0, 0]],
    ['12/31/2023 11:59:59 PM', [2023, 12, 31, 23, 59, 59]],
    ['2024-03-07', [2024, 3, 7, 0, 0, 0]],
    [' 2024-03-07T08:30:00 ', [2024, 3, 7, 8, 30, 0]],
  ])('reads %p as local fields %p', (text, expected) => {
    expect(fields(text)).toEqual(expected);
    expect(parseApiDate(text)?.isUtc).toBe(false);
  });

  it('gives the same instant as the local calendar time', () => {
    expect(parseApiDate('3/7/2024 2:05 PM')?.epochMs).toBe(localDateTime(2024, 3, 7, 14, 5).epochMs);
  });

  // An offset is taken off to reach UTC: 13:30 at +03:30 is 10:00, the same instant as the first
  // row.
  it.each([
    ['2024-03-20T10:00:00Z', [2024, 3, 20, 10, 0, 0]],
    ['2024-03-20T13:30:00+03:30', [2024, 3, 20, 10, 0, 0]],
  ])('keeps %p as a UTC time with UTC fields', (text, expected) => {
    expect(parseApiDate(text)?.isUtc).toBe(true);
    expect(fields(text)).toEqual(expected);
  });

  // The month comes first, so `31/12/2023` fails as month 31. A trailing colon, as in `2:05:`,
  // leaves an empty seconds field, which is refused and not read as 0.
  it.each([
    null,
    undefined,
    '',
    '   ',
    '7-3-2024',
    '3/7',
    '3/7/2024/1',
    '3/x/2024',
    '3/7abc/2024',
    '3/7/2024 2:xx',
    '3/7/2024 2:05:',
    'not a date',
    '+999999-01-01',
    '2/31/2026',
    '2/29/2023',
    '13/45/2030',
    '31/12/2023',
    '0/7/2024',
    '3/0/2024',
    '3/7/2024 25:00',
    '3/7/2024 10:60',
    '3/7/2024 10:05:60',
    '2023-02-29',
  ])('refuses %p', (text) => {
    expect(parseApiDate(text)).toBeNull();
  });
});

describe('jalaliDateText and jalaliDayMonthText', () => {
  it.each([
    ['2024-03-20T10:00:00', '۱ فروردین ۱۴۰۳', '۱ فروردین'],
    ['2024-03-19T10:00:00', '۲۹ اسفند ۱۴۰۲', '۲۹ اسفند'],
    ['2024-03-20T10:00:00Z', '۱ فروردین ۱۴۰۳', '۱ فروردین'],
    // Late evening UTC stays on its UTC day: the fields are shown as given.
    ['2024-03-19T23:00:00Z', '۲۹ اسفند ۱۴۰۲', '۲۹ اسفند'],
    ['10/23/2024 8:00 PM', '۲ آبان ۱۴۰۳', '۲ آبان'],
    ['2024-11-21', '۱ آذر ۱۴۰۳', '۱ آذر'],
  ])('%p gives %p', (text, full, dayMonth) => {
    expect(jalaliDateText(text)).toBe(full);
    expect(jalaliDayMonthText(text)).toBe(dayMonth);
  });

  // The first three are readable dates in years the converter cannot reach; the last three already
  // fail in the reader. Both routes must end in an empty string.
  it.each(['0001-01-01', '0559-12-31T10:00:00', '3799-06-01', 'nonsense', '', null])(
    '%p has no Jalali text',
    (text) => {
      expect(jalaliDateText(text)).toBe('');
      expect(jalaliDayMonthText(text)).toBe('');
    },
  );
});

describe('jalaliDay', () => {
  it.each([
    [
      { year: 2024, month: 3, day: 20 },
      { year: 1403, month: 1, day: 1 },
    ],
    [
      { year: 2024, month: 3, day: 19 },
      { year: 1402, month: 12, day: 29 },
    ],
    [{ year: 1, month: 1, day: 1 }, null],
    [{ year: 3799, month: 6, day: 1 }, null],
  ])('%j gives %j', (day, expected) => {
    expect(jalaliDay(day)).toEqual(expected);
  });
});

// Seconds are dropped, not rounded, so 23:59:59 still shows 23:59.
describe('clockText', () => {
  it.each([
    ['2024-03-07T09:05:00', '۰۹:۰۵'],
    ['3/7/2024 2:05 PM', '۱۴:۰۵'],
    ['3/7/2024 12:00 AM', '۰۰:۰۰'],
    ['2024-03-07T23:59:59Z', '۲۳:۵۹'],
    ['7-3-2024', ''],
    [null, ''],
  ])('%p gives %p', (text, expected) => {
    expect(clockText(text)).toBe(expected);
  });
});

describe('relativeTimeText', () => {
  // `Date.UTC` counts months from 0, so 4 is May and `now` is noon UTC on 10 May 2024.
  const now = new Date(Date.UTC(2024, 4, 10, 12, 0, 0));
  const ago = (ms: number) => new Date(now.getTime() - ms).toISOString();
  const s = 1000;
  const min = 60 * s;
  const h = 60 * min;
  const d = 24 * h;

  // Ages round down: 6 d 23 h is still 6 days, and 7 d switches to the date, 3 May. A future date
  // has a negative age, which falls under the one-minute limit.
  it.each([
    ['0 s', ago(0), 'همین حالا'],
    ['59 s', ago(59 * s), 'همین حالا'],
    ['61 s', ago(61 * s), '۱ دقیقه پیش'],
    ['59 min 59 s', ago(59 * min + 59 * s), '۵۹ دقیقه پیش'],
    ['1 h', ago(h), '۱ ساعت پیش'],
    ['23 h 59 min', ago(23 * h + 59 * min), '۲۳ ساعت پیش'],
    ['1 d', ago(d), '۱ روز پیش'],
    ['6 d 23 h', ago(6 * d + 23 * h), '۶ روز پیش'],
    ['7 d', ago(7 * d), '۱۴ اردیبهشت'],
    ['a future date', ago(-3 * h), 'همین حالا'],
    ['no date', null, ''],
    ['an unreadable date', 'yesterday', ''],
  ])('%s gives %p', (_label, text, expected) => {
    expect(relativeTimeText(text, { now })).toBe(expected);
  });

  // Neither side names a zone, so both are local and the gap is five minutes wherever the test
  // runs.
  it('measures a local time against the same instant', () => {
    const localNow = localDateTime(2024, 5, 10, 12, 0).epochMs;
    expect(relativeTimeText('2024-05-10T11:55:00', { now: localNow })).toBe('۵ دقیقه پیش');
  });

  it('falls back to the current time', () => {
    expect(relativeTimeText(new Date(Date.now() - 2 * h).toISOString())).toBe('۲ ساعت پیش');
  });
});
