/*
 * Shows the club's matches as a scrolling list of cards, read from the shared GamesController.
 * Opening the page asks the controller for a refresh; from then on the page draws whatever the
 * controller holds, and ScreenStates chooses between the loader, the failure with its retry, the
 * empty text and the list. The tile under the last card asks the same controller for the next
 * page. The page keeps no copy of the matches itself.
 */
import React, { useEffect } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useWatch } from '../core/registry';
import type { PageProps } from '../core/routes';
import { FontFamilies } from '../core/theme/themes';
import { APP_BAR_HEIGHT, BACK_PILL_ROOM, PageFrame } from '../ui/frame/PageFrame';
import { useStackNavigation } from '../ui/navigation';
import { MoreButton, ScreenStates } from '../ui/states';
import { useHeaderOpacity } from '../ui/useHeaderOpacity';
import { useMatchColors } from './colors';
import { MatchListCard } from './components/MatchListCard';
import type { GamesController } from './GamesController';
import type { MatchRecord } from './matchRecord';
import { openMatch } from './navigation';
import { matchTexts } from './texts';

/** The club's matches, ten at a time; every opening starts again from the first page. */
export function ClubMatchesPage(_props: PageProps<'ClubMatches'>) {
  const controller = useWatch('GamesController');
  const colors = useMatchColors();
  const insets = useSafeAreaInsets();
  const navigation = useStackNavigation();
  const { opacity, onScroll } = useHeaderOpacity(200);

  // The list outlives the page in the controller, so without this call a new opening would show
  // what an earlier one had loaded, or nothing if none had. The promise is dropped because the
  // outcome is read from the controller's own fields.
  useEffect(() => {
    void controller.refreshGames();
  }, [controller]);

  // An empty list is passed on as null, so that it counts as no data and the loader, failure or
  // empty text can take its place. Row keys join the id and the index, which keeps them distinct
  // when an id is missing or comes twice: a match without an id in the fourth row gets x-3.
  return (
    <PageFrame appBarOpacity={opacity} showBack>
      <View testID="club-matches-page" style={[styles.page, { paddingTop: insets.top + APP_BAR_HEIGHT }]}>
        <Text accessibilityRole="header" style={[styles.title, { color: colors.listTitle }]}>
          {matchTexts.listTitle}
        </Text>
        <View style={styles.area}>
          <ScreenStates
            data={controller.games.length > 0 ? controller.games : null}
            loading={controller.gamesLoading}
            error={controller.gamesError}
            loader={{ testID: 'club-matches-loading' }}
            failure={{
              testID: 'club-matches-error',
              messageSize: 13,
              retryLabel: matchTexts.retry,
              retryTestID: 'club-matches-retry',
              // A retry takes the same path as an opening, so it starts from page one and not from
              // the page that failed.
              onRetry: () => void controller.refreshGames(),
            }}
            empty={{ testID: 'club-matches-empty', message: matchTexts.listEmpty }}
          >
            {(games) => (
              <FlatList
                testID="club-matches-list"
                data={games as MatchRecord[]}
                keyExtractor={(match, index) => `${match.id ?? 'x'}-${index}`}
                renderItem={({ item }) => (
                  <MatchListCard match={item} onOpen={(id) => openMatch(navigation, id)} />
                )}
                ItemSeparatorComponent={Separator}
                ListFooterComponent={<EndTile controller={controller} />}
                contentContainerStyle={styles.list}
                onScroll={onScroll}
                scrollEventThrottle={16}
              />
            )}
          </ScreenStates>
        </View>
      </View>
    </PageFrame>
  );
}

/**
 * Defined once at module level: a component written inline would be a new type on each render, and
 * React would remount every separator.
 */
const Separator = () => <View style={styles.separator} />;

/** Under the last card: the way to more matches, the loader while they come, or the end. */
function EndTile({ controller }: { controller: GamesController }) {
  // The gap is 80 high, the same as the bottom margin under the button, so the space below the
  // last tile does not change when the button goes.
  if (!controller.gamesHasMore) return <View style={styles.end} />;
  return (
    <MoreButton
      variant="outlined"
      label={matchTexts.more}
      accessibilityLabel={matchTexts.moreLabel}
      loading={controller.gamesLoadingMore}
      loaderSize={30}
      onPress={() => void controller.loadMoreGames()}
      testID="club-matches-more"
      style={styles.moreRow}
      loaderStyle={styles.moreLoading}
    />
  );
}

/**
 * Both page and area need flex: 1. It bounds the height of the list, so the cards scroll below a
 * title that stays in place.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  title: { fontFamily: FontFamilies.bold, fontSize: 22, marginVertical: 16, textAlign: 'center' },
  area: { flex: 1 },
  list: { paddingHorizontal: 16, paddingBottom: BACK_PILL_ROOM },
  separator: { height: 12 },
  end: { height: 80 },
  moreLoading: { paddingVertical: 24 },
  moreRow: { marginTop: 16, marginBottom: 80 },
});
