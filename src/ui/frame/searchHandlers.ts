/*
 * Turns what a user does in the search drawer into navigation or a delayed warning. Each handler
 * closes the drawer first, then checks its input where it has a check, and pushes a page or does
 * nothing more. The warning timer sits in a ref, so renders keep it and unmounting can cancel it.
 */
import { useEffect, useMemo, useRef } from 'react';

import { isSafePathSegment } from '../../core/pathSegment';
import { openArticleBySlug, pushPage, useStackNavigation } from '../navigation';
import { showSnack } from '../snackbar';
import { FrameTexts } from './texts';
import { usePalette } from '../../core/theme/palette';

export interface PlayerHitRef {
  readonly slug?: string | null;
}

export interface NewsHitRef {
  readonly slug?: string | null;
}

export interface PageHitRef {
  readonly id: number;
}

/** What the search panel can ask of the page it is drawn in. */
export interface SearchHandlers {
  openNewsFromSearch: (item: NewsHitRef) => void;
  openPlayerFromSearch: (hit: PlayerHitRef) => void;
  openPageFromSearch: (hit: PageHitRef) => void;
  /** Called with a trimmed, non-empty query. */
  openSearchResults: (query: string) => void;
  warnEmptySearch: () => void;
}

/**
 * Counted from the call that closes the drawer, not from the end of its slide.
 */
export const EMPTY_SEARCH_DELAY_MS = 300;
export const EMPTY_SEARCH_SHOWN_MS = 2000;

/** The search drawer's handlers; each closes the drawer before it does anything else. */
export function useSearchHandlers(closeSearch: () => void): SearchHandlers {
  const navigation = useStackNavigation();
  const palette = usePalette();
  const warningTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  // The warning is for this page: a page closed before the wait ends shows nothing.
  useEffect(
    () => () => {
      if (warningTimer.current) clearTimeout(warningTimer.current);
    },
    [],
  );

  // The handlers keep their identity until closeSearch, navigation or palette changes, so a
  // closeSearch made anew on each render would rebuild them each time.
  return useMemo<SearchHandlers>(
    () => ({
      openNewsFromSearch: (item) => {
        closeSearch();
        // A null, missing or empty slug still closes the drawer but opens nothing.
        if (item.slug) openArticleBySlug(navigation, item.slug);
      },
      openPlayerFromSearch: (hit) => {
        closeSearch();
        const slug = hit.slug;
        if (slug && isSafePathSegment(slug)) pushPage(navigation, 'Player', { slug });
      },
      openPageFromSearch: (hit) => {
        closeSearch();
        // Zero and negative ids open no page.
        if (hit.id > 0) pushPage(navigation, 'ContentPage', { pageId: hit.id });
      },
      openSearchResults: (query) => {
        closeSearch();
        // The query goes on as given; trimming and rejecting empty text are the caller's part.
        pushPage(navigation, 'SearchResults', { query });
      },
      warnEmptySearch: () => {
        closeSearch();
        // A repeated call restarts the wait, so two calls 100 ms apart show one message, 300 ms
        // after the second.
        if (warningTimer.current) clearTimeout(warningTimer.current);
        warningTimer.current = setTimeout(() => {
          // Cleared once fired, so the ref holds a timer only while one is pending.
          warningTimer.current = null;
          showSnack(FrameTexts.emptySearch, {
            durationMs: EMPTY_SEARCH_SHOWN_MS,
            backgroundColor: palette.warning,
            textColor: palette.onAccent,
            centred: true,
          });
        }, EMPTY_SEARCH_DELAY_MS);
      },
    }),
    [closeSearch, navigation, palette],
  );
}
