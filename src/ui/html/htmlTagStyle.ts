/*
 * Holds the CSS declarations that give the elements of an HTML body their look, keyed by tag name,
 * as plain property and value pairs. The table is built once at module load from the light
 * palette, which works because the palette has a single variant for both looks. Callers look a tag
 * up through a function that answers null for unknown names, and cssToNativeStyle turns such a
 * list into native style keys, applying the pairs in order so that later ones overwrite earlier
 * ones.
 */
import { useHtmlColors } from './colors';

/** CSS declarations (property, value) in the order they apply. */
export type CssDeclarations = ReadonlyArray<readonly [string, string]>;

// The tags look the same in both looks, so one table serves both.
const colors = useHtmlColors.light;
const GOLD = colors.heading;
const GREY_LINE = '1px solid rgba(128,128,128,0.30)';

/**
 * The unitless line height multiplies the heading's own font size in cssToNativeStyle: 1.8 gives
 * 36 for '20px' and 28.8 for '16px'.
 */
const heading = (fontSize: string): CssDeclarations => [
  ['color', GOLD],
  ['font-size', fontSize],
  ['font-weight', 'bold'],
  ['border-right', `4px solid ${GOLD}`],
  ['padding', '8px 12px'],
  ['margin', '12px 0 6px'],
  ['line-height', '1.8'],
];

/**
 * Sides are physical, so the wide padding is on the right even where the platform mirrors style
 * keys; cssToNativeStyle does the swap.
 */
const list: CssDeclarations = [
  ['margin', '8px 0'],
  ['padding-right', '22px'],
  ['padding-left', '0'],
];

/**
 * Order matters inside an entry: hr first sets all four border widths to 0, then gives the top one
 * 1, and the reverse order would erase the line.
 */
const TAG_STYLES: Readonly<Record<string, CssDeclarations>> = {
  img: [
    ['width', '100%'],
    ['height', 'auto'],
    ['display', 'block'],
    ['margin', '14px auto'],
    ['border-radius', '8px'],
  ],
  figure: [['margin', '14px 0']],
  figcaption: [
    ['font-size', '12px'],
    ['color', colors.caption],
    ['font-style', 'italic'],
    ['text-align', 'center'],
    ['margin', '6px 0 0'],
  ],
  h1: heading('20px'),
  h2: heading('16px'),
  h3: heading('16px'),
  h4: heading('16px'),
  h5: heading('16px'),
  h6: heading('16px'),
  p: [
    ['margin', '0 0 12px'],
    ['line-height', '1.9'],
  ],
  blockquote: [
    ['border-right', `3px solid ${GOLD}`],
    ['background-color', colors.quoteGround],
    ['padding', '10px 14px'],
    ['margin', '12px 0'],
    ['border-radius', '6px'],
    ['font-style', 'italic'],
  ],
  ul: list,
  ol: list,
  li: [
    ['margin', '0 0 6px'],
    ['line-height', '1.9'],
  ],
  a: [
    ['color', colors.link],
    ['text-decoration', 'underline'],
  ],
  strong: [['font-weight', 'bold']],
  b: [['font-weight', 'bold']],
  em: [['font-style', 'italic']],
  i: [['font-style', 'italic']],
  u: [['text-decoration', 'underline']],
  mark: [['background-color', colors.markGround]],
  hr: [
    ['border', '0'],
    ['border-top', GREY_LINE],
    ['margin', '18px 0'],
  ],
  table: [
    ['width', '100%'],
    ['border', GREY_LINE],
    ['margin', '12px 0'],
  ],
  th: [
    ['border', GREY_LINE],
    ['background-color', colors.tableHeadGround],
    ['padding', '8px'],
    ['font-weight', 'bold'],
    ['text-align', 'right'],
  ],
  td: [
    ['border', GREY_LINE],
    ['padding', '8px'],
    ['text-align', 'right'],
  ],
  pre: [
    ['background-color', colors.codeGround],
    ['padding', '12px'],
    ['border-radius', '8px'],
    ['margin', '12px 0'],
    ['white-space', 'pre-wrap'],
    ['font-family', 'monospace'],
    ['font-size', '13px'],
  ],
  code: [
    ['background-color', colors.codeGround],
    ['padding', '2px 5px'],
    ['border-radius', '4px'],
    ['font-family', 'monospace'],
    ['font-size', '13px'],
  ],
};

/** The declarations every HTML body gives an element, by its lower-case tag name; null for none. */
export function htmlTagStyle(tagName: string | null | undefined): CssDeclarations | null {
  const name = tagName ?? '';
  // The own-property check keeps a tag named like an inherited object member, such as
  // "constructor", from returning something that is no declaration list.
  return Object.prototype.hasOwnProperty.call(TAG_STYLES, name) ? (TAG_STYLES[name] ?? null) : null;
}

/** Every tag name that has declarations. */
export const styledTagNames: readonly string[] = Object.keys(TAG_STYLES);
