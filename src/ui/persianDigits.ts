const PERSIAN_ZERO = 0x06f0;

/** Replaces each Latin digit 0-9 by its Persian digit; every other character is kept. */
export function toPersianDigits(text: string): string {
  return text.replace(/[0-9]/g, (digit) => String.fromCharCode(PERSIAN_ZERO + digit.charCodeAt(0) - 48));
}

/** An integer in decimal, with "-" when negative, in Persian digits. */
export function persianNumber(value: number): string {
  return toPersianDigits(String(Math.trunc(value)));
}
