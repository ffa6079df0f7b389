/*
 * Turns one match record into a pressable card with a crest column on each side and the score, or
 * "VS", between them. The card works out its date, stadium and id before drawing, and optional
 * lines are left out when their value is missing, so a sparse record gives a shorter card. Both
 * sides go through the same column component, which differs only in the values it is given.
 * Nothing is stored here: the parent gets the match's id through the callback and decides what
 * opening means.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { usePalette } from '../../core/theme/palette';
import { FontFamilies } from '../../core/theme/themes';
import { toPersianDigits } from '../../ui/persianDigits';
import { resultTint, useMatchColors } from '../colors';
import { gameListDateText, hasScore } from '../matchFacts';
import { clubResult, type MatchRecord } from '../matchRecord';
import { matchTexts } from '../texts';
import { TeamCrest } from './TeamCrest';

/**
 * One match of the list, tinted by the club's result; a tap opens it. Its name is what it shows,
 * so a voice command reading the score or "VS" off the card reaches it.
 */
export function MatchListCard({ match, onOpen }: { match: MatchRecord; onOpen: (id: number) => void }) {
  const palette = usePalette();
  const colors = useMatchColors();
  // The empty text means there is no date to show; the facts row is left out only when this and
  // the stadium are both empty.
  const date = gameListDateText(match.date);
  // A missing stadium becomes the empty text, so one comparison covers both cases and the
  // upper-casing below has a string to work on.
  const stadium = match.stadiumName ?? '';
  // Held in a constant so the check for undefined still counts inside the press handler. A record
  // without an id gets no handler and its card does nothing on a tap, while an id of 0 still
  // opens.
  const id = match.id;
  return (
    <Pressable
      testID="match-list-card"
      accessibilityRole="button"
      onPress={id === undefined ? undefined : () => onOpen(id)}
      style={[
        styles.card,
        { backgroundColor: resultTint(colors, clubResult(match)), borderColor: colors.listBorder },
      ]}
    >
      <View style={[styles.strip, { backgroundColor: palette.clubRed }]} />
      <View style={styles.body}>
        <View style={styles.row}>
          <TeamColumn
            logo={match.homeTeamLogo}
            name={match.homeTeamName}
            fallbackLabel={matchTexts.homeCrest}
          />
          <View style={styles.centre}>
            {hasScore(match) ? (
              <View style={styles.score}>
                <Text style={[styles.scoreText, { color: colors.main }]}>
                  {toPersianDigits(String(match.hGoal))}
                </Text>
                <Text style={[styles.scoreText, { color: colors.main }]}> - </Text>
                <Text style={[styles.scoreText, { color: colors.main }]}>
                  {toPersianDigits(String(match.aGoal))}
                </Text>
              </View>
            ) : (
              <Text style={[styles.versus, { color: palette.clubRed }]}>VS</Text>
            )}
            {match.leagueName !== undefined && (
              <Text style={[styles.league, { color: colors.secondary }]} numberOfLines={1}>
                {match.leagueName}
              </Text>
            )}
          </View>
          <TeamColumn
            logo={match.awayTeamLogo}
            name={match.awayTeamName}
            fallbackLabel={matchTexts.awayCrest}
          />
        </View>
        {(date !== '' || stadium !== '') && (
          <View style={styles.facts}>
            {date !== '' && <Text style={[styles.date, { color: colors.secondary }]}>{date}</Text>}
            {stadium !== '' && (
              <Text style={[styles.stadium, { color: colors.listTextFaint }]}>{stadium.toUpperCase()}</Text>
            )}
          </View>
        )}
      </View>
    </Pressable>
  );
}

/**
 * One side of the card. The crest's label uses "||", so an empty name also falls back, while the
 * visible line uses "??" and stays empty: a nameless team has a labelled crest over a blank line.
 */
function TeamColumn({
  logo,
  name,
  fallbackLabel,
}: {
  /**
   * May be missing or not yet absolute; TeamCrest resolves it and draws its own box when there is
   * no address.
   */
  logo: string | undefined;
  name: string | undefined;
  /**
   * Reaches only the crest's label, never the line of text under it.
   */
  fallbackLabel: string;
}) {
  const colors = useMatchColors();
  return (
    <View style={styles.team}>
      <TeamCrest uri={logo} label={name || fallbackLabel} width={80} height={60} />
      <Text style={[styles.teamName, { color: colors.main }]} numberOfLines={1}>
        {name ?? ''}
      </Text>
    </View>
  );
}

/**
 * The two team columns and the centre each take flex 1, so the score stays in the middle whatever
 * the length of the names. The hidden overflow cuts the red strip to the card's rounded corners.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 12, borderWidth: 1, overflow: 'hidden' },
  strip: { height: 3 },
  body: { padding: 12 },
  row: { flexDirection: 'row', alignItems: 'center' },
  team: { flex: 1, alignItems: 'center', gap: 6 },
  teamName: { fontFamily: FontFamilies.bold, fontSize: 12, textAlign: 'center' },
  centre: { flex: 1, alignItems: 'center', gap: 2 },
  score: { flexDirection: 'row', alignItems: 'center' },
  scoreText: { fontFamily: FontFamilies.n7, fontSize: 30 },
  versus: { fontFamily: FontFamilies.n7, fontSize: 24 },
  league: { fontFamily: FontFamilies.regular, fontSize: 12 },
  facts: { marginTop: 8, alignItems: 'center', gap: 2 },
  date: { fontFamily: FontFamilies.regular, fontSize: 13 },
  stadium: { fontFamily: FontFamilies.n5, fontSize: 11 },
});
