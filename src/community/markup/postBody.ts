const NAMED_ENTITIES: ReadonlyArray<readonly [string, string]> = [
  ['&nbsp;', ' '],
  ['&zwnj;', '\u200c'],
  ['&amp;', '&'],
  ['&lt;', '<'],
  ['&gt;', '>'],
  ['&quot;', '"'],
  ['&apos;', "'"],
  ['&laquo;', '«'],
  ['&raquo;', '»'],
];

/** A numeric reference as its character; 0 and codes past Unicode's last stay as written. */
function numericReference(whole: string, digits: string, radix: number): string {
  const code = Number.parseInt(digits, radix);
  if (!(code > 0) || code > 0x10ffff) return whole;
  return String.fromCodePoint(code);
}

/** A post or comment body as plain text with line breaks: tags dropped, entities decoded. */
export function postBodyToText(body: string | null | undefined): string {
  if (body === null || body === undefined) return '';
  let text = body
    .replace(/<br\s*\/?>/gi, '\n')
    .replace(/<\/p\s*>/gi, '\n')
    .replace(/<[^>]+>/g, '')
    .replace(/&#[xX]([0-9a-fA-F]+);/g, (whole, digits: string) => numericReference(whole, digits, 16))
    .replace(/&#(\d+);/g, (whole, digits: string) => numericReference(whole, digits, 10));
  // One after another on purpose: "&amp;lt;" ends as "<".
  for (const [entity, character] of NAMED_ENTITIES) text = text.split(entity).join(character);
  return text.replace(/[ \t]+/g, ' ').trim();
}

/** A mention ("@" and a handle) or an inline image in image markup. */
export const mentionPattern = /(@[A-Za-z0-9_]+|!\[[^\]]*\]\([^)\s]+\))/g;

const IMAGE_TOKEN = /^!\[([^\]]*)\]\(([^)\s]+)\)$/;

export type PostToken =
  | { readonly kind: 'text'; readonly text: string }
  | { readonly kind: 'mention'; readonly text: string; readonly handle: string }
  | { readonly kind: 'image'; readonly text: string; readonly alt: string; readonly address: string };

/** The text split into plain runs, mentions and inline images, in order. */
export function postTokens(text: string): PostToken[] {
  const tokens: PostToken[] = [];
  let end = 0;
  for (const match of text.matchAll(mentionPattern)) {
    const token = match[0];
    const start = match.index;
    if (start > end) tokens.push({ kind: 'text', text: text.slice(end, start) });
    const image = IMAGE_TOKEN.exec(token);
    if (image) tokens.push({ kind: 'image', text: token, alt: image[1]!, address: image[2]! });
    else tokens.push({ kind: 'mention', text: token, handle: token.slice(1) });
    end = start + token.length;
  }
  if (end < text.length) tokens.push({ kind: 'text', text: text.slice(end) });
  return tokens;
}
