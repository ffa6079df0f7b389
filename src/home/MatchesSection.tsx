/*
 * Draws the club's matches in one card: up to three upcoming games, the countdown to the next game
 * or a notice that there is none, the previous game in a large card, and up to three older
 * results. `showsMatches` is the test for whether a strip deserves the section; it also narrows
 * the type, since MatchesSection takes a strip that is defined. A strip with upcoming games alone,
 * without a next or a past one, does not pass it. The lists are drawn in the order given and never
 * sorted here, so `past` has to start with the latest game. The cards open their match through
 * `openStripMatch`.
 */
import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { FontFamilies } from '../core/theme/themes';
import { useIsDarkTheme } from '../core/theme/useIsDarkTheme';
import { clockText, jalaliDateText, jalaliDayMonthText } from '../ui/dates';
import { hasGoals, scoreText } from './countdown';
import type { GamesStrip, StripGame } from './homeRecords';
import { openStripMatch } from './navigation';
import { useStackNavigation } from '../ui/navigation';
import { usePalette } from '../core/theme/palette';
import { Crest, matchStyles, StripScoreBox } from './matchParts';
import { lightCardShadow } from '../ui/cardStyles';
import { NextMatchCountdown } from './NextMatchCountdown';
import { homeTexts } from './texts';
import { useHomeColors } from './colors';

/** A strip is worth a section when it has a next game or a played one. */
export const showsMatches = (strip: GamesStrip | undefined): strip is GamesStrip =>
  strip !== undefined && (strip.next !== undefined || strip.past.length > 0);

/** The club's matches: upcoming games, the countdown to the next one, and recent results. */
export function MatchesSection({ strip }: { strip: GamesStrip }) {
  const dark = useIsDarkTheme();
  const palette = usePalette();
  const colors = useHomeColors();
  // Shared by the three small headings inside the content.
  const label = [styles.label, { color: colors.matchLabel }];
  // Built once and placed in whichever frame the theme picks below. With five past games, the
  // first goes into the large card, the next three into the rows, and the fifth is left out; with
  // a single one the heading for recent games is omitted, as no rows would follow it. Row keys
  // join a letter, the id and the index, so a repeated id within a list, or one found in both
  // lists, still gives distinct keys.
  const content = (
    <>
      <View style={styles.heading}>
        <View style={[styles.goldBar, { backgroundColor: colors.gold }]} />
        <Text style={[styles.headingText, { color: palette.text }]}>{homeTexts.matchesTitle}</Text>
      </View>
      {strip.future.length > 0 && (
        <>
          <Text style={label}>{homeTexts.futureGames}</Text>
          {strip.future.slice(0, 3).map((game, index) => (
            <RecentMatchCard key={`f${game.id}-${index}`} game={game} isPlayed={false} />
          ))}
        </>
      )}
      {strip.next === undefined ? (
        <View testID="no-next-game" style={[styles.noNext, { backgroundColor: colors.matchTile }]}>
          <Text style={[styles.noNextText, { color: colors.matchLabel }]}>{homeTexts.noNextGame}</Text>
        </View>
      ) : (
        <NextMatchCountdown game={strip.next} />
      )}
      {strip.past[0] !== undefined && (
        <>
          <Text style={label}>{homeTexts.previousGame}</Text>
          <StripMatchCard game={strip.past[0]} />
        </>
      )}
      {strip.past.length >= 2 && (
        <>
          <Text style={label}>{homeTexts.recentGames}</Text>
          {strip.past.slice(1, 4).map((game, index) => (
            <RecentMatchCard key={`p${game.id}-${index}`} game={game} isPlayed />
          ))}
        </>
      )}
    </>
  );
  // The frames are different component types, so a theme switch mounts the content anew, and the
  // countdown starts again from the current time. The light frame takes a plain card colour and a
  // shadow, while the dark one has a diagonal gradient and no shadow. Both keep the same testID.
  return dark ? (
    <LinearGradient
      testID="home-matches"
      colors={colors.matchesGradient}
      start={{ x: 0, y: 0 }}
      end={{ x: 1, y: 1 }}
      style={[styles.card, { borderColor: colors.matchesBorder }]}
    >
      {content}
    </LinearGradient>
  ) : (
    <View
      testID="home-matches"
      style={[
        styles.card,
        styles.lightCard,
        { backgroundColor: palette.card, borderColor: colors.matchesBorder },
      ]}
    >
      {content}
    </View>
  );
}

/** The date and time of a game joined by `separator`, each only when known. */
export function dateTimeLine(game: StripGame, separator: string): string {
  // An empty string stands for an unknown part here, which is what the filter below relies on.
  const date = jalaliDateText(game.dateIso);
  const time = clockText(game.dateIso);
  // The prefix is added only to a known time; otherwise it would pass the filter and stand alone.
  // With no date and the time `18:30` the result is the prefix and `18:30`, without a separator.
  // With neither part known it is an empty string, which StripMatchCard takes as a sign to leave
  // the line out.
  return [date, time === '' ? '' : homeTexts.clockPrefix + time]
    .filter((part) => part !== '')
    .join(separator);
}

