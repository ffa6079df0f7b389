/** What a JSON reply can hold. */
export type JsonValue = null | boolean | number | string | JsonValue[] | { [key: string]: JsonValue };
export type JsonObject = { [key: string]: JsonValue };

export const isJsonObject = (value: unknown): value is JsonObject =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** A value that cannot be read as the expected format (a reply field, a stored date). */
export class FormatError extends Error {
  constructor(message: string) {
    super(message);
    Object.setPrototypeOf(this, new.target.prototype);
    this.name = 'FormatError';
  }
}

/**
 * Typed field readers for API records. A key that is missing or null counts as absent; with
 * several keys the first present one wins. A present value of the wrong type throws a
 * `FormatError`, which fails the whole reply that holds the record.
 */
export type Keys = string | readonly string[];

const keyList = (keys: Keys): readonly string[] => (typeof keys === 'string' ? [keys] : keys);

/** The value of the first key that is present and not null, with the key it came from. */
export function pick(obj: JsonObject, keys: Keys): { key: string; value: JsonValue } | undefined {
  for (const key of keyList(keys)) {
    const value = obj[key];
    if (value !== undefined && value !== null) return { key, value };
  }
  return undefined;
}

const wrongType = (key: string, expected: string): FormatError =>
  new FormatError(`"${key}" is not ${expected}`);

export function readText(obj: JsonObject, keys: Keys): string | undefined {
  const found = pick(obj, keys);
  if (found === undefined) return undefined;
  if (typeof found.value !== 'string') throw wrongType(found.key, 'a text');
  return found.value;
}

export function readBool(obj: JsonObject, keys: Keys): boolean | undefined {
  const found = pick(obj, keys);
  if (found === undefined) return undefined;
  if (typeof found.value !== 'boolean') throw wrongType(found.key, 'a boolean');
  return found.value;
}

/** Any JSON number. */
export function readNumber(obj: JsonObject, keys: Keys): number | undefined {
  const found = pick(obj, keys);
  if (found === undefined) return undefined;
  if (typeof found.value !== 'number') throw wrongType(found.key, 'a number');
  return found.value;
}

/** Any JSON number, cut to an integer (2.7 reads as 2). */
export function readTruncatedInt(obj: JsonObject, keys: Keys): number | undefined {
  const value = readNumber(obj, keys);
  return value === undefined ? undefined : Math.trunc(value);
}

/** A JSON number that is a whole number (12.0 counts); 2.5 fails, and so does one too large to hold exactly. */
export function readInteger(obj: JsonObject, keys: Keys): number | undefined {
  const found = pick(obj, keys);
  if (found === undefined) return undefined;
  if (typeof found.value !== 'number' || !Number.isSafeInteger(found.value)) {
    throw wrongType(found.key, 'an integer');
  }
  return found.value;
}

// A count (likes, views, a total, pages) is one rule everywhere: a number past the exactly held
// range is unreadable, so the field's default applies, and one below 0 is 0.
function asCount(value: number): number | undefined {
  if (!Number.isSafeInteger(value)) return undefined;
  return value > 0 ? value : 0;
}

/** A count from any JSON number cut to an integer (12.6 reads as 12); none when unreadable. */
export function readCount(obj: JsonObject, keys: Keys): number | undefined {
  const value = readNumber(obj, keys);
  return value === undefined ? undefined : asCount(Math.trunc(value));
}

/** A count that must be a whole number (3.5 fails); none when unreadable. */
export function readWholeCount(obj: JsonObject, keys: Keys): number | undefined {
  const found = pick(obj, keys);
  if (found === undefined) return undefined;
  if (typeof found.value !== 'number' || !Number.isInteger(found.value)) {
    throw wrongType(found.key, 'an integer');
  }
  return asCount(found.value);
}

export function readObject(obj: JsonObject, keys: Keys): JsonObject | undefined {
  const found = pick(obj, keys);
  if (found === undefined) return undefined;
  if (!isJsonObject(found.value)) throw wrongType(found.key, 'an object');
  return found.value;
}

export function readList(obj: JsonObject, keys: Keys): JsonValue[] | undefined {
  const found = pick(obj, keys);
  if (found === undefined) return undefined;
  if (!Array.isArray(found.value)) throw wrongType(found.key, 'a list');
  return found.value;
}

/** A list whose every element is an object; any other element fails the read. */
export function readObjectList(obj: JsonObject, keys: Keys): JsonObject[] | undefined {
  const list = readList(obj, keys);
  if (list === undefined) return undefined;
  return list.map((element, index) => {
    if (!isJsonObject(element)) throw new FormatError(`element ${index} is not an object`);
    return element;
  });
}

// The lenient family: a value of another kind reads as the default instead of failing.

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

/** A lenient count: `jsonInt`, and 0 for one below 0. */
export const jsonCount = (value: JsonValue | undefined, fallback = 0): number =>
  Math.max(0, jsonInt(value, fallback));

export interface JsonTextOptions {
  /**
   * Any value as the text it is shown as: a number or truth value in its plain form (Latin
   * digits), a list or object as its JSON text. Null and a missing key are still none.
   */
  anyValue?: boolean;
}

/** A lenient text: a JSON text as it is; a value of another kind gives none (unless `anyValue`). */
export function jsonText(value: JsonValue | undefined, options: JsonTextOptions = {}): string | undefined {
  if (typeof value === 'string') return value;
  if (!options.anyValue || value === undefined || value === null) return undefined;
  return typeof value === 'object' ? JSON.stringify(value) : String(value);
}

/** A lenient number: any finite JSON number as it is, fractions kept; anything else gives `fallback`. */
export function jsonNumber(value: JsonValue | undefined): number;
export function jsonNumber<F>(value: JsonValue | undefined, fallback: F): number | F;
export function jsonNumber(value: JsonValue | undefined, ...fallback: [unknown?]): unknown {
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  // An explicit undefined is a fallback of its own, not the default 0.
  return fallback.length > 0 ? fallback[0] : 0;
}

/** A lenient flag: true only for the JSON value true; the text "true" and the number 1 are false. */
export const jsonFlag = (value: JsonValue | undefined): boolean => value === true;

/** The elements of a JSON list that are objects, in order; anything but a list gives none. */
export function asListOfMaps(json: unknown): JsonObject[] {
  return Array.isArray(json) ? json.filter(isJsonObject) : [];
}
