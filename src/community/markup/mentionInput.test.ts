/*
 * Tables of cases for the pure functions behind mention typing: finding the partial mention at the
 * caret, choosing the handle, and writing it into the text.
 */
import { activeMention, insertMention, mentionHandle } from './mentionInput';

const caret = (at: number) => ({ start: at, end: at });

// Offsets count from the start of the whole text, so the "@" after 'سلام' and a line break is at
// 5. A caret past the end gives null, as do Persian letters, which the handle pattern does not
// accept.
describe('activeMention', () => {
  it.each([
    ['hi @al', caret(6), { start: 3, caret: 6, query: 'al' }],
    ['hi@al', caret(5), null],
    ['@', caret(1), { start: 0, caret: 1, query: '' }],
    ['سلام\n@sa', caret(8), { start: 5, caret: 8, query: 'sa' }],
    ['hi @al', { start: 3, end: 6 }, null],
    ['hi @al', caret(7), null],
    ['hi @al', caret(-1), null],
    ['hi @al there', caret(12), null],
    ['hi @al there', caret(6), { start: 3, caret: 6, query: 'al' }],
    ['@سارا', caret(5), null],
  ])('%j at %j gives %j', (text, selection, expected) => {
    expect(activeMention(text, selection)).toEqual(expected);
  });
});

describe('mentionHandle', () => {
  it.each([
    [{ handle: 'alireza', userName: 'ali' }, 'alireza'],
    [{ handle: '  ', userName: 'ali' }, 'ali'],
    [{ handle: null, userName: ' ali ' }, 'ali'],
    [{ userName: null }, ''],
  ])('%j is mentioned as %j', (profile, handle) => {
    expect(mentionHandle(profile)).toBe(handle);
  });
});

// The caret is start + handle length + 2, for the "@" and the blank. With 'hi', offsets 5 and 9
// both clamp to 2, giving 2 + 3 + 2 = 7.
describe('insertMention', () => {
  it.each([
    ['hi @al', 3, 6, 'alireza', { text: 'hi @alireza ', caret: 12 }],
    ['@al and more', 0, 3, 'alireza', { text: '@alireza  and more', caret: 9 }],
    ['@', 0, 1, 'sara_m', { text: '@sara_m ', caret: 8 }],
    // The text shrank under a stale offset: both ends are clamped to it.
    ['hi', 5, 9, 'ali', { text: 'hi@ali ', caret: 7 }],
    ['hi @al', 3, 6, '', null],
  ])('%j from %d to %d with %j', (text, start, end, handle, expected) => {
    expect(insertMention(text, start, end, handle)).toEqual(expected);
  });
});
