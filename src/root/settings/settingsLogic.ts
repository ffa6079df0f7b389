const MIN_OPACITY = 0.4;
const MAX_OPACITY = 0.7;
const SCROLL_SPAN = 200;
const MIN_STEP = 0.01;

/** The app bar's opacity at a scroll offset: 0.4 at the top, rising to 0.7 over 200 points. */
export function headerOpacityAt(offset: number): number {
  const value = (offset / SCROLL_SPAN) * (MAX_OPACITY - MIN_OPACITY) + MIN_OPACITY;
  return Math.min(MAX_OPACITY, Math.max(MIN_OPACITY, value));
}

/** The opacity to show after a scroll; small moves keep the current one so the page does not redraw. */
export function nextHeaderOpacity(current: number, offset: number): number {
  const next = headerOpacityAt(offset);
  return Math.abs(next - current) > MIN_STEP ? next : current;
}

/** The address with "utm_source=TolvaneApp" added to its query, keeping any query and fragment. */
export function withUtmSource(address: string): string {
  const hashAt = address.indexOf('#');
  const base = hashAt < 0 ? address : address.slice(0, hashAt);
  const fragment = hashAt < 0 ? '' : address.slice(hashAt);
  const separator = !base.includes('?') ? '?' : base.endsWith('?') || base.endsWith('&') ? '' : '&';
  return `${base}${separator}utm_source=TolvaneApp${fragment}`;
}
