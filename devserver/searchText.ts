// How the site's search compares texts: Persian typed on any keyboard finds Persian written by any
// editor. Arabic yeh and kaf count as the Persian letters, the zero-width non-joiner and spaces are
// ignored ("بازی‌ها", "بازیها" and "بازی ها" are one word), and so are diacritics and letter case.

const ARABIC_YEH = /[\u064A\u0649]/g;
const ARABIC_KAF = /\u0643/g;

/** Joiners and diacritics, tested by code point: a regular-expression class would mix them with their base letters. */
const isIgnored = (c: string): boolean => {
  const code = c.codePointAt(0) ?? 0;
  return (
    code === 0x200c ||
    code === 0x200d ||
    code === 0x0670 ||
    (code >= 0x064b && code <= 0x065f) ||
    /\s/.test(c)
  );
};

const digitsToLatin = (text: string): string =>
  text
    .replace(/[\u06F0-\u06F9]/g, (d) => String(d.charCodeAt(0) - 0x06f0))
    .replace(/[\u0660-\u0669]/g, (d) => String(d.charCodeAt(0) - 0x0660));

export function searchKey(text: string): string {
  return digitsToLatin(text.normalize('NFC'))
    .replace(ARABIC_YEH, '\u06CC')
    .replace(ARABIC_KAF, '\u06A9')
    .toLowerCase()
    .split('')
    .filter((c) => !isIgnored(c))
    .join('');
}

/** Whether any of the texts holds the query; a query with nothing left to compare finds nothing. */
export function textsMatch(query: string, texts: readonly (string | null | undefined)[]): boolean {
  const wanted = searchKey(query);
  if (wanted === '') return false;
  return texts.some((text) => text !== null && text !== undefined && searchKey(text).includes(wanted));
}

export const stripTags = (html: string): string => html.replace(/<[^>]+>/g, ' ');
