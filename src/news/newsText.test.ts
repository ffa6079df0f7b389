/*
 * Checks the two text helpers of the news cards on literal inputs and exact outputs.
 */
import { newsDateText, plainExcerpt } from './newsText';

describe('plainExcerpt', () => {
  // Blanks are collapsed before entities are decoded, so "a &nbsp; b" keeps three.
  it.each([
    ['', ''],
    ['<p>سلام <b>دنیا</b></p>', 'سلام دنیا'],
    ['a &nbsp; b', 'a   b'],
    ['&amp;nbsp;', '&nbsp;'],
    ['&amp;lt;b&amp;gt;', '&lt;b&gt;'],
    ['x &lt;y&gt; &quot;z&quot; &amp; w', 'x <y> "z" & w'],
    ['  line\n\n\tbreak  ', 'line break'],
  ])('%j gives %j', (text, expected) => {
    expect(plainExcerpt(text)).toBe(expected);
  });
});

describe('newsDateText', () => {
  // 23:30Z on 19 March stays 29 Esfand; moving it to Tehran time would give the next day.
  it.each<[string | null | undefined, string]>([
    ['2024-03-20T10:00', '۱ فروردین ۱۴۰۳'],
    ['2024-03-20T10:00:00.000', '۱ فروردین ۱۴۰۳'],
    ['2024-03-19T23:30:00Z', '۲۹ اسفند ۱۴۰۲'],
    ['yesterday', 'yesterday'],
    ['', ''],
    [null, ''],
  ])('%j gives %j', (text, expected) => {
    expect(newsDateText(text)).toBe(expected);
  });
});
