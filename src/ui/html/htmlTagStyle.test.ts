/*
 * Checks the tag table and the CSS conversion together. The first suite compares the declarations
 * for a tag with lists written out in full, and the second feeds the output of htmlTagStyle into
 * cssToNativeStyle and checks the resulting style. A changed value in the table can therefore fail
 * both suites.
 */
import { cssToNativeStyle } from './cssToNativeStyle';
import { htmlTagStyle } from './htmlTagStyle';

/**
 * Written out with literal colours instead of importing the table's, so a changed colour constant
 * shows up here. The comparison includes the order of the pairs.
 */
const heading = (size: string) => [
  ['color', '#D4AF37'],
  ['font-size', size],
  ['font-weight', 'bold'],
  ['border-right', '4px solid #D4AF37'],
  ['padding', '8px 12px'],
  ['margin', '12px 0 6px'],
  ['line-height', '1.8'],
];
const grey = '1px solid rgba(128,128,128,0.30)';

describe('htmlTagStyle', () => {
  // The last rows pin the misses: the lookup is case-sensitive, so "H1" finds nothing, and
  // "constructor" must not reach the member every object inherits.
  it.each<[string | null, unknown]>([
    ['h1', heading('20px')],
    ['h3', heading('16px')],
    ['h6', heading('16px')],
    [
      'img',
      [
        ['width', '100%'],
        ['height', 'auto'],
        ['display', 'block'],
        ['margin', '14px auto'],
        ['border-radius', '8px'],
      ],
    ],
    [
      'ol',
      [
        ['margin', '8px 0'],
        ['padding-right', '22px'],
        ['padding-left', '0'],
      ],
    ],
    [
      'hr',
      [
        ['border', '0'],
        ['border-top', grey],
        ['margin', '18px 0'],
      ],
    ],
    [
      'td',
      [
        ['border', grey],
        ['padding', '8px'],
        ['text-align', 'right'],
      ],
    ],
    ['b', [['font-weight', 'bold']]],
    ['i', [['font-style', 'italic']]],
    ['mark', [['background-color', 'rgba(212,175,55,0.30)']]],
    ['span', null],
    ['H1', null],
    ['', null],
    [null, null],
    ['constructor', null],
  ])('%j', (tag, expected) => {
    expect(htmlTagStyle(tag)).toEqual(expected);
  });
});

describe('cssToNativeStyle', () => {
  // No mirrorsSides here, so it defaults to false and left and right keys keep their physical
  // side.
  const base = { baseFontSize: 14, boldFontFamily: 'Sans-Bold' };

  it('draws the heading bar on the right, sized lines from its own font size', () => {
    // The line height is 1.8 × 20 = 36. The bold weight appears as the family alone, and toEqual
    // would reject an extra fontWeight.
    expect(cssToNativeStyle(htmlTagStyle('h1') ?? [], base)).toEqual({
      color: '#D4AF37',
      fontSize: 20,
      fontFamily: 'Sans-Bold',
      borderRightWidth: 4,
      borderRightColor: '#D4AF37',
      borderStyle: 'solid',
      paddingTop: 8,
      paddingRight: 12,
      paddingBottom: 8,
      paddingLeft: 12,
      marginTop: 12,
      marginRight: 0,
      marginBottom: 6,
      marginLeft: 0,
      lineHeight: 36,
    });
  });

  it('writes right-side keys as left ones where the platform mirrors them', () => {
    const style = cssToNativeStyle(htmlTagStyle('blockquote') ?? [], { ...base, mirrorsSides: true });
    expect(style).toMatchObject({ borderLeftWidth: 3, borderLeftColor: '#D4AF37', paddingLeft: 14 });
    // The right key must be gone, not merely joined by a left one, or the bar would be drawn on
    // both sides.
    expect(style).not.toHaveProperty('borderRightWidth');
  });

  // Only the listed keys are compared. The paragraph has no font size of its own, so its line
  // height is 1.9 × 14 = 26.6; for "hr" the later border-top overrides the zero width on that one
  // side.
  it.each<[string, object]>([
    ['p', { marginBottom: 12, lineHeight: 26.6 }],
    ['img', { width: '100%', marginTop: 14, marginBottom: 14, alignSelf: 'center', borderRadius: 8 }],
    ['hr', { borderTopWidth: 1, borderTopColor: 'rgba(128,128,128,0.30)', borderRightWidth: 0 }],
    [
      'pre',
      { whiteSpace: 'pre', fontFamily: 'monospace', fontSize: 13, backgroundColor: 'rgba(128,128,128,0.12)' },
    ],
    ['a', { color: '#4A90D9', textDecorationLine: 'underline' }],
  ])('%s', (tag, expected) => {
    expect(cssToNativeStyle(htmlTagStyle(tag) ?? [], base)).toMatchObject(expected);
  });
});
