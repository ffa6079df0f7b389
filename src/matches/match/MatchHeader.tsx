/*
 * Draws the header as three layers, a gradient, an optional faint photo and the content on top, so
 * their order in the markup matters. The record goes through helpers that work out the result, the
 * facts and the league line, and each part is left out when its helper has nothing to show. The
 * photo is picked from the gallery by the match id, so the header first appears without one if the
 * gallery comes later. Crests, goals and text take their colours from the match palette.
 */
import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import React, { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { FontFamilies } from '../../core/theme/themes';
import { toPersianDigits } from '../../ui/persianDigits';
import { ShareButton } from '../../ui/ShareButton';
import { useMatchColors } from '../colors';
import { MatchResultBadge } from '../components/MatchResultBadge';
import { TeamCrest } from '../components/TeamCrest';
import { factsLine, hasScore, leagueSeasonText, matchDateLine } from '../matchFacts';
import { matchWebLink } from '../matchLinks';
import { clubResult, isBlank, isClubHomeSide, type MatchRecord } from '../matchRecord';
import { matchTexts } from '../texts';
import { seededIndex, type GalleryItem } from '../galleryItem';
import { AppIcon } from '../../ui/icons/AppIcon';

/** The red header of the match centre: teams, score or "VS", the result and the match's facts. */
export function MatchHeader({
  match,
  matchId,
  gallery,
}: {
  match: MatchRecord;
  /** The record's id, or the page's own when the record has none. */
  matchId: number;
  /**
   * Undefined or empty both mean no photo; the header then shows the gradient alone.
   */
  gallery: readonly GalleryItem[] | undefined;
}) {
  const insets = useSafeAreaInsets();
  const colors = useMatchColors();
  // Undefined when there is no result to show, in which case the badge and its margin are left out
  // together.
  const result = clubResult(match);
  // The length check keeps the pick from indexing an empty list. The pick depends on the id and
  // the length alone, so rendering again keeps the photo, while a gallery of another length may
  // change it.
  const photo = gallery && gallery.length > 0 ? gallery[seededIndex(matchId, gallery.length)] : undefined;
  // The id comes from the prop and not from the record, so the link has one even when the record
  // does not.
  const link = matchWebLink({
    homeName: match.homeTeamName,
    homeSlug: match.homeTeamSlug,
    awayName: match.awayTeamName,
    awaySlug: match.awayTeamSlug,
    id: matchId,
    leagueSlug: match.leagueSlug,
  });
  // Each fact is also its own React key below, so the texts in this list have to differ from one
  // another.
  const facts = factsLine(match);
  // An empty string means there is no line to show, unlike the date, which is tested against
  // undefined.
  const league = leagueSeasonText(match);
  // The gradient and photo fill the whole header, under the status bar too, while the content is
  // pushed down by the top inset plus 96: an inset of 47 gives a padding of 143.
  return (
    <View testID="match-header">
      <LinearGradient
        colors={colors.headerGradient}
        start={{ x: 1, y: 0 }}
        end={{ x: 0, y: 1 }}
        style={StyleSheet.absoluteFill}
      />
      {photo && <HeaderPhoto uri={photo.headerUri} />}
      <View style={[styles.content, { paddingTop: insets.top + 96 }]}>
        <View style={styles.share}>
          <ShareButton
            size={36}
            backgroundColor={colors.headerMark}
            title={`${match.homeTeamName ?? ''} - ${match.awayTeamName ?? ''}`}
            link={link}
          />
        </View>
        <View style={styles.teams}>
          <TeamColumn
            logo={match.homeTeamLogo}
            name={match.homeTeamName}
            fallbackLabel={matchTexts.homeCrest}
          />
          <View style={styles.middle}>
            {hasScore(match) ? (
              <Score match={match} />
            ) : (
              <Text style={[styles.versus, { color: colors.onHeaderDim }]}>VS</Text>
            )}
            {result !== undefined && (
              <View style={styles.badge}>
                <MatchResultBadge result={result} />
              </View>
            )}
          </View>
          <TeamColumn
            logo={match.awayTeamLogo}
            name={match.awayTeamName}
            fallbackLabel={matchTexts.awayCrest}
          />
        </View>
        <View testID="match-facts" style={styles.facts}>
          {match.date !== undefined && (
            <Text style={[styles.fact, { color: colors.onHeaderDim }]}>{matchDateLine(match.date)}</Text>
          )}
          {!isBlank(match.stadiumName) && (
            <Text style={[styles.stadium, { color: colors.onHeaderDim }]}>
              {match.stadiumName!.trim().toUpperCase()}
            </Text>
          )}
          {league !== '' && <Text style={[styles.fact, { color: colors.onHeaderDim }]}>{league}</Text>}
          {facts.length > 0 && (
            <View style={styles.factsWrap}>
              {facts.map((fact) => (
                <Text key={fact} style={[styles.fact, { color: colors.onHeaderDim }]}>
                  {fact}
                </Text>
              ))}
            </View>
          )}
        </View>
      </View>
    </View>
  );
}

/**
 * Needs both goals as numbers, which the record itself does not promise. The caller reaches it
 * only through the hasScore check, which narrows the type; without that check the call would not
 * compile.
 */
function Score({ match }: { match: MatchRecord & { hGoal: number; aGoal: number } }) {
  // Exactly one side gets the bright colour: the home goals when the club plays at home, otherwise
  // the away goals. At 2 - 1 with the club away, the 1 is bright and the 2 is dim.
  const clubHome = isClubHomeSide(match);
  const colors = useMatchColors();
  return (
    <View testID="match-score" style={styles.score}>
      <Text
        testID="match-score-home"
        style={[styles.goals, { color: clubHome ? colors.onHeader : colors.onHeaderDim }]}
      >
        {toPersianDigits(String(match.hGoal))}
      </Text>
      <Text style={[styles.dash, { color: colors.onHeaderFaint }]}> - </Text>
      <Text
        testID="match-score-away"
        style={[styles.goals, { color: clubHome ? colors.onHeaderDim : colors.onHeader }]}
      >
        {toPersianDigits(String(match.aGoal))}
      </Text>
    </View>
  );
}

/**
 * One side's crest above its name. Without a name the crest is labelled with the fallback text and
 * a dash stands in the name's place, so the column keeps its shape. The shield icon is handed to
 * the crest as its fallback picture.
 */
function TeamColumn({
  logo,
  name,
  fallbackLabel,
}: {
  logo: string | undefined;
  name: string | undefined;
  fallbackLabel: string;
}) {
  const colors = useMatchColors();
  return (
    <View style={styles.team}>
      <TeamCrest
        uri={logo}
        label={name || fallbackLabel}
        width={74}
        height={74}
        fallback={<AppIcon name="shield-outline" size={40} color={colors.headerMark} />}
      />
      <Text style={[styles.teamName, { color: colors.onHeader }]} numberOfLines={2}>
        {name ?? '—'}
      </Text>
    </View>
  );
}

/**
 * The faint picture between gradient and content. It is hidden from screen readers because it is
 * only decoration.
 */
function HeaderPhoto({ uri }: { uri: string | undefined }) {
  // A failed load removes the picture for good while this is mounted, leaving the gradient as it
  // is when there is no address.
  const [failed, setFailed] = useState(false);
  if (!uri || failed) return null;
  return (
    <Image
      testID="match-header-photo"
      source={{ uri }}
      style={[StyleSheet.absoluteFill, styles.photo]}
      contentFit="cover"
      accessible={false}
      aria-hidden
      onError={() => setFailed(true)}
    />
  );
}

/**
 * The middle column's least height of 74 equals the crest's, so the score sits level with the
 * crests. The row aligns to the top, so a name that wraps to two lines grows downwards without
 * moving the other crest. The photo's opacity of 0.2 lets the gradient show through and keeps the
 * text readable.
 */
const styles = StyleSheet.create({
  photo: { opacity: 0.2 },
  content: { paddingHorizontal: 16, paddingBottom: 18 },
  share: { alignItems: 'flex-end' },
  teams: { marginTop: 4, flexDirection: 'row', alignItems: 'flex-start' },
  team: { flex: 1, alignItems: 'center' },
  teamName: {
    marginTop: 8,
    fontFamily: FontFamilies.bold,
    fontSize: 13,
    textAlign: 'center',
  },
  middle: { marginHorizontal: 6, alignItems: 'center', justifyContent: 'center', minHeight: 74 },
  score: { flexDirection: 'row', alignItems: 'center' },
  goals: { fontFamily: FontFamilies.n7, fontSize: 48 },
  dash: { fontFamily: FontFamilies.n7, fontSize: 44 },
  versus: { fontFamily: FontFamilies.n7, fontSize: 34 },
  badge: { marginTop: 6 },
  facts: { marginTop: 14, alignItems: 'center', gap: 6 },
  fact: { fontFamily: FontFamilies.regular, fontSize: 12, textAlign: 'center' },
  stadium: {
    fontFamily: FontFamilies.n5,
    fontSize: 13,
    letterSpacing: 1,
    textAlign: 'center',
  },
  factsWrap: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', columnGap: 14, rowGap: 4 },
});
