/**
 * Whether a server-sent slug can go into a request path as one segment. It is refused rather
 * than escaped, because the request signature covers the raw path.
 */
export function isSafePathSegment(slug: string): boolean {
  if (slug === '' || slug === '.' || slug === '..') return false;
  // eslint-disable-next-line no-control-regex
  return !/[/\\?#%\u0000-\u001f\u007f]/u.test(slug);
}
