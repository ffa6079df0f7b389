/** One line of plain text from HTML: tags become spaces, three entities are decoded, spaces collapse. */
export function htmlToText(html: string | null | undefined): string {
  if (html == null) return '';
  return html
    .replace(/<[^>]*>/g, ' ')
    .replace(/&nbsp;/g, ' ')
    .replace(/&zwnj;/g, '\u200c')
    .replace(/&amp;/g, '&')
    .replace(/\s+/g, ' ')
    .trim();
}
