/*
 * Loads the season's leaderboard and lays it out as one scrolling list: a red header, the top
 * three as a podium, the remaining rows, and a closing note. A load always settles to a `Loaded`
 * value, with a null board standing for failure, and the header picks placeholders, the empty card
 * or the podium from it. Pulling to refresh runs the same load again. A signed-in player with XP
 * who is missing from the rows gets a floating card, whose measured height feeds back into the
 * space at the list's end.
 */
import React, { memo, useCallback, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useOwnLoad } from '../../core/load';
import { useRead, useWatch } from '../../core/registry';
import type { PageProps } from '../../core/routes';
import { FontFamilies } from '../../core/theme/themes';
import { BACK_PILL_ROOM, PageFrame } from '../../ui/frame/PageFrame';
import { useStackNavigation } from '../../ui/navigation';
import { toPersianDigits } from '../../ui/persianDigits';
import { RefreshableList } from '../../ui/RefreshableList';
import { uiTexts } from '../../ui/texts';
import { usePullRefresh } from '../../ui/usePullRefresh';
import { useGameColors } from '../colors';
import { RedHeader } from '../components/RedHeader';
import type { Leaderboard, LeaderboardEntry } from '../leaderboardRecords';
import { openGameHelp, openUserProfile } from '../navigation';
import { PredictionRepository } from '../PredictionRepository';
import { LeaderboardTexts } from '../texts';
import { isOwnEntry, listRows, podium, showsStandingCard } from './leaderboardLogic';
import { LeaderboardRow, MyStandingCard, PodiumCard } from './LeaderboardParts';
import { AppIcon } from '../../ui/icons/AppIcon';

/** The latest load's outcome: a leaderboard, or none when anything failed. */
interface Loaded {
  /**
   * Null here means the load finished and failed. A load that has not finished yet is told apart
   * by `load.data` itself being null.
   */
  board: Leaderboard | null;
}

