import type { JsonObject } from '../api/ApiClient';
import { settings } from '../core/buildSettings';
import { htmlToText } from '../ui/htmlText';
import { isJsonObject, readCount, readObject, readText, readTruncatedInt } from '../core/json';

/** A player linked to an article. */
export interface RelatedPlayer {
  readonly name?: string;
  readonly slug?: string;
  readonly img?: string;
}

/** One news article as its page shows it. */
export interface ArticleDetail {
  readonly authorName?: string;
  readonly authorAvatar?: string;
  readonly players: readonly RelatedPlayer[];
  readonly title?: string;
  /** May hold HTML. */
  readonly shortStory?: string;
  /** HTML. */
  readonly body?: string;
  readonly bigImg?: string;
  readonly slug?: string;
  readonly date?: string;
  /** View count. */
  readonly counter?: number;
  /** An address, a bare domain or a name. */
  readonly resource?: string;
  readonly catName?: string;
  readonly catSlug?: string;
}

export function readRelatedPlayer(json: JsonObject): RelatedPlayer {
  readTruncatedInt(json, 'id');
  const player = { name: readText(json, 'name'), slug: readText(json, 'slug'), img: readText(json, 'img') };
  readTruncatedInt(json, 'number');
  return player;
}

/** Reads an article; a present value of the wrong type throws a `FormatError`. */
export function readArticleDetail(json: JsonObject): ArticleDetail {
  const author = readObject(json, 'author');
  const playersValue = json.players;
  const players = Array.isArray(playersValue) ? playersValue.filter(isJsonObject).map(readRelatedPlayer) : [];
  readTruncatedInt(json, 'id');
  const fields = {
    title: readText(json, 'title'),
    shortStory: readText(json, 'shortStory'),
    body: readText(json, 'body'),
    bigImg: readText(json, 'bigImg'),
    slug: readText(json, 'slug'),
    date: readText(json, 'date'),
    counter: readCount(json, 'counter'),
    resource: readText(json, 'resource'),
    catName: readText(json, 'catName'),
    catSlug: readText(json, 'catSlug'),
  };
  return {
    ...fields,
    players,
    authorName: author && readText(author, 'name'),
    authorAvatar: author && readText(author, 'avatar'),
  };
}

/** Minutes of reading at 200 words a minute, rounded, and never less than one. */
export function readingMinutes(
  shortStory: string | null | undefined,
  body: string | null | undefined,
): number {
  const text = htmlToText(`${shortStory ?? ''} ${body ?? ''}`).trim();
  const words = text === '' ? 0 : text.split(/\s+/).length;
  return Math.max(1, Math.round(words / 200));
}

/** The article's address on the site. */
export function articleShareUrl(catSlug: string | null | undefined, slug: string | null | undefined): string {
  return `${settings.siteUrl}/articles/${catSlug ? catSlug : 'news'}/${slug ?? ''}`;
}

export interface SourceLine {
  label: string;
  /** Opened outside the app; none for a source that is only a name. */
  link?: string;
}

const WEB_ADDRESS = /^https?:\/\//i;
const BARE_DOMAIN = /^[a-z0-9-]+(\.[a-z0-9-]+)+$/i;
// Scheme, optional user info, then the host up to a port, path, query or fragment.
const HOST = /^[a-z][a-z0-9+.-]*:\/\/(?:[^@/?#]*@)?([^:/?#]*)/i;

const withoutWww = (text: string) => (text.startsWith('www.') ? text.slice(4) : text);

/** What the article's source line shows, or null when it has none. */
export function articleSourceLine(resource: string | null | undefined): SourceLine | null {
  const text = resource?.trim() ?? '';
  if (text === '') return null;
  if (WEB_ADDRESS.test(text)) {
    // Host names are case-insensitive, and address parsers give them in lower case.
    const host = HOST.exec(text)?.[1]?.toLowerCase() ?? '';
    return { label: host === '' ? text : withoutWww(host), link: text };
  }
  if (BARE_DOMAIN.test(text)) return { label: withoutWww(text), link: `https://${text}` };
  return { label: text };
}
