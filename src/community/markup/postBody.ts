import { htmlToPlainText, type HtmlEntity } from '../../ui/htmlText';

const NAMED_ENTITIES: readonly HtmlEntity[] = [
  '&nbsp;',
  '&zwnj;',
  '&amp;',
  '&lt;',
  '&gt;',
  '&quot;',
  '&apos;',
  '&laquo;',
  '&raquo;',
];

/** A post or comment body as plain text with line breaks: tags dropped, entities decoded. */
export const postBodyToText = (body: string | null | undefined): string =>
  // One after another on purpose: "&amp;lt;" ends as "<".
  htmlToPlainText(body, { entities: NAMED_ENTITIES, chained: true, lines: true });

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
