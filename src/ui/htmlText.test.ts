/*
 * Pins down how HTML becomes plain text, row by row: tag removal, entity decoding, white space and
 * absent input, first with the fixed form and then with the options of a custom one.
 */
import { htmlToPlainText, htmlToText, type PlainTextForm } from './htmlText';

describe('htmlToText', () => {
  it.each([
    ['<p>A&nbsp;&amp;&nbsp;B</p>', 'A & B'],
    ['<p>one</p><p>two</p>\n\t<br/>three', 'one two three'],
    ['می&zwnj;خواهم', 'می\u200cخواهم'],
    // Decoding runs once, in a fixed order, so an escaped entity stays literal.
    ['&amp;nbsp;', '&nbsp;'],
    ['&NBSP;&lt;b&gt;', '&NBSP;&lt;b&gt;'],
    ['a < b', 'a < b'],
    ['<a href="x">link</a>text', 'link text'],
    ['', ''],
    [null, ''],
    [undefined, ''],
  ])('%p gives %p', (html, expected) => {
    expect(htmlToText(html)).toBe(expected);
  });
});

describe('htmlToPlainText', () => {
  // The order counts for the chained row: "&amp;lt;" becomes "&lt;" and then "<", while with
  // '&lt;' ahead of '&amp;' it would stop at "&lt;".
  const all: PlainTextForm['entities'] = ['&nbsp;', '&amp;', '&lt;'];
  it.each<[string, PlainTextForm, string]>([
    ['&amp;lt;', { entities: all }, '&lt;'],
    ['&amp;lt;', { entities: all, chained: true }, '<'],
    ['a &nbsp; b', { entities: all }, 'a b'],
    ['a &nbsp; b', { entities: all, collapseFirst: true }, 'a   b'],
    ['a<br/>b</p>c&#x644;', { entities: [], lines: true }, 'a\nb\ncل'],
    ['a<br/>b&#x644;', { entities: [] }, 'a b&#x644;'],
    ['&lt;', { entities: [] }, '&lt;'],
  ])('%j in %j gives %j', (html, form, expected) => {
    expect(htmlToPlainText(html, form)).toBe(expected);
  });
});
