import type { JsonValue } from '../api/ApiClient';
import { toIsoText } from '../api/dateTime';
import { parseApiDate } from './dates';

const DECIMAL = /^[+-]?\d+$/;
const HEX = /^([+-]?)0[xX]([0-9a-fA-F]+)$/;

/**
 * A lenient integer: a number's integer part (toward zero), or a text holding a decimal or
 * "0x" hexadecimal integer literal; anything else gives `fallback`. A value too large to be
 * held exactly gives `fallback` as well.
 */
export function jsonInt(value: JsonValue | undefined, fallback = 0): number {
  let result: number | null = null;
  if (typeof value === 'number') {
    result = Number.isFinite(value) ? Math.trunc(value) : null;
  } else if (typeof value === 'string') {
    const text = value.trim();
    const hex = HEX.exec(text);
    if (DECIMAL.test(text)) result = Number(text);
    else if (hex) result = (hex[1] === '-' ? -1 : 1) * parseInt(hex[2] ?? '', 16);
  }
  if (result === null || !Number.isSafeInteger(result)) return fallback;
  // -0 is not an integer any caller wants to show.
  return result === 0 ? 0 : result;
}

/** A date text that the API date reader understands, rewritten as ISO-8601; any other text is kept. */
export function normalizeDateText(text: string | null | undefined): string | null {
  if (text == null) return null;
  const value = parseApiDate(text);
  return value ? toIsoText(value) : text;
}
