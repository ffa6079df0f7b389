import { settings } from '../../core/buildSettings';

/** What a tapped link in a static page, a biography or a match report does. */
export type ContentLinkAction =
  { kind: 'content'; pageId: number } | { kind: 'external'; url: string } | { kind: 'none' };

const escapeRegExp = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** The host of an address with its port, when it has one ("site.example", "127.0.0.1:4010"). */
function hostOf(address: string): string {
  const authority = /^[a-z][a-z0-9+.-]*:\/\/([^/?#]*)/i.exec(address)?.[1] ?? address;
  return authority.slice(authority.lastIndexOf('@') + 1);
}

/** The site's host followed by "/content/" and the page number, found anywhere in a link. */
export function makeContentLinkPattern(siteUrl: string): RegExp {
  return new RegExp(`${escapeRegExp(hostOf(siteUrl))}/content/(\\d+)`, 'i');
}

let sitePattern: RegExp | null = null;

export function contentLinkPattern(): RegExp {
  sitePattern ??= makeContentLinkPattern(settings.siteUrl);
  return sitePattern;
}

/**
 * The content-link rule: a link to one of the site's content pages opens that page in the app,
 * any other http(s) link opens outside it, and anything else (mail, telephone, a scheme in
 * capitals) does nothing.
 */
export function contentLinkAction(link: string, pattern: RegExp = contentLinkPattern()): ContentLinkAction {
  const digits = pattern.exec(link)?.[1];
  if (digits !== undefined) {
    const pageId = Number(digits);
    if (Number.isSafeInteger(pageId)) {
      // Page 0 does not exist; such a link opens nothing rather than the site.
      return pageId > 0 ? { kind: 'content', pageId } : { kind: 'none' };
    }
  }
  if (link.startsWith('http://') || link.startsWith('https://')) return { kind: 'external', url: link };
  return { kind: 'none' };
}

const UPLOAD_SOURCE = /src="(\/Upload\/[^"]+)"/g;

/** Puts the site address in front of every image source under "/Upload/". */
export function absolutizeUploadSources(html: string, siteUrl: string = settings.siteUrl): string {
  return html.replace(UPLOAD_SOURCE, (_match, path: string) => `src="${siteUrl}${path}"`);
}
