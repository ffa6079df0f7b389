/*
 * Pins the text helpers behind the player pages: durations, handles, links, Jalali dates and
 * grouped numbers. The current time, link bases and site address are passed in as arguments, so
 * results depend on neither the clock nor the build settings. Missing or unreadable input mostly
 * ends in an empty string, which callers can test for.
 */
import {
  elapsedSinceText,
  groupedThousands,
  isUsableHandle,
  jalaliSlashDate,
  latinBannerText,
  playerShareUrl,
  playerTenureText,
  socialProfileUrl,
} from './playerText';

// Local midnight, so the cases read the same in every time zone.
const on = (year: number, month: number, day: number) => new Date(year, month - 1, day);

describe('playerTenureText', () => {
  it.each([
    ['2020-05-20', null, on(2024, 3, 10), 'بیش از ۳ سال و ۹ ماه'],
    ['2020-05-20', '2020-06-19', on(2024, 3, 10), 'کمتر از یک ماه'],
    ['2020-05-20', '2023-05-20', on(2024, 3, 10), '۳ سال'],
    ['2020-05-20', '2020-09-25', on(2024, 3, 10), '۴ ماه'],
    ['2024-02-10', '', on(2024, 3, 10), 'بیش از ۱ ماه'],
    ['5/20/2020 12:00:00 AM', null, on(2024, 3, 10), 'بیش از ۳ سال و ۹ ماه'],
    ['2025-01-01', null, on(2024, 3, 10), ''],
    ['2020-05-20', '2019-01-01', on(2024, 3, 10), ''],
    ['garbage', null, on(2024, 3, 10), ''],
    // Left, on a date nobody can read: no time up to today, and no "more than".
    ['2020-05-20', 'garbage', on(2024, 3, 10), ''],
  ])('joined %s, left %s, on %s: "%s"', (join, leave, now, expected) => {
    // From 20 May 2020 to 10 March 2024 the months give 3 - 5 - 1 = -2 - 1 = -3, so a year is
    // borrowed: 3 years and 9 months. An empty leaving date counts as none and keeps "more than".
    expect(playerTenureText(join, leave, now)).toBe(expected);
  });
});

describe('elapsedSinceText', () => {
  it.each([
    ['2000-03-10', on(2024, 3, 10), '۲۴ سال'],
    ['2000-03-10', on(2024, 3, 9), '۲۳ سال و ۳۶۵ روز'],
    ['2000-03-10T00:00:00', new Date(2000, 2, 10, 15), 'امروز'],
    ['2024-01-01', on(2024, 1, 31), '۳۰ روز'],
    ['2030-01-01', on(2024, 3, 10), ''],
    ['', on(2024, 3, 10), ''],
  ])('%s on %s: "%s"', (date, now, expected) => {
    // On 9 March 2024 that year's anniversary is still a day ahead, so counting starts at 10 March
    // 2023: 23 years and 365 days, as the span includes 29 February.
    expect(elapsedSinceText(date, now)).toBe(expected);
  });
});

describe('header and details texts', () => {
  it.each([
    ['ali-karimi', 'ALI KARIMI'],
    ['', ''],
  ])('banner of "%s" is "%s"', (slug, banner) => expect(latinBannerText(slug)).toBe(banner));

  it.each([
    [undefined, false],
    ['   ', false],
    ['-', false],
    ['#', false],
    [' – ', false],
    ['—', false],
    ['@ali', true],
  ])('handle %p usable: %p', (handle, usable) => expect(isUsableHandle(handle)).toBe(usable));

  // Stand for the configured profile bases, which apply only when this argument is omitted.
  const bases = { instagram: 'https://ig.example/', x: 'https://x.example/' };
  it.each([
    ['instagram', '@ali', 'https://ig.example/ali'],
    ['twitter', 'ali ', 'https://x.example/ali'],
    ['instagram', 'HTTPS://www.example.com/a', 'HTTPS://www.example.com/a'],
    ['twitter', '@http://x.com/b', 'http://x.com/b'],
  ] as const)('%s %p opens %s', (kind, handle, url) => {
    expect(socialProfileUrl(kind, handle, bases)).toBe(url);
  });

  it.each([
    [undefined, 'ali', 'https://site.example/players/men/ali'],
    ['  ', 'ali', 'https://site.example/players/men/ali'],
    [' women ', 'sara', 'https://site.example/players/women/sara'],
    ['legends', undefined, 'https://site.example/players/legends/'],
  ])('share link of status %p and slug %p', (status, slug, url) => {
    // A blank status falls back to "men"; a missing slug leaves the link ending in a slash.
    expect(playerShareUrl(status, slug, 'https://site.example')).toBe(url);
  });

  // The day is taken as written: 23:30Z on 19 March stays the 19th in any time zone, the last day
  // of 1402.
  it.each([
    ['2024-03-20T00:00:00', '۱۴۰۳/۱/۱'],
    ['2024-03-19T23:30:00Z', '۱۴۰۲/۱۲/۲۹'],
    ['3/20/2024', '۱۴۰۳/۱/۱'],
    ['0001-01-01', ''],
    ['', ''],
    [null, ''],
  ])('Jalali date of %p is "%s"', (text, expected) => expect(jalaliSlashDate(text)).toBe(expected));

  // Zero is a real count and prints a digit; only a missing number gives "".
  it.each([
    [1234, '۱,۲۳۴'],
    [1234567, '۱,۲۳۴,۵۶۷'],
    [999, '۹۹۹'],
    [0, '۰'],
    [undefined, ''],
  ])('views %p: "%s"', (count, text) => expect(groupedThousands(count)).toBe(text));
});
