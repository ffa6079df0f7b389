/*
 * Shows the controller's state as one screen: a loader, an error view with a retry, or the column
 * of sections. homeView picks which of the three appears; an effect starts the first load, and a
 * pull or the retry forces another. Loaded data passes from the controller through HomeBlocks to
 * the sections, while the scroll offset goes its own way into an animated value handed to the page
 * frame. The update offer stands outside these states and is mounted in each of them.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { PageFrame } from '../ui/frame/PageFrame';
import { useWatch } from '../core/registry';
import { ApkUpdateOffer } from '../ui/update/ApkUpdateOffer';
import { ScreenStates } from '../ui/states';
import { ClubNewsSection } from './ClubNewsSection';
import { FeaturedSlider } from '../news/components';
import { FlashNewsStrip } from './FlashNewsStrip';
import { FollowUsCard } from './FollowUsCard';
import type { HomeController } from './HomeController';
import { homeView, MIN_APP_BAR_OPACITY, nextAppBarOpacity, sliceLatestNews } from './homeLayout';
import { HonoursSection } from './HonoursSection';
import { LatestNewsSection } from './LatestNewsSection';
import { MatchesSection, showsMatches } from './MatchesSection';
import { MoreNewsSection, MostViewedSection } from './MoreNewsSection';
import { RefreshableScroll } from '../ui/RefreshableScroll';
import { usePullRefresh } from '../ui/usePullRefresh';
import { useAfterFirstPaint } from '../ui/useAfterFirstPaint';
import { StandingsCard } from './StandingsCard';
import { homeTexts } from './texts';
import { VideosSection } from './VideosSection';

/** The app's main screen: every home section in its fixed order under pull-to-refresh. */
export function HomePage() {
  // The controller changes its fields in place and stays the same object, so a new render depends
  // on its notifications, not on a changed reference.
  const controller = useWatch('HomeController');
  // Set without a render: a render here would redraw every section on each scroll step.
  const [appBarOpacity] = useState(() => new Animated.Value(MIN_APP_BAR_OPACITY));
  // A plain copy of the opacity, because Animated.Value has no public way to read its current
  // number synchronously.
  const opacityRef = useRef(MIN_APP_BAR_OPACITY);
  // The indicator follows this call, so it stops at once when a load was already running.
  const pull = usePullRefresh(() => controller.loadHome({ force: true }));

  // After the first frame; a finished earlier load makes this do nothing.
  useEffect(() => {
    // Not awaited: failed loaders do not reject this promise, and the outcome reaches the page
    // through the controller's fields.
    void controller.loadHome();
  }, [controller]);

  const onScrollOffset = useCallback(
    (offset: number) => {
      // An undefined result leaves both copies alone. Otherwise the ref and the animated value
      // must change together, or the next step would be worked out from an opacity that is not on
      // screen.
      const next = nextAppBarOpacity(offset, opacityRef.current);
      if (next === undefined) return;
      opacityRef.current = next;
      appBarOpacity.setValue(next);
    },
    [appBarOpacity],
  );

  // The data, loading and error props below each test for a different view, so the sections and
  // the error are never handed over together.
  const view = homeView(controller);
  return (
    <PageFrame appBarOpacity={appBarOpacity} showBack={false}>
      <View testID="home-page" style={styles.page}>
        <ScreenStates
          data={view === 'sections' ? controller : null}
          loading={view === 'loading'}
          // Its texts are fixed, whatever made the news fail.
          error={view === 'error' ? homeTexts.errorHint : null}
          loader={{ size: 48 }}
          failure={{
            testID: 'home-error',
            icon: 'wifi-off',
            title: homeTexts.errorTitle,
            variant: 'filled',
            retryLabel: homeTexts.retry,
            retrySize: 15,
            busy: controller.isLoading,
            retryTestID: 'home-retry',
            // Forced because isLoaded is true after a load without news as well; unforced, the
            // retry would do nothing.
            onRetry: () => void controller.loadHome({ force: true }),
          }}
        >
          {(home) => (
            <RefreshableScroll
              testID="home-scroll"
              refreshing={pull.refreshing}
              onRefresh={pull.onRefresh}
              onScrollOffset={onScrollOffset}
            >
              <HomeBlocks controller={home} />
            </RefreshableScroll>
          )}
        </ScreenStates>
      </View>
      <ApkUpdateOffer />
    </PageFrame>
  );
}

/**
 * The sections top to bottom; each leaves itself out when it has nothing to show. Those under
 * the first screen come a frame after it.
 */
function HomeBlocks({ controller }: { controller: HomeController }) {
  // Worked out on every render from the same mutable controller. Wrapping this component in
  // React.memo would freeze the sections, as its only prop keeps its identity across loads.
  const slices = sliceLatestNews(controller.latestNews);
  const strip = controller.gamesStrip;
  // One flag is tested in two places because the middle sections share the padded box, while the
  // honours and videos lie outside its side padding.
  const below = useAfterFirstPaint();
  return (
    <View style={styles.blocks}>
      <FeaturedSlider items={slices.slider} />
      <View style={styles.padded}>
        {showsMatches(strip) && <MatchesSection strip={strip} />}
        {below && (
          <>
            <LatestNewsSection featured={slices.featured} items={slices.list} />
            <FlashNewsStrip items={controller.flashNews} loadedAt={controller.flashNewsAt} />
            {controller.standings !== undefined && <StandingsCard standings={controller.standings} />}
            <MoreNewsSection items={slices.more} />
            <MostViewedSection items={controller.popularNews} />
            <ClubNewsSection heroNews={controller.heroNews} newsBlocks={controller.newsBlocks} />
          </>
        )}
      </View>
      {below && (
        <>
          <HonoursSection honours={controller.honours} />
          <VideosSection videos={controller.videos} />
          <View style={styles.padded}>
            <FollowUsCard />
          </View>
        </>
      )}
      <View style={styles.endGap} />
    </View>
  );
}

/**
 * The column already puts its gap of 22 before the last view, so a height of 18 brings the space
 * under the final card to 40. The padded box repeats the gap because a gap only separates direct
 * children.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  blocks: { gap: 22 },
  padded: { paddingHorizontal: 14, gap: 22 },
  endGap: { height: 40 - 22 },
});
