import { settings } from '../core/buildSettings';

/**
 * An absolute address: "http://" and "https://" addresses are kept, anything else is put behind
 * the site base address. Blank gives null.
 */
export function absoluteUrl(text: string | null | undefined, base: string = settings.siteUrl): string | null {
  const trimmed = text?.trim() ?? '';
  if (trimmed === '') return null;
  if (trimmed.startsWith('http://') || trimmed.startsWith('https://')) return trimmed;
  // "//host/x" is deliberately not read as scheme-relative: it stays on the site.
  return trimmed.startsWith('/') ? base + trimmed : `${base}/${trimmed}`;
}
