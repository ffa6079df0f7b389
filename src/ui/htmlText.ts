const ENTITIES = {
  '&nbsp;': ' ',
  '&zwnj;': '\u200c',
  '&amp;': '&',
  '&lt;': '<',
  '&gt;': '>',
  '&quot;': '"',
  '&apos;': "'",
  '&laquo;': '«',
  '&raquo;': '»',
} as const;

export type HtmlEntity = keyof typeof ENTITIES;

/** How one kind of text reads its HTML; each screen's text keeps its own rules. */
export interface PlainTextForm {
  /** The named entities decoded (lower case only), in this order; any other stays as written. */
  entities: readonly HtmlEntity[];
  /**
   * Each entity is decoded over what the previous ones gave ("&amp;lt;" ends as "<"), rather than
   * once over the text as it came ("&amp;lt;" ends as "&lt;").
   */
  chained?: boolean;
  /** White space collapses before the entities are decoded, so blanks they give are kept. */
  collapseFirst?: boolean;
  /**
   * Keeps lines: a line break or a paragraph's end is a line feed, other tags vanish, numeric
   * references are decoded and only blanks and tabs collapse. Otherwise every tag is a blank and
   * all white space collapses to one line.
   */
  lines?: boolean;
}

/** A numeric reference as its character; 0 and codes past Unicode's last stay as written. */
function numericReference(whole: string, digits: string, radix: number): string {
  const code = Number.parseInt(digits, radix);
  if (!(code > 0) || code > 0x10ffff) return whole;
  return String.fromCodePoint(code);
}

function decodeEntities(text: string, entities: readonly HtmlEntity[], chained: boolean): string {
  if (chained) return entities.reduce((done, entity) => done.split(entity).join(ENTITIES[entity]), text);
  if (entities.length === 0) return text;
  // The entities hold no pattern characters.
  return text.replace(new RegExp(entities.join('|'), 'g'), (entity) => ENTITIES[entity as HtmlEntity]);
}

/** Plain text from HTML in the given form, trimmed at both ends; none gives "". */
export function htmlToPlainText(html: string | null | undefined, form: PlainTextForm): string {
  if (html == null) return '';
  const { entities, chained = false, collapseFirst = false, lines = false } = form;
  const collapse = (text: string) => (lines ? text.replace(/[ \t]+/g, ' ') : text.replace(/\s+/g, ' '));
  let text = lines
    ? html
        .replace(/<br\s*\/?>/gi, '\n')
        .replace(/<\/p\s*>/gi, '\n')
        .replace(/<[^>]+>/g, '')
        .replace(/&#[xX]([0-9a-fA-F]+);/g, (whole, digits: string) => numericReference(whole, digits, 16))
        .replace(/&#(\d+);/g, (whole, digits: string) => numericReference(whole, digits, 10))
    : html.replace(/<[^>]*>/g, ' ');
  if (collapseFirst) text = collapse(text);
  text = decodeEntities(text, entities, chained);
  if (!collapseFirst) text = collapse(text);
  return text.trim();
}

/** One line of plain text from HTML: tags become spaces, three entities are decoded, spaces collapse. */
export function htmlToText(html: string | null | undefined): string {
  return htmlToPlainText(html, { entities: ['&nbsp;', '&zwnj;', '&amp;'] });
}
