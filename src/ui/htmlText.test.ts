import { htmlToText } from './htmlText';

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
