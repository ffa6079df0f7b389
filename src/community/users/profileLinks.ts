// The account page and the public profile page build the same three links by different rules.
export type ProfileLinkKind = 'website' | 'telegram' | 'instagram';

export interface ProfileLink {
  kind: ProfileLinkKind;
  url: string;
}

export interface LinkFields {
  website?: string | null;
  telegram?: string | null;
  instagram?: string | null;
}

export interface ProfileBases {
  telegramProfileBase: string;
  instagramProfileBase: string;
}

const trimmed = (value: string | null | undefined): string => value?.trim() ?? '';

const withoutAll = (text: string, part: string): string => (part === '' ? text : text.split(part).join(''));

function collect(fields: LinkFields, make: (kind: ProfileLinkKind, value: string) => string): ProfileLink[] {
  const links: ProfileLink[] = [];
  for (const kind of ['website', 'telegram', 'instagram'] as const) {
    const value = trimmed(fields[kind]);
    if (value !== '') links.push({ kind, url: make(kind, value) });
  }
  return links;
}

/** The own account's chips: a handle may have been saved with "@" or as the whole profile address. */
export function accountLinks(fields: LinkFields, bases: ProfileBases): ProfileLink[] {
  return collect(fields, (kind, value) => {
    if (kind === 'website') return value.startsWith('http') ? value : `https://${value}`;
    const base = kind === 'telegram' ? bases.telegramProfileBase : bases.instagramProfileBase;
    return base + withoutAll(withoutAll(value, '@'), base);
  });
}

/** Another supporter's tiles. */
export function publicProfileLinks(fields: LinkFields, bases: ProfileBases): ProfileLink[] {
  return collect(fields, (kind, value) => {
    if (kind === 'website')
      return value.startsWith('http://') || value.startsWith('https://') ? value : `https://${value}`;
    const base = kind === 'telegram' ? bases.telegramProfileBase : bases.instagramProfileBase;
    return base + withoutAll(value, '@');
  });
}

// A lone surrogate makes encodeURIComponent throw; such a broken character is left out.
const wellFormed = (text: string): string =>
  text.replace(/[\uD800-\uDBFF](?![\uDC00-\uDFFF])|(^|[^\uD800-\uDBFF])[\uDC00-\uDFFF]/g, '$1');

/** The site's page of a supporter: the handle whenever the server sent one, even an empty one. */
export function userShareUrl(
  profile: { handle?: string | null; userName?: string | null },
  siteUrl: string,
): string {
  const name = profile.handle ?? profile.userName ?? '';
  return `${siteUrl}/user/${encodeURIComponent(wellFormed(name))}`;
}
