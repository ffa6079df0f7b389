/*
 * Pins down the contract of the JSON readers: a missing or null field gives undefined, while a
 * present value of the wrong type throws `FormatError`. `asListOfMaps` is the lenient exception,
 * dropping whatever does not fit.
 */
import { FormatError } from '../api/apiException';
import {
  asListOfMaps,
  readBool,
  readInteger,
  readNumber,
  readObject,
  readObjectList,
  readText,
  readTruncatedInt,
} from './json';

describe('field readers', () => {
  it('tries the keys in order, passing over missing and null values', () => {
    // Null counts as missing, so the search moves on to the second key.
    expect(readText({ Label: null, label: 'b' }, ['Label', 'label'])).toBe('b');
    expect(readText({ Label: 'a', label: 'b' }, ['Label', 'label'])).toBe('a');
    expect(readText({ label: 'b' }, ['Label', 'label'])).toBe('b');
    expect(readText({}, ['Label', 'label'])).toBeUndefined();
  });

  it('fails on a first key of the wrong type rather than falling back', () => {
    // The usable `label` must not hide the bad `Label`: the first value that is not null decides.
    expect(() => readText({ Label: 3, label: 'b' }, ['Label', 'label'])).toThrow(FormatError);
  });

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
    // `read` is passed uncalled, so that `expect` can catch what it throws.
    expect(read).toThrow(FormatError);
  });

  it('truncates numbers read as integers and accepts whole reals as integers', () => {
    expect(readTruncatedInt({ v: 2.7 }, 'v')).toBe(2);
    // Truncation goes towards zero; rounding down would give -3.
    expect(readTruncatedInt({ v: -2.7 }, 'v')).toBe(-2);
    // JavaScript has one number type, so 12.0 is simply 12.
    expect(readInteger({ v: 12.0 }, 'v')).toBe(12);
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
    // An array inside the list is dropped too, although JavaScript's `typeof` calls it an object.
    expect(asListOfMaps(json)).toEqual(expected);
  });
});