/**
 * The large card, used here for the previous game. It asks the score box to show the score in all
 * cases, unlike the countdown card, which passes false.
 */
export function StripMatchCard({ game }: { game: StripGame }) {
  const navigation = useStackNavigation();
  const colors = useHomeColors();
  const when = dateTimeLine(game, homeTexts.dateTimeJoin);
  // Trimmed first, so a name made of spaces alone counts as missing and adds no blank line.
  const stadium = game.stadium.trim();
  return (
    <Pressable
      testID="strip-match-card"
      accessibilityRole="button"
      onPress={() => openStripMatch(navigation, game)}
      style={[
        styles.matchCard,
        {
          backgroundColor: colors.matchTile,
          borderColor: colors.matchTileBorder,
        },
      ]}
    >
      <Text style={[styles.competition, { color: colors.gold }]}>{game.competition}</Text>
      <StripScoreBox game={game} alwaysShowScore />
      {when !== '' && <Text style={[styles.when, { color: colors.matchLabel }]}>{when}</Text>}
      {stadium !== '' && (
        <Text style={[styles.stadium, { fontSize: 12, color: colors.matchLabel }]}>
          {stadium.toUpperCase()}
        </Text>
      )}
    </Pressable>
  );
}

/**
 * The compact row for both upcoming and played games. Both names take an equal share of the free
 * width, so the length of a team name does not move the score or date in the middle.
 */
export function RecentMatchCard({ game, isPlayed }: { game: StripGame; isPlayed: boolean }) {
  const navigation = useStackNavigation();
  const palette = usePalette();
  const colors = useHomeColors();
  // The middle of the row holds either the score or the day and month, never both. An upcoming
  // game that already has goals shows them, although `isPlayed` is false.
  const showScore = isPlayed || hasGoals(game);
  return (
    <Pressable
      testID="recent-match-card"
      accessibilityRole="button"
      onPress={() => openStripMatch(navigation, game)}
      style={[styles.recent, { backgroundColor: colors.matchTile }]}
    >
      <Crest uri={game.homeCrest} size={26} shieldSize={18} name={game.homeName} />
      <Text numberOfLines={1} style={[styles.recentName, { color: palette.text }]}>
        {game.homeName}
      </Text>
      {showScore ? (
        <Text testID="recent-score" style={[styles.smallScore, matchStyles.ltr, { color: colors.gold }]}>
          {scoreText(game)}
        </Text>
      ) : (
        <Text style={[styles.dayMonth, { color: colors.matchLabel }]}>
          {jalaliDayMonthText(game.dateIso)}
        </Text>
      )}
      {/* The away name hugs its crest on the left. */}
      <View style={styles.awayName}>
        <Text numberOfLines={1} style={[styles.recentNameText, { color: palette.text }]}>
          {game.awayName}
        </Text>
      </View>
      <Crest uri={game.awayCrest} size={26} shieldSize={18} name={game.awayName} />
    </Pressable>
  );
}

/**
 * The home name carries `flex: 1` itself, but the away name needs a wrapper: the wrapper takes the
 * free width and pushes the shorter text to its far end. `stadium` sets no font size here, as the
 * card adds 12 inline. `overflow: 'hidden'` on the card clips its content, and the gradient, to
 * the rounded corners.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 22, padding: 16, gap: 10, borderWidth: 1, overflow: 'hidden' },
  lightCard: lightCardShadow,
  heading: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  goldBar: { width: 5, height: 20, borderRadius: 3 },
  headingText: { fontFamily: FontFamilies.bold, fontSize: 18 },
  label: { fontFamily: FontFamilies.regular, fontSize: 12 },
  noNext: { borderRadius: 16, paddingVertical: 22, alignItems: 'center' },
  noNextText: { fontFamily: FontFamilies.regular, fontSize: 13, textAlign: 'center' },
  matchCard: { borderRadius: 16, borderWidth: 1, padding: 14, alignItems: 'center', gap: 8 },
  competition: { fontFamily: FontFamilies.regular, fontSize: 12, textAlign: 'center' },
  when: { fontFamily: FontFamilies.regular, fontSize: 12, textAlign: 'center' },
  stadium: { fontFamily: FontFamilies.n5, letterSpacing: 1, textAlign: 'center' },
  recent: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 12,
    paddingHorizontal: 10,
    paddingVertical: 8,
    gap: 8,
  },
  recentName: { flex: 1, fontFamily: FontFamilies.bold, fontSize: 12 },
  recentNameText: { fontFamily: FontFamilies.bold, fontSize: 12 },
  awayName: { flex: 1, alignItems: 'flex-end' },
  smallScore: { fontFamily: FontFamilies.n7, fontSize: 16 },
  dayMonth: { fontFamily: FontFamilies.regular, fontSize: 11 },
});
