/*
 * Checks that recordReply refuses non-objects and both bare status shapes, yet returns real
 * records.
 */
import { FormatError } from '../core/json';
import { recordReply } from './recordReply';

describe('recordReply', () => {
  it.each([
    ['a list', []],
    ['a text', 'x'],
    ['null', null],
    ['an empty success', { statusCode: 204 }],
    ['a success in plain text', { ok: true, status: 200, text: 'done' }],
  ])('refuses %s', (_case, json) => {
    expect(() => recordReply(json, 'The player')).toThrow(FormatError);
  });

  // The extra title key makes the key list "statusCode,title", which matches neither status shape.
  it.each([
    ['an empty object', {}],
    ['a record that has a status code among other fields', { statusCode: 1, title: 'x' }],
  ])('keeps %s', (_case, json) => {
    // Identity, not equality: the reply is not copied.
    expect(recordReply(json, 'The player')).toBe(json);
  });
});