/** The season's ranking of the game's players. */
export function LeaderboardPage(_props: PageProps<'Leaderboard'>) {
  // The signed-in user decides which row is marked as own and whether the standing card appears;
  // the board itself is requested without passing a user.
  const api = useRead('ApiClient');
  const auth = useWatch('AuthController');
  const navigation = useStackNavigation();
  const insets = useSafeAreaInsets();
  const colors = useGameColors();
  // The initializer runs once per mount, so the page keeps one repository across renders.
  const [repository] = useState(() => new PredictionRepository(api));
  // Both outcomes are turned into data, so a rejected fetch replaces the previous board instead of
  // leaving it on screen. Without the second handler the page would need a separate error state to
  // get past the placeholders.
  const load = useOwnLoad<Loaded>(
    () =>
      repository.fetchLeaderboard().then(
        (board) => ({ board }),
        () => ({ board: null }),
      ),
    [],
  );
  // True after a failure as well, which is what moves the page from the placeholders to the empty
  // card.
  const loaded = load.data !== null;
  const pull = usePullRefresh(load.reload);
  const board = load.data?.board ?? null;
  const userId = auth.user?.id ?? null;
  // A failed load and a board with no entries both come out as an empty list here, so one check on
  // the length covers them.
  const rows = board?.rows ?? [];
  // Kept stable between renders because `CardSlice` is memoized: a new function each time would
  // make every mounted row draw again.
  const open = useCallback((id: number) => openUserProfile(navigation, id), [navigation]);
  const standing = board?.me && showsStandingCard(board, userId) ? board.me : null;
  // Zero until the card's first layout, then its height rounded up. With a height of 50, the end
  // room is `BACK_PILL_ROOM` - 12 + 50 + 16, which is `BACK_PILL_ROOM` + 54, so the last line can
  // scroll 16 clear of the card.
  const [standingHeight, setStandingHeight] = useState(0);
  // The list's end clears the standing card, which floats just above the back pill.
  const endRoom = standing ? STANDING_BOTTOM + standingHeight + 16 : BACK_PILL_ROOM;

  // With five rows, two are listed and `lastIndex` is 1. With three or fewer the list is empty and
  // `lastIndex` is -1, so no slice is drawn and the podium stands alone.
  const listed = listRows(rows);
  const lastIndex = listed.length - 1;
  // Passed to the list as its header so that it scrolls away with the rows. The body tests
  // `loaded` before the row count; the other way round, the empty card would flash while the first
  // load is running.
  const header = (
    <>
      <RedHeader style={[styles.header, { paddingTop: insets.top + 96 }]}>
        <AppIcon name="trophy" size={30} color={colors.trophy} />
        <Text accessibilityRole="header" style={[styles.title, { color: colors.onAccent }]}>
          {LeaderboardTexts.title}
        </Text>
        <Text style={[styles.subtitle, { color: colors.onAccentDim }]} testID="leaderboard-subtitle">
          {LeaderboardTexts.subtitle}
          {board?.seasonLabel ? `${LeaderboardTexts.season}${toPersianDigits(board.seasonLabel)}` : ''}
        </Text>
        <Pressable
          onPress={() => openGameHelp(navigation)}
          accessibilityRole="button"
          style={[styles.howTo, { backgroundColor: colors.white10, borderColor: colors.white24 }]}
          testID="leaderboard-help"
        >
          <AppIcon name="help-circle-outline" size={16} color={colors.onAccent} />
          <Text style={[styles.howToText, { color: colors.onAccent }]}>{LeaderboardTexts.howTo}</Text>
        </Pressable>
      </RedHeader>
      <View style={styles.body}>
        {!loaded ? (
          <View
            style={styles.placeholders}
            testID="leaderboard-loading"
            accessibilityRole="progressbar"
            accessibilityLabel={uiTexts.loading}
          >
            {[0, 1, 2, 3, 4].map((i) => (
              <View key={i} style={[styles.placeholder, { backgroundColor: colors.placeholder }]} />
            ))}
          </View>
        ) : rows.length === 0 ? (
          <View
            style={[styles.card, styles.empty, { borderColor: colors.border, backgroundColor: colors.card }]}
            testID="leaderboard-empty"
          >
            <Text style={[styles.emptyText, { color: colors.textDim }]}>{LeaderboardTexts.empty}</Text>
          </View>
        ) : (
          <View style={styles.podium} testID="leaderboard-podium">
            {podium(rows).map(({ entry, place }) => (
              <PodiumCard
                key={place}
                entry={entry}
                place={place}
                own={isOwnEntry(entry, userId)}
                onPress={() => open(entry.userId)}
              />
            ))}
          </View>
        )}
      </View>
    </>
  );

  // The standing card comes after the list and is positioned absolutely, so it stays in place over
  // the scrolling rows. Row keys join the user id with the index, which keeps them unique even if
  // a user appears twice. The note in the footer is shown only under a board that has rows.
  return (
    <PageFrame appBarOpacity={0.4} showBack>
      <View style={styles.page} testID="leaderboard-page">
        <RefreshableList
          refreshing={pull.refreshing}
          onRefresh={pull.onRefresh}
          data={listed}
          keyExtractor={(entry, i) => `${entry.userId}-${i}`}
          renderItem={({ item: entry, index: i }) => (
            <CardSlice
              entry={entry}
              first={i === 0}
              last={i === lastIndex}
              own={isOwnEntry(entry, userId)}
              onOpen={open}
            />
          )}
          ListHeaderComponent={header}
          ListFooterComponent={
            <View style={[styles.foot, { paddingBottom: endRoom }]}>
              {loaded && rows.length > 0 ? (
                <Text style={[styles.note, { color: colors.textDim }]}>{LeaderboardTexts.note}</Text>
              ) : null}
            </View>
          }
          contentContainerStyle={styles.scroll}
          testID="leaderboard-scroll"
        />
        {standing ? (
          <View
            style={styles.standing}
            onLayout={(e) => setStandingHeight(Math.ceil(e.nativeEvent.layout.height))}
          >
            <MyStandingCard me={standing} />
          </View>
        ) : null}
      </View>
    </PageFrame>
  );
}

