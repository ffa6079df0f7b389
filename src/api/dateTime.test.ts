/*
 * Reads ISO texts and writes them back, so each row checks the parsed fields and the output format
 * together. Expected local texts carry no "Z" and hold in whatever time zone the tests run.
 */
import { localDateTime, parseIsoDateTime, toIsoText } from './dateTime';

describe('parseIsoDateTime', () => {
  // Fraction digits are cut, not rounded: ".1234567" keeps 123456, and ".5" is padded to 500 ms.
  // An offset is subtracted, so 13:30 at +03:30 becomes 10:00 UTC.
  it.each([
    ['2024-03-20T10:00:00Z', true, '2024-03-20T10:00:00.000Z'],
    ['2024-03-20T10:00:00.123456Z', true, '2024-03-20T10:00:00.123456Z'],
    ['2024-03-20T10:00:00.1234567Z', true, '2024-03-20T10:00:00.123456Z'],
    ['2024-03-20T10:00:00.000001Z', true, '2024-03-20T10:00:00.000001Z'],
    ['2024-03-20T10:00:00.5Z', true, '2024-03-20T10:00:00.500Z'],
    ['2024-03-07T24:00:00Z', true, '2024-03-08T00:00:00.000Z'],
    ['2024-12-31T24:00', false, '2025-01-01T00:00:00.000'],
    ['2024-02-29', false, '2024-02-29T00:00:00.000'],
    ['0050-06-01T00:00:00Z', true, '0050-06-01T00:00:00.000Z'],
    ['+012000-01-01T00:00:00Z', true, '+012000-01-01T00:00:00.000Z'],
    ['-000100-01-01T00:00:00Z', true, '-000100-01-01T00:00:00.000Z'],
    ['2024-03-20T13:30:00+03:30', true, '2024-03-20T10:00:00.000Z'],
    ['2024-03-20T10:00:00', false, '2024-03-20T10:00:00.000'],
    ['2024-03-20 10:00', false, '2024-03-20T10:00:00.000'],
    ['2024-03-20', false, '2024-03-20T00:00:00.000'],
  ])('reads %s', (text, isUtc, iso) => {
    const parsed = parseIsoDateTime(text);
    expect(parsed?.isUtc).toBe(isUtc);
    expect(parsed && toIsoText(parsed)).toBe(iso);
  });

  // Some of these match the pattern and fail later: 31 February by month length, year 999999 by
  // the range of Date.
  it.each([
    '',
    'not-a-date',
    '3/7/2024',
    '2024-13-01',
    '2024-03-20T25:00',
    '2026-02-31',
    '2023-02-29',
    '2024-04-31',
    '999999-01-01T00:00:00Z',
    '-300000-01-01',
  ])('refuses %p', (text) => {
    expect(parseIsoDateTime(text)).toBeNull();
  });

  it('keeps local fields of a local time', () => {
    const value = localDateTime(2024, 3, 7, 14, 5);
    expect([value.year, value.month, value.day, value.hour, value.minute]).toEqual([2024, 3, 7, 14, 5]);
    // Date counts months from zero, so March is 3 above and 2 here.
    expect(value.epochMs).toBe(new Date(2024, 2, 7, 14, 5).getTime());
  });
});
