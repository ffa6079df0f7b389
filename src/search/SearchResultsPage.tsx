/*
 * Shows everything found for one query and lets the reader move through its news pages.
 * `SearchResultsPage` creates a `SearchResultsState`, starts its first load in an effect and picks
 * one body from it: loader, error, list or empty message. `ResultsList` draws the sections that
 * have hits, and `Pager` sends a pressed number back up through `onPage` to `goTo`, which asks the
 * state for that page. The rows and the pager hold no state of their own, so what is on screen
 * follows from the state object and the theme.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { isSafePathSegment } from '../core/pathSegment';
import { useNotifier, useRead } from '../core/registry';
import type { PageProps } from '../core/routes';
import { usePalette } from '../core/theme/palette';
import { FontFamilies } from '../core/theme/themes';
import { useIsDarkTheme } from '../core/theme/useIsDarkTheme';
import { NewsListCard } from '../news/components';
import { BallLoader } from '../ui/BallLoader';
import { APP_BAR_HEIGHT, BACK_PILL_ROOM, PageFrame } from '../ui/frame/PageFrame';
import { pushPage, useStackNavigation } from '../ui/navigation';
import { NetworkImageBox } from '../ui/NetworkImageBox';
import { persianNumber } from '../ui/persianDigits';
import { SectionHeader } from '../ui/SectionHeader';
import { EmptyState, ErrorState, LoadingState } from '../ui/states';
import { DEEP_HEADER_RANGE, useHeaderOpacity } from '../ui/useHeaderOpacity';
import { useSearchColors } from './colors';
import { PageHitBody } from './PageHitBody';
import { pagerItems } from './pager';
import { playerHitName, type PageSearchHit, type PlayerSearchHit } from './searchRecords';
import { SearchResultsState } from './SearchResultsState';
import { searchTexts } from './texts';
import { AppIcon } from '../ui/icons/AppIcon';

/** The full results of one query: players, paged news and pages. Its state is its own. */
export function SearchResultsPage({ route }: PageProps<'SearchResults'>) {
  const { query } = route.params;
  const api = useRead('ApiClient');
  // The initializer runs once per mount, so renders share one state object and a load in progress
  // is not lost when the page draws again.
  const [state] = useState(() => new SearchResultsState(api, query));
  useNotifier(state);
  const insets = useSafeAreaInsets();
  const { opacity, onScroll } = useHeaderOpacity(120, DEEP_HEADER_RANGE);
  const list = useRef<ScrollView>(null);

  useEffect(() => {
    // The cleanup disposes the same object that `useState` keeps. When React runs cleanup and
    // effect again on a kept component, as Strict Mode does in development, the state has to be
    // reopened before it can load.
    state.reopen();
    void state.loadFirstResults();
    return () => state.dispose();
  }, [state]);

  const goTo = async (page: number) => {
    // Scrolls only after the new page is in place. A press the state refuses, such as the current
    // page or one made during a page change, resolves false and leaves the reader where they were.
    // The list may be gone by then, hence the optional call.
    if (await state.goToResultsPage(page)) list.current?.scrollTo({ y: 0, animated: true });
  };

  // A first load replaces whatever was shown, so this page keeps its own order of the states.
  let body: React.ReactElement;
  // `loading` is already true before the effect has run, so the first render shows the loader and
  // not the empty message. Testing it ahead of the error also puts the loader up during a retry.
  if (state.loading) {
    body = <LoadingState size={40} testID="search-results-loading" />;
  } else if (state.error !== null) {
    body = (
      <ErrorState
        testID="search-results-error"
        message={state.error}
        messageTone="faint"
        retryLabel={searchTexts.retry}
        retrySize={13}
        retryWeight="regular"
        retryTestID="search-results-retry"
        onRetry={() => void state.loadFirstResults()}
      />
    );
  } else if (state.hasResults) {
    // Reached as soon as one of the three lists has a hit, so the sections inside must each cope
    // with being empty.
    body = <ResultsList state={state} listRef={list} onScroll={onScroll} onPage={(n) => void goTo(n)} />;
  } else {
    body = <EmptyState testID="search-results-empty" message={searchTexts.noResultsFor(query)} />;
  }

  return (
    <PageFrame appBarOpacity={opacity} showBack>
      <View testID="search-results-page" style={[styles.page, { paddingTop: insets.top + APP_BAR_HEIGHT }]}>
        <SectionHeader title={searchTexts.resultsTitle(query)} fontSize={18} style={styles.title} />
        {body}
      </View>
    </PageFrame>
  );
}