/**
 * One row of the card below the podium: each row draws its own piece of the card's edge. Kept
 * when the list draws again, as it does while its window moves.
 */
const CardSlice = memo(function CardSlice({
  entry,
  first,
  last,
  own,
  onOpen,
}: {
  /**
   * Compared by identity in the memo check, so a row is kept while its entry is the same object.
   */
  entry: LeaderboardEntry;
  /**
   * The first slice draws the rounded top edge, leaves out the divider and carries the test id for
   * the whole list.
   */
  first: boolean;
  /**
   * The last slice closes the card with the rounded bottom edge. A single listed row is both first
   * and last, and so gets a complete border.
   */
  last: boolean;
  own: boolean;
  /**
   * Takes the user id rather than being bound to one entry, so the same function can be handed to
   * every row.
   */
  onOpen: (userId: number) => void;
}) {
  const colors = useGameColors();
  return (
    <View
      style={[
        styles.cardSlice,
        { borderColor: colors.border, backgroundColor: colors.card },
        first && styles.cardTop,
        last && styles.cardBottom,
      ]}
      testID={first ? 'leaderboard-list' : undefined}
    >
      {first ? null : <View style={[styles.divider, { backgroundColor: colors.divider }]} />}
      <LeaderboardRow entry={entry} own={own} onPress={() => onOpen(entry.userId)} />
    </View>
  );
});

// Just above the floating back pill.
const STANDING_BOTTOM = BACK_PILL_ROOM - 12;

/**
 * This must stay below `STANDING_BOTTOM`, which is read as soon as the sheet is created; the page
 * component reads it only when rendering. The podium aligns its cards at the bottom, which lets
 * the bottom margin of the place 1 card lift it above its neighbours. `start` and `end` are used
 * for edges so that they follow the layout direction.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  scroll: { flexGrow: 1 },
  header: { alignItems: 'center', paddingHorizontal: 20, paddingBottom: 28 },
  title: { fontFamily: FontFamilies.bold, fontSize: 22, marginTop: 12 },
  subtitle: {
    fontFamily: FontFamilies.regular,
    fontSize: 12.5,
    lineHeight: 12.5 * 1.9,
    textAlign: 'center',
    marginTop: 8,
  },
  howTo: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    marginTop: 14,
    borderRadius: 12,
    borderWidth: 1,
    paddingHorizontal: 16,
    paddingVertical: 9,
  },
  howToText: { fontFamily: FontFamilies.bold, fontSize: 12.5 },
  body: { paddingHorizontal: 16, paddingTop: 16 },
  placeholders: { gap: 10 },
  placeholder: { height: 64, borderRadius: 16 },
  card: { borderRadius: 16, borderWidth: 1 },
  cardSlice: { marginHorizontal: 16, borderStartWidth: 1, borderEndWidth: 1, overflow: 'hidden' },
  cardTop: { marginTop: 14, borderTopWidth: 1, borderTopStartRadius: 16, borderTopEndRadius: 16 },
  cardBottom: { borderBottomWidth: 1, borderBottomStartRadius: 16, borderBottomEndRadius: 16 },
  foot: { paddingHorizontal: 16 },
  empty: { paddingHorizontal: 20, paddingVertical: 36 },
  emptyText: { fontFamily: FontFamilies.regular, fontSize: 13, lineHeight: 26, textAlign: 'center' },
  podium: { flexDirection: 'row', alignItems: 'flex-end', gap: 10 },
  divider: { height: 1 },
  note: {
    fontFamily: FontFamilies.regular,
    fontSize: 11.5,
    lineHeight: 23,
    textAlign: 'center',
    marginTop: 18,
  },
  standing: { position: 'absolute', start: 16, end: 16, bottom: STANDING_BOTTOM },
});
