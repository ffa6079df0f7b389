import type { NewsItem } from '../news';

/** How the latest news is shared out: no item appears in two sections. */
export interface LatestNewsSlices {
  slider: NewsItem[];
  featured: NewsItem | undefined;
  list: NewsItem[];
  /** Shown only when it holds something; the section shows ten of them at most. */
  more: NewsItem[];
}

export function sliceLatestNews(latest: readonly NewsItem[]): LatestNewsSlices {
  const len = latest.length;
  return {
    slider: latest.slice(0, 5),
    featured: len >= 6 ? latest[5] : undefined,
    list: len >= 7 ? latest.slice(6, Math.min(len, 16)) : [],
    more: len >= 17 ? latest.slice(16) : [],
  };
}

export type HomeView = 'loading' | 'sections' | 'error';

/** The first load shows the loader; a finished load without news shows the error view. */
export function homeView(state: {
  isLoading: boolean;
  isLoaded: boolean;
  latestNews: readonly unknown[];
}): HomeView {
  if (state.isLoading && !state.isLoaded) return 'loading';
  if (!state.isLoaded || state.latestNews.length > 0) return 'sections';
  return 'error';
}

export const MIN_APP_BAR_OPACITY = 0.35;
export const MAX_APP_BAR_OPACITY = 0.85;

/** The app bar's opacity for a scroll offset, or none when the change is too small to redraw. */
export function nextAppBarOpacity(offset: number, current: number): number | undefined {
  const v = offset >= 120 ? MAX_APP_BAR_OPACITY : (offset / 120) * 0.5 + MIN_APP_BAR_OPACITY;
  if (Math.abs(v - current) <= 0.02) return undefined;
  return Math.min(MAX_APP_BAR_OPACITY, Math.max(MIN_APP_BAR_OPACITY, v));
}
