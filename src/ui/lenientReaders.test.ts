/*
 * Pins down how the lenient readers treat untidy input. `jsonInt` must turn whatever it cannot
 * read as an exact integer into the fallback, and `normalizeDateText` must rewrite readable dates
 * while handing other text back unchanged.
 */
import { jsonInt } from '../core/json';
import { normalizeDateText } from './dates';

describe('jsonInt', () => {
  it.each<[unknown, number]>([
    [7, 7],
    [7.9, 7],
    [-7.9, -7],
    ['7', 7],
    ['+7', 7],
    ['  7 ', 7],
    ['0x1A', 26],
    ['-0x1a', -26],
    ['7.0', 0],
    ['seven', 0],
    ['12a', 0],
    ['', 0],
    [true, 0],
    [null, 0],
    [undefined, 0],
    [[7], 0],
    [{ value: 7 }, 0],
    ['99999999999999999999', 0],
    [1e20, 0],
    [Number.MAX_SAFE_INTEGER + 2, 0],
  ])('%j gives %d', (value, expected) => {
    // The cast lets values outside the declared parameter type, such as undefined, through the
    // compiler. `toBe` compares with Object.is, so a result of -0 would fail where 0 is expected.
    expect(jsonInt(value as never)).toBe(expected);
  });

  it.each([['7.0'], ['seven'], [''], [true], [null], [undefined]])('%j gives a given default', (value) => {
    expect(jsonInt(value as never, 30)).toBe(30);
  });
});

describe('normalizeDateText', () => {
  it.each<[string | null | undefined, string | null]>([
    ['5/1/2024 6:30 PM', '2024-05-01T18:30:00.000'],
    ['2024-03-20T10:00:00Z', '2024-03-20T10:00:00.000Z'],
    ['2024-03-20T12:30:00+02:00', '2024-03-20T10:30:00.000Z'],
    ['2024-03-20', '2024-03-20T00:00:00.000'],
    ['2024-03-20T10:00:00.123456Z', '2024-03-20T10:00:00.123456Z'],
    ['2024-03-20T10:00:00.123000Z', '2024-03-20T10:00:00.123Z'],
    ['2026-02-31', '2026-02-31'],
    ['not a date', 'not a date'],
    ['', ''],
    [null, null],
    [undefined, null],
  ])('%j gives %j', (text, expected) => {
    // A time with an offset moves to UTC (12:30+02:00 becomes 10:30Z), one without a zone gets no
    // Z, and the impossible 31 February comes back as it was.
    expect(normalizeDateText(text)).toBe(expected);
  });
});
