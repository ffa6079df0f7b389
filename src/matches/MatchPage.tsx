import React, { useCallback, useReducer, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useOwnId, useOwnLoad } from '../core/load';
import { useWatch } from '../core/registry';
import type { PageProps } from '../core/routes';
import { BACK_PILL_ROOM, PageFrame } from '../ui/frame/PageFrame';
import { handleContentLink } from '../ui/html/handleContentLink';
import { ScreenStates } from '../ui/states';
import { useHeaderOpacity } from '../ui/useHeaderOpacity';
import { EventsTab } from './match/EventsTab';
import { GalleryTab } from './match/GalleryTab';
import { MatchHeader } from './match/MatchHeader';
import { MatchTabBar } from './match/MatchTabBar';
import { matchTabs, reselectTab, type MatchTabKey } from './match/matchTabs';
import { ReportTab } from './match/ReportTab';
import { TimelineTab } from './match/TimelineTab';
import type { GalleryItem } from './galleryItem';
import type { LiveFeed } from './liveFeed';
import type { MatchRecord } from './matchRecord';
import { useMatchSlots } from './MatchSlots';
import { matchTexts } from './texts';

const isMatchId = (id: number) => Number.isSafeInteger(id);

/**
 * The match centre. The match lives in the shared controller, which holds one at a time: this
 * page shows it only when it was asked for with this page's id, and asks again for its own when it
 * comes back into view holding another. The photos are the page's own.
 */
export function MatchPage({ route, navigation }: PageProps<'Match'>) {
  const { matchId } = route.params;
  const controller = useWatch('GamesController');
  const { opacity, onScroll } = useHeaderOpacity(200);
  const selection = useTabSelection();
  const [lineupSide, setLineupSide] = useState<0 | 1>(0);

  const load = useCallback(
    (id: number) => {
      if (isMatchId(id)) void controller.loadMatch(id);
    },
    [controller],
  );
  const own = useOwnId(controller.matchId, matchId, load);
  const gallery = useOwnLoad<GalleryItem[]>(
    () => (isMatchId(matchId) ? controller.repository.fetchGallery(matchId) : Promise.resolve([])),
    [matchId],
  );
  // A failed gallery is simply an empty one.
  const photos = gallery.data ?? (gallery.error !== null ? [] : undefined);

  const onLink = useCallback(
    (href: string) => void handleContentLink(href, navigation, { onReturn: () => load(matchId) }),
    [navigation, load, matchId],
  );

  const valid = isMatchId(matchId);
  return (
    <PageFrame appBarOpacity={opacity} showBack>
      <View testID="match-page" style={styles.page}>
        <ScreenStates
          // An id that cannot name a match is never asked for: the page finds no match.
          data={valid && own ? controller.match : null}
          loading={valid && (!own || controller.matchLoading)}
          error={valid ? controller.matchError : null}
          loader={{ testID: 'match-loading' }}
          failure={{
            testID: 'match-error',
            messageSize: 13,
            retryLabel: matchTexts.retry,
            retryTestID: 'match-retry',
            onRetry: () => load(matchId),
          }}
          empty={{ testID: 'match-not-found', message: matchTexts.matchNotFound }}
        >
          {(match) => (
            <MatchBody
              match={match}
              feed={controller.feed}
              matchId={match.id ?? matchId}
              pageMatchId={matchId}
              gallery={photos}
              selection={selection}
              lineupSide={lineupSide}
              onLineupSide={setLineupSide}
              onLink={onLink}
              onScroll={onScroll}
            />
          )}
        </ScreenStates>
      </View>
    </PageFrame>
  );
}

interface TabSelection {
  /** The selected tab among `tabs`, adjusted when the tabs changed since it was chosen. */
  resolve(tabs: readonly MatchTabKey[]): number;
  select(tabs: readonly MatchTabKey[], index: number): void;
}

/** The selected tab, kept across reloads of the match together with the tabs it was chosen among. */
function useTabSelection(): TabSelection {
  const chosen = useRef<{ index: number; tabs: readonly MatchTabKey[] | null }>({ index: 0, tabs: null });
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  return {
    resolve: (tabs) => {
      const { index, tabs: among } = chosen.current;
      if (among !== null && among.join() === tabs.join()) return index;
      const next = among === null ? (index < tabs.length ? index : 0) : reselectTab(among, index, tabs);
      // Remembered without a rebuild of its own: this render already shows the new choice.
      chosen.current = { index: next, tabs };
      return next;
    },
    select: (tabs, index) => {
      chosen.current = { index, tabs };
      rebuild();
    },
  };
}

function MatchBody({
  match,
  feed,
  matchId,
  pageMatchId,
  gallery,
  selection,
  lineupSide,
  onLineupSide,
  onLink,
  onScroll,
}: {
  match: MatchRecord;
  feed: LiveFeed | undefined;
  /** The record's id, or the page's when it has none: for the share link and the header photo. */
  matchId: number;
  /** What the page was opened with: the only match a prediction from this page may go to. */
  pageMatchId: number;
  gallery: GalleryItem[] | undefined;
  selection: TabSelection;
  lineupSide: 0 | 1;
  onLineupSide: (side: 0 | 1) => void;
  onLink: (href: string) => void;
  onScroll: ReturnType<typeof useHeaderOpacity>['onScroll'];
}) {
  const tabs = matchTabs(match, feed, gallery);
  const selected = selection.resolve(tabs);
  const { predictionTab: PredictionTab } = useMatchSlots();

  let content: React.ReactNode;
  switch (tabs[selected]) {
    case 'events':
      content = (
        <EventsTab
          match={match}
          feed={feed}
          lineupSide={lineupSide}
          onLineupSide={onLineupSide}
          onLink={onLink}
        />
      );
      break;
    case 'timeline':
      content = feed && <TimelineTab feed={feed} />;
      break;
    case 'report':
      content = <ReportTab html={match.report ?? ''} onLink={onLink} />;
      break;
    case 'gallery':
      content = <GalleryTab gallery={gallery ?? []} />;
      break;
    default:
      content = PredictionTab ? (
        <PredictionTab match={match} matchId={pageMatchId} />
      ) : (
        <View testID="prediction-placeholder" style={styles.placeholder} />
      );
  }

  return (
    <ScrollView testID="match-scroll" onScroll={onScroll} scrollEventThrottle={16}>
      <MatchHeader match={match} matchId={matchId} gallery={gallery} />
      <MatchTabBar tabs={tabs} selected={selected} onSelect={(i) => selection.select(tabs, i)} />
      <View style={styles.content}>{content}</View>
      <View style={styles.end} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { paddingHorizontal: 16, paddingTop: 16 },
  placeholder: { minHeight: 160 },
  end: { height: BACK_PILL_ROOM },
});
