import { settings } from '../core/buildSettings';

/** A name or slug as a link part: lower case, blanks as "-", only a-z, 0-9 and "-" kept. */
export function webSlug(text: string | undefined | null): string {
  return (text ?? '')
    .trim()
    .toLowerCase()
    .replace(/\s+/g, '-')
    .replace(/[^a-z0-9-]/g, '');
}

export interface MatchLinkParts {
  homeName?: string;
  homeSlug?: string;
  awayName?: string;
  awaySlug?: string;
  id: number;
  leagueSlug?: string;
}

/** The match's page on the site, for sharing. */
export function matchWebLink(parts: MatchLinkParts, siteUrl: string = settings.siteUrl): string {
  const side = (slug: string | undefined, name: string | undefined, fallback: string) =>
    webSlug(slug) || webSlug(name) || fallback;
  const home = side(parts.homeSlug, parts.homeName, 'home');
  const away = side(parts.awaySlug, parts.awayName, 'away');
  const league = parts.leagueSlug?.trim() || 'all';
  return `${siteUrl}/matchs/${league}/${parts.id}-${home}-vs-${away}`;
}
