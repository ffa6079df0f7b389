/*
 * Shows the shared controller's match list under a fixed title and asks for its first page on
 * mount. The controller holds all list state; the page only turns it into one of four bodies:
 * loader, error, empty text or cards. Pressing the footer's button asks the controller for the
 * next page, whose cards join the same list.
 */
import React, { useEffect } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useRead, useWatch } from '../core/registry';
import type { PageProps } from '../core/routes';
import { usePalette } from '../core/theme/palette';
import { FontFamilies } from '../core/theme/themes';
import { useIsDarkTheme } from '../core/theme/useIsDarkTheme';
import { APP_BAR_HEIGHT, BACK_PILL_ROOM, PageFrame } from '../ui/frame/PageFrame';
import { useStackNavigation } from '../ui/navigation';
import { EmptyState, ErrorState, LoadingState } from '../ui/states';
import { useHeaderOpacity } from '../ui/useHeaderOpacity';
import { matchListColors } from './colors';
import { MatchListCard } from './components/MatchListCard';
import type { GamesController } from './GamesController';
import type { MatchRecord } from './matchRecord';
import { openMatch } from './navigation';
import { matchTexts } from './texts';

/** The club's matches, ten at a time; every opening starts again from the first page. */
export function ClubMatchesPage(_props: PageProps<'ClubMatches'>) {
  const starter = useRead('GamesController');
  const controller = useWatch('GamesController');
  const dark = useIsDarkTheme();
  const insets = useSafeAreaInsets();
  const navigation = useStackNavigation();
  const { opacity, onScroll } = useHeaderOpacity(200);

  // The promise is dropped on purpose: a failure is read from `gamesError`, not from the result.
  useEffect(() => {
    void starter.refreshGames();
  }, [starter]);

  // The order of these cases matters. An error takes over the page only while there are no cards:
  // if page 1 gave 10 matches and page 2 failed, `gamesError` is set but the list stays.
  let body: React.ReactElement;
  if (controller.gamesLoading) body = <LoadingState testID="club-matches-loading" />;
  else if (controller.gamesError !== null && controller.games.length === 0)
    body = (
      <ErrorState
        testID="club-matches-error"
        message={controller.gamesError}
        retryLabel={matchTexts.retry}
        retryTestID="club-matches-retry"
        onRetry={() => void controller.refreshGames()}
      />
    );
  else if (controller.games.length === 0)
    body = <EmptyState testID="club-matches-empty" message={matchTexts.listEmpty} />;
  else
    body = (
      <FlatList
        testID="club-matches-list"
        data={controller.games as MatchRecord[]}
        keyExtractor={(match, index) => `${match.id ?? 'x'}-${index}`}
        renderItem={({ item }) => <MatchListCard match={item} onOpen={(id) => openMatch(navigation, id)} />}
        ItemSeparatorComponent={Separator}
        ListFooterComponent={<EndTile controller={controller} />}
        contentContainerStyle={styles.list}
        onScroll={onScroll}
        scrollEventThrottle={16}
      />
    );

  // The title sits outside the list, so it stays in place while the cards scroll and is there in
  // every state. The top padding keeps it clear of the app bar.
  return (
    <PageFrame appBarOpacity={opacity} showBack>
      <View testID="club-matches-page" style={[styles.page, { paddingTop: insets.top + APP_BAR_HEIGHT }]}>
        <Text accessibilityRole="header" style={[styles.title, { color: matchListColors(dark).title }]}>
          {matchTexts.listTitle}
        </Text>
        <View style={styles.area}>{body}</View>
      </View>
    </PageFrame>
  );
}

/**
 * Defined outside the page so its identity is stable; an inline component would be a new type on
 * each render and remount every gap.
 */
const Separator = () => <View style={styles.separator} />;

/** Under the last card: the way to more matches, the loader while they come, or the end. */
function EndTile({ controller }: { controller: GamesController }) {
  // The controller is the same object before and after a load, so this tile redraws only because
  // the page renders it anew.
  const palette = usePalette();
  const dark = useIsDarkTheme();
  // After a failed further page `gamesHasMore` is still true and nothing is loading, so the button
  // comes back and serves as the retry.
  if (!controller.gamesHasMore) return <View style={styles.end} />;
  if (controller.gamesLoadingMore) return <LoadingState size={30} style={styles.moreLoading} />;
  return (
    <View style={styles.moreRow}>
      <Pressable
        testID="club-matches-more"
        accessibilityRole="button"
        accessibilityLabel={matchTexts.moreLabel}
        onPress={() => void controller.loadMoreGames()}
        style={[styles.more, { borderColor: matchListColors(dark).moreBorder }]}
      >
        <Text style={[styles.moreText, { color: palette.text }]}>{matchTexts.more}</Text>
      </Pressable>
    </View>
  );
}

/**
 * The row with the button leaves 80 below it, as much as the bare end tile is high.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  title: { fontFamily: FontFamilies.bold, fontSize: 22, marginVertical: 16, textAlign: 'center' },
  area: { flex: 1 },
  list: { paddingHorizontal: 16, paddingBottom: BACK_PILL_ROOM },
  separator: { height: 12 },
  end: { height: 80 },
  moreLoading: { flex: 0, paddingVertical: 24 },
  moreRow: { alignItems: 'center', marginTop: 16, marginBottom: 80 },
  more: { borderWidth: 1, borderRadius: 10, paddingHorizontal: 28, paddingVertical: 8 },
  moreText: { fontFamily: FontFamilies.regular, fontSize: 14 },
});