/**
 * Draws players, news and pages in that order, leaving out a section without hits. During a news
 * page change the old cards stay, with a small loader above them. The news heading drops its
 * number when the total is below 1, which is what a reply without counts gives.
 */
function ResultsList({
  state,
  listRef,
  onScroll,
  onPage,
}: {
  state: SearchResultsState;
  /**
   * Owned by `SearchResultsPage`, which scrolls the list to its top after a page change.
   */
  listRef: React.RefObject<ScrollView | null>;
  onScroll: ReturnType<typeof useHeaderOpacity>['onScroll'];
  onPage: (page: number) => void;
}) {
  const navigation = useStackNavigation();
  // `newsPage` is the page chosen in the pager, or the first load's page 1 until one has been
  // shown. The card keys include the page number, so going from page 1 to 2 turns `1-0` into `2-0`
  // and mounts new cards instead of reusing the old ones.
  const { players, pages, newsPage } = state;
  const total = newsPage.total;
  return (
    <ScrollView
      ref={listRef}
      testID="search-results-list"
      onScroll={onScroll}
      scrollEventThrottle={16}
      contentContainerStyle={styles.list}
    >
      {players.length > 0 && (
        <View testID="search-results-players" style={styles.sectionEnd}>
          <SectionHeader title={searchTexts.players} fontSize={16} style={styles.sectionHeader} />
          {players.map((hit, index) => (
            <PlayerRow
              key={index}
              hit={hit}
              onPress={() => {
                // A hit with no slug, or with one that fails the path check, still gets its row,
                // but pressing it does nothing.
                if (hit.slug && isSafePathSegment(hit.slug))
                  pushPage(navigation, 'Player', { slug: hit.slug });
              }}
            />
          ))}
        </View>
      )}
      {newsPage.items.length > 0 && (
        <View testID="search-results-news" style={styles.sectionEnd}>
          <SectionHeader
            title={total < 1 ? searchTexts.news : searchTexts.newsWithTotal(persianNumber(total))}
            fontSize={16}
            style={styles.sectionHeader}
          />
          {state.pageLoading && (
            <View style={styles.pageLoader}>
              <BallLoader size={26} />
            </View>
          )}
          {newsPage.items.map((item, index) => (
            <View key={`${state.currentPage}-${index}`} style={styles.newsCard}>
              <NewsListCard item={item} />
            </View>
          ))}
          <Pager
            totalPages={newsPage.totalPages}
            currentPage={state.currentPage}
            busy={state.pageLoading}
            onPage={onPage}
          />
        </View>
      )}
      {pages.length > 0 && (
        <View testID="search-results-pages">
          <SectionHeader title={searchTexts.pages} fontSize={16} style={styles.sectionHeader} />
          {pages.map((hit, index) => (
            <PageRow
              key={index}
              hit={hit}
              onPress={() => {
                // A hit that came without an id was read as 0, so its row is shown and opens
                // nothing.
                if (hit.id > 0) pushPage(navigation, 'ContentPage', { pageId: hit.id });
              }}
            />
          ))}
        </View>
      )}
    </ScrollView>
  );
}

/**
 * The pressable shell shared by player and page rows: the children come first, then the chevron.
 * `label` is what a screen reader announces for the whole card, so callers pass the hit's name or
 * title. The shadow is added in the light theme only; in the dark one the border alone marks the
 * edge.
 */
