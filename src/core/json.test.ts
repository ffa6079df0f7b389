/*
 * Pins down the two families of JSON readers. The strict `read...` functions take a field from a
 * record and throw a FormatError on a wrong type, while the lenient `json...` functions take a
 * bare value and fall back to a default. The count table runs the same values through both, so
 * their differences show side by side.
 */
import {
  FormatError,
  asListOfMaps,
  jsonCount,
  jsonFlag,
  jsonNumber,
  jsonText,
  readBool,
  readCount,
  readInteger,
  readNumber,
  readObject,
  readObjectList,
  readText,
  readTruncatedInt,
  readWholeCount,
  type JsonValue,
} from './json';

describe('field readers', () => {
  it('tries the keys in order, passing over missing and null values', () => {
    expect(readText({ Label: null, label: 'b' }, ['Label', 'label'])).toBe('b');
    expect(readText({ Label: 'a', label: 'b' }, ['Label', 'label'])).toBe('a');
    expect(readText({ label: 'b' }, ['Label', 'label'])).toBe('b');
    expect(readText({}, ['Label', 'label'])).toBeUndefined();
  });

  // `pick` settles on the first key that is present before the type is looked at, so the valid
  // "label" is never reached.
  it('fails on a first key of the wrong type rather than falling back', () => {
    expect(() => readText({ Label: 3, label: 'b' }, ['Label', 'label'])).toThrow(FormatError);
  });

  // Each reader is wrapped in a function so that it throws inside `expect` and not while the table
  // is being built.
  it.each([
    ['text', () => readText({ v: 1 }, 'v')],
    ['boolean', () => readBool({ v: 'true' }, 'v')],
    ['number', () => readNumber({ v: '3' }, 'v')],
    ['integer given a real', () => readInteger({ v: 2.5 }, 'v')],
    ['integer given a text', () => readInteger({ v: '12' }, 'v')],
    ['integer past the safe range', () => readInteger({ v: 2 ** 53 }, 'v')],
    ['object', () => readObject({ v: [] }, 'v')],
    ['object list given an object', () => readObjectList({ v: {} }, 'v')],
    ['object list with a number inside', () => readObjectList({ v: [{}, 1] }, 'v')],
  ])('a wrong type fails the %s reader with a format error', (_name, read) => {
    expect(read).toThrow(FormatError);
  });

  it('truncates numbers read as integers and accepts whole reals as integers', () => {
    expect(readTruncatedInt({ v: 2.7 }, 'v')).toBe(2);
    expect(readTruncatedInt({ v: -2.7 }, 'v')).toBe(-2);
    expect(readInteger({ v: 12.0 }, 'v')).toBe(12);
  });
});

describe('count readers', () => {
  // Stands in the table for a thrown FormatError, so that one column can hold numbers, undefined
  // and failures alike.
  const fails = 'a format error';
  // value, readCount, readWholeCount, jsonCount
  it.each<[JsonValue, number | undefined | typeof fails, number | undefined | typeof fails, number]>([
    [12, 12, 12, 12],
    [0, 0, 0, 0],
    [-0, 0, 0, 0],
    [-7, 0, 0, 0],
    [3.5, 3, fails, 3],
    [-3.5, 0, fails, 0],
    [1e308, undefined, undefined, 0],
    [2 ** 53, undefined, undefined, 0],
    [-(2 ** 53), undefined, undefined, 0],
    [2 ** 53 - 1, 2 ** 53 - 1, 2 ** 53 - 1, 2 ** 53 - 1],
    ['12', fails, fails, 12],
    [null, undefined, undefined, 0],
  ])('%p reads as %p, as a whole count %p, leniently %p', (value, count, whole, lenient) => {
    // The range is checked before the sign, so -(2 ** 53) is unreadable and not 0. 1e308 counts as
    // a whole number in JavaScript, so `readWholeCount` gives undefined for it, whereas 3.5 fails.
    const read = (reader: typeof readCount) => {
      try {
        return reader({ v: value }, 'v');
      } catch (error) {
        expect(error).toBeInstanceOf(FormatError);
        return fails;
      }
    };
    // `toBe` tells -0 from 0, so the -0 row also proves that the sign is dropped.
    expect(read(readCount)).toBe(count);
    expect(read(readWholeCount)).toBe(whole);
    expect(jsonCount(value)).toBe(lenient);
  });

  // The fallback goes through the same lower bound as a read value: 'x' gives -1, which is then
  // raised to 0.
  it('keeps the lenient fallback unless it is below 0', () => {
    expect(jsonCount(1e308, 5)).toBe(5);
    expect(jsonCount('x', -1)).toBe(0);
  });
});

describe('asListOfMaps', () => {
  it.each<[string, unknown, unknown[]]>([
    [
      'keeps only the objects of a list, in order',
      [{ a: 1 }, 2, 'x', null, [], { b: 2 }],
      [{ a: 1 }, { b: 2 }],
    ],
    ['gives nothing for an object', { items: [{ a: 1 }] }, []],
    ['gives nothing for a text', 'x', []],
    ['gives nothing for none', null, []],
  ])('%s', (_name, json, expected) => {
    // Null and the inner empty list are dropped too, although `typeof` calls both of them objects.
    expect(asListOfMaps(json)).toEqual(expected);
  });
});

describe('lenient readers', () => {
  it.each<[JsonValue | undefined, string | undefined, string | undefined]>([
    ['ب', 'ب', 'ب'],
    ['', '', ''],
    [12, undefined, '12'],
    [1.5, undefined, '1.5'],
    [false, undefined, 'false'],
    [[1, 'x'], undefined, '[1,"x"]'],
    [{ a: 1 }, undefined, '{"a":1}'],
    [null, undefined, undefined],
    [undefined, undefined, undefined],
  ])('jsonText of %p is %p, and %p for any value', (value, text, anyText) => {
    // Without `anyValue` only a text passes, the empty one included, so '' stays distinct from a
    // missing value.
    expect(jsonText(value)).toBe(text);
    expect(jsonText(value, { anyValue: true })).toBe(anyText);
  });

  it.each<[JsonValue | undefined, number | undefined]>([
    [7, 7],
    [-2.5, -2.5],
    ['67', undefined],
    [true, undefined],
    [null, undefined],
    [undefined, undefined],
  ])('jsonNumber of %p is %p', (value, expected) => {
    // An undefined passed explicitly is returned as it is; leaving the argument out, as in the
    // next check, gives 0.
    expect(jsonNumber(value, undefined)).toBe(expected);
    expect(jsonNumber(value)).toBe(expected ?? 0);
  });

  it.each<[JsonValue | undefined, boolean]>([
    [true, true],
    ['true', false],
    [1, false],
    [null, false],
    [undefined, false],
  ])('jsonFlag of %p is %p', (value, expected) => {
    expect(jsonFlag(value)).toBe(expected);
  });
});
