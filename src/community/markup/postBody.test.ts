/*
 * Checks the two steps from a stored body to what is drawn: markup to plain text, then plain text
 * to runs, mentions and images.
 */
import { postBodyToText, postTokens } from './postBody';

// Blanks are collapsed after entities are decoded, so two &nbsp; become one blank. Numeric codes
// of 0 or above 0x10FFFF stay as written, and a body of only empty tags trims to ''.
describe('postBodyToText', () => {
  it.each([
    [undefined, ''],
    ['a<br/>b&nbsp;&nbsp;!', 'a\nb !'],
    ['<p>یک</p><p>دو</p>', 'یک\nدو'],
    ['x<BR >y<br>z', 'x\ny\nz'],
    ['<b class="x">پررنگ</b> و <i>کج</i>', 'پررنگ و کج'],
    ['&#1587;&#x644;', 'سل'],
    ['&#0; &#x0;', '&#0; &#x0;'],
    ['&#x110000;x&amp;', '&#x110000;x&'],
    ['&#99999999999;', '&#99999999999;'],
    ['&#x1F600;', '😀'],
    ['&amp;lt;', '<'],
    ['می&zwnj;شود', 'می\u200cشود'],
    ['&laquo;تولوان&raquo; &quot;q&quot; &apos;s&apos; &gt;', '«تولوان» "q" \'s\' >'],
    ['  a \t\t b  \n  c  ', 'a b \n c'],
    ['<p></p><br/>', ''],
  ])('%j gives %j', (body, text) => {
    expect(postBodyToText(body)).toBe(text);
  });
});

describe('postTokens', () => {
  it.each([
    ['سلام', [{ kind: 'text', text: 'سلام' }]],
    [
      'a@bc',
      [
        { kind: 'text', text: 'a' },
        { kind: 'mention', text: '@bc', handle: 'bc' },
      ],
    ],
    [
      'با @sara_m و ![گل](/img/a.png)!',
      [
        { kind: 'text', text: 'با ' },
        { kind: 'mention', text: '@sara_m', handle: 'sara_m' },
        { kind: 'text', text: ' و ' },
        { kind: 'image', text: '![گل](/img/a.png)', alt: 'گل', address: '/img/a.png' },
        { kind: 'text', text: '!' },
      ],
    ],
    ['![x](a b.png)', [{ kind: 'text', text: '![x](a b.png)' }]],
    ['@ تنها', [{ kind: 'text', text: '@ تنها' }]],
    [
      'x@gmail.com',
      [
        { kind: 'text', text: 'x' },
        { kind: 'mention', text: '@gmail', handle: 'gmail' },
        { kind: 'text', text: '.com' },
      ],
    ],
  ])('%j', (text, tokens) => {
    expect(postTokens(text)).toEqual(tokens);
  });
});