function ResultCard({
  testID,
  label,
  onPress,
  children,
}: {
  testID: string;
  label: string;
  onPress: () => void;
  children: React.ReactNode;
}) {
  const dark = useIsDarkTheme();
  const palette = usePalette();
  const colors = useSearchColors();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={[
        styles.card,
        { backgroundColor: palette.card, borderColor: palette.border },
        // The web joins a shadow's parts only within one style, so the colour goes with them.
        !dark && {
          shadowColor: colors.shadow,
          shadowOpacity: 0.06,
          shadowOffset: { width: 0, height: 2 },
          shadowRadius: 8,
          elevation: 1,
        },
      ]}
    >
      {children}
      <AppIcon name="chevron-left" size={22} color={palette.textFaint} />
    </Pressable>
  );
}

function PlayerRow({ hit, onPress }: { hit: PlayerSearchHit; onPress: () => void }) {
  const palette = usePalette();
  const colors = useSearchColors();
  // The trimmed player name, else the nickname, else an empty string; used both as the visible
  // text and as the card's label.
  const name = playerHitName(hit);
  // A missing status and one of spaces only both become an empty string, and the second line is
  // then left out.
  const status = hit.statusName?.trim() ?? '';
  return (
    <ResultCard testID="search-results-player" label={name} onPress={onPress}>
      <View style={[styles.photoRing, { borderColor: colors.photoRing }]}>
        <NetworkImageBox uri={hit.playerImg} placeholderColor={colors.photoGround} style={styles.photo} />
      </View>
      <View style={styles.cardText}>
        <Text numberOfLines={1} style={[styles.playerName, { color: palette.text }]}>
          {name}
        </Text>
        {status !== '' && (
          <Text numberOfLines={1} style={[styles.status, { color: colors.status }]}>
            {status}
          </Text>
        )}
      </View>
    </ResultCard>
  );
}

function PageRow({ hit, onPress }: { hit: PageSearchHit; onPress: () => void }) {
  return (
    <ResultCard testID="search-results-page-hit" label={hit.title ?? ''} onPress={onPress}>
      <PageHitBody hit={hit} boxSize={44} iconSize={22} titleStyle={styles.pageTitle} />
    </ResultCard>
  );
}

/**
 * Draws the previous arrow, the numbers with their gaps, and the next arrow. Pages count from 1.
 * For page 5 of 10 `pagerItems` gives 1, gap, 4, 5, 6, gap, 10; each gap is keyed by the number
 * after it, so the two gaps get the distinct keys `gap-4` and `gap-10`.
 */
function Pager({
  totalPages,
  currentPage,
  busy,
  onPage,
}: {
  totalPages: number;
  currentPage: number;
  busy: boolean;
  onPage: (page: number) => void;
}) {
  const palette = usePalette();
  const items = pagerItems(totalPages, currentPage);
  // Empty for 0 or 1 pages, so a single page of news has no pager at all.
  if (items.length === 0) return null;
  const previous = currentPage >= 2 && !busy;
  // The state refuses pages below 1 but does not compare with the page count, so this test is what
  // stops the arrow at the last page.
  const next = currentPage < totalPages && !busy;
  // A plain function returning an element, not a component, so it may read `palette` from the
  // enclosing render. An arrow that is off can carry a page out of range, such as 0 on page 1, but
  // `disabled` keeps its press from firing.
  const arrow = (
    testID: string,
    label: string,
    icon: 'chevron-right' | 'chevron-left',
    on: boolean,
    page: number,
  ) => (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: !on }}
      disabled={!on}
      onPress={() => onPage(page)}
      style={[styles.pagerButton, { backgroundColor: palette.card, borderColor: palette.border }]}
    >
      <AppIcon name={icon} size={20} color={on ? palette.text : palette.textFaint} />
    </Pressable>
  );
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.pager}
      testID="search-pager"
    >
      {/* Right to left: the previous page on the right, the numbers rising to the left. */}
      {arrow('pager-previous', searchTexts.previousPage, 'chevron-right', previous, currentPage - 1)}
      {items.map((item) =>
        item.kind === 'gap' ? (
          <Text key={`gap-${item.before}`} style={[styles.gap, { color: palette.textFaint }]} {...hiddenText}>
            {searchTexts.ellipsis}
          </Text>
        ) : (
          <PageNumber
            key={item.page}
            page={item.page}
            current={item.page === currentPage}
            busy={busy}
            onPage={onPage}
          />
        ),
      )}
      {arrow('pager-next', searchTexts.nextPage, 'chevron-left', next, currentPage + 1)}
    </ScrollView>
  );
}

