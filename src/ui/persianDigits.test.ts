/*
 * Checks the digit conversions in both directions, including that characters which are not digits
 * of the source script stay in place.
 */
import { toAsciiDigits, persianNumber, toPersianDigits } from './persianDigits';

describe('toPersianDigits', () => {
  it.each([
    ['2024-05', '۲۰۲۴-۰۵'],
    ['0123456789', '۰۱۲۳۴۵۶۷۸۹'],
    ['۱۲ and 3', '۱۲ and ۳'],
    ['٣ stays Arabic-Indic', '٣ stays Arabic-Indic'],
    ['', ''],
  ])('%p gives %p', (text, expected) => {
    // Only ASCII digits are converted, so Persian digits in mixed text and the Arabic-Indic three
    // come through unchanged.
    expect(toPersianDigits(text)).toBe(expected);
  });
});

describe('persianNumber', () => {
  it.each([
    [0, '۰'],
    [7, '۷'],
    [1403, '۱۴۰۳'],
    [-25, '-۲۵'],
  ])('%p gives %p', (value, expected) => {
    expect(persianNumber(value)).toBe(expected);
  });
});

describe('toAsciiDigits', () => {
  it.each([
    ['۰۹۱۲۱۱۱۲۲۳۳', '09121112233'],
    ['٠٩١٢', '0912'],
    ['+۹۸ 912-۱۲۳', '+98 912-123'],
    ['ali@x.ir', 'ali@x.ir'],
    ['', ''],
  ])('%p gives %p', (text, expected) => {
    // Persian and Arabic-Indic digits both map to ASCII by their distance from their own zero; the
    // plus sign, spaces and hyphen remain.
    expect(toAsciiDigits(text)).toBe(expected);
  });
});