/**
 * Keeps the ellipsis away from screen readers, with one property each for iOS, Android and the
 * web. `as const` keeps the literal type the Android property requires. `Pager` is declared above
 * this constant but reads it only when rendering, after the module has been evaluated.
 */
const hiddenText = {
  accessibilityElementsHidden: true,
  importantForAccessibility: 'no-hide-descendants',
  'aria-hidden': true,
} as const;

function PageNumber({
  page,
  current,
  busy,
  onPage,
}: {
  page: number;
  current: boolean;
  busy: boolean;
  onPage: (page: number) => void;
}) {
  const palette = usePalette();
  // Persian digits for the eye and the label; the test id keeps the plain number, as in
  // `pager-page-2`.
  const digits = persianNumber(page);
  return (
    <Pressable
      testID={`pager-page-${page}`}
      accessibilityRole="button"
      accessibilityLabel={searchTexts.page(digits)}
      accessibilityState={{ selected: current, disabled: busy && !current }}
      onPress={() => {
        // The button has no `disabled` property, so presses are filtered here. The current page is
        // reported as selected, not as disabled, even during a page change.
        if (!current && !busy) onPage(page);
      }}
      style={[
        styles.pageNumber,
        current
          ? { backgroundColor: palette.clubRed, borderColor: palette.clubRed }
          : { backgroundColor: palette.card, borderColor: palette.border },
      ]}
    >
      <Text style={[styles.pageDigits, { color: current ? palette.onAccent : palette.text }]}>{digits}</Text>
    </Pressable>
  );
}

/**
 * The photo ring's radius is the photo's 27 plus its own 2 of border, 29, which keeps both circles
 * concentric. The pager's `flexGrow` centres a short row while a longer one can still scroll. The
 * gap's line height equals its height of 38 to centre the ellipsis, and page numbers have only a
 * minimum width, so longer ones can widen.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  title: { marginHorizontal: 16, marginTop: 12, marginBottom: 8 },
  list: { paddingHorizontal: 16, paddingTop: 8, paddingBottom: BACK_PILL_ROOM },
  sectionHeader: { marginTop: 6, marginBottom: 12 },
  sectionEnd: { marginBottom: 8 },
  pageLoader: { alignItems: 'center', marginBottom: 12 },
  newsCard: { marginBottom: 14 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    marginBottom: 12,
    paddingHorizontal: 12,
    paddingVertical: 10,
    borderRadius: 14,
    borderWidth: 1,
  },
  cardText: { flex: 1 },
  photoRing: { borderRadius: 29, borderWidth: 2 },
  photo: { width: 54, height: 54, borderRadius: 27 },
  playerName: { fontFamily: FontFamilies.bold, fontSize: 15 },
  status: { marginTop: 4, fontFamily: FontFamilies.regular, fontSize: 12 },
  pageTitle: { fontFamily: FontFamilies.bold, fontSize: 14, lineHeight: 21 },
  pager: { flexGrow: 1, justifyContent: 'center', alignItems: 'center', gap: 8, paddingVertical: 16 },
  pagerButton: {
    width: 38,
    height: 38,
    borderRadius: 10,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  gap: {
    width: 26,
    height: 38,
    lineHeight: 38,
    textAlign: 'center',
    fontFamily: FontFamilies.regular,
    fontSize: 16,
  },
  pageNumber: {
    height: 38,
    minWidth: 38,
    paddingHorizontal: 10,
    borderRadius: 10,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pageDigits: { fontFamily: FontFamilies.bold, fontSize: 14 },
});
