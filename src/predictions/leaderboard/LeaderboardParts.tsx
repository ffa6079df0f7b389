/*
 * Draws the pieces of the leaderboard: the podium card, the list row and the signed-in player's
 * standing card. The row and the standing card share `RankBadge`, whose colours come from
 * `rankBadgeLook`, while the podium card shows its place by icon, colour and height. The podium
 * card and the row take their entry, own flag and press handler from the page and hold no state.
 * The one piece of state is in `LevelIcon`, which remembers a failed image. Numbers go through
 * `persianNumber`, and a level without a name leaves its line out.
 */
import { Image } from 'expo-image';
import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useIsDarkTheme } from '../../core/theme/useIsDarkTheme';
import { usePalette } from '../../core/theme/palette';
import { FontFamilies } from '../../core/theme/themes';
import { persianNumber } from '../../ui/persianDigits';
import { absoluteUrl } from '../../ui/urls';
import { useGameColors } from '../colors';
import { PredictorAvatar } from '../components/PredictorAvatar';
import type { LeaderboardEntry, MyStanding } from '../leaderboardRecords';
import { predictorName } from '../predictorName';
import { LeaderboardTexts } from '../texts';
import { rankBadgeLook, type Place } from './leaderboardLogic';
import { AppIcon } from '../../ui/icons/AppIcon';

/**
 * Ranks up to 3 are gold on any ground. Past that, `onDarkCard` is tested before the theme,
 * because the standing card has its own dark ground whatever the theme is.
 */
export function RankBadge({ rank, onDarkCard = false }: { rank: number; onDarkCard?: boolean }) {
  const isDark = useIsDarkTheme();
  const colors = useGameColors();
  const look = rankBadgeLook(rank, onDarkCard, isDark);
  // The keys are the four values of `BadgeLook`, so a new look needs an entry here too. Rank 4 in
  // a list row gives `light` or `dark` by theme; the same rank on the standing card gives
  // `onDarkCard` in both.
  const colours = {
    gold: { ground: colors.place1, text: colors.onAccent },
    onDarkCard: { ground: colors.white24, text: colors.onAccent },
    dark: { ground: colors.white12, text: colors.onAccentDim },
    light: { ground: colors.lightLine, text: colors.inkDim },
  }[look];
  // The look is part of the test id, so tests can tell a gold badge from the others without
  // comparing colours.
  return (
    <View style={[styles.badge, { backgroundColor: colours.ground }]} testID={`rank-badge-${look}`}>
      <Text style={[styles.badgeText, { color: colours.text }]}>{persianNumber(rank)}</Text>
    </View>
  );
}

/**
 * `place` is the position in the list, not the entry's rank, so two tied players still get
 * different cards. It sets the icon, the colour of icon and ring, and whether the card is raised.
 */
export function PodiumCard({
  entry,
  place,
  own,
  onPress,
}: {
  /**
   * Supplies the name, avatar, level and XP. Its rank is not read here.
   */
  entry: LeaderboardEntry;
  place: Place;
  /**
   * Changes only the border colour; unlike a list row, the podium card adds no "you" text.
   */
  own: boolean;
  onPress: () => void;
}) {
  const colors = useGameColors();
  const palette = usePalette();
  const name = predictorName(entry);
  // Typed as a record over `Place`, so adding a place without a colour fails to compile.
  const placeColours: Record<Place, string> = { 1: colors.place1, 2: colors.place2, 3: colors.place3 };
  const colour = placeColours[place];
  // Null when the player has no current level or the level has no name; the line is then left out
  // and the XP moves up.
  const levelName = entry.level.current?.name ?? null;
  // The card has no accessibility label of its own, so its spoken name comes from its texts in
  // order: name, level, XP and unit. The icon is hidden to keep it out of that name. Moving or
  // adding a text changes what is spoken.
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      // Named by what it shows, as it reads, so a voice command naming the shown XP reaches it.
      style={[
        styles.podiumCard,
        { backgroundColor: colors.card, borderColor: own ? palette.clubRed : colors.border },
        place === 1 ? styles.raised : null,
      ]}
      testID={`podium-${place}`}
    >
      {/* The place is the card's position; its icon says nothing more. */}
      <AppIcon name={place === 1 ? 'crown' : 'medal'} size={18} color={colour} aria-hidden />
      <View style={[styles.ring, { borderColor: colour }]}>
        <PredictorAvatar avatar={entry.avatar} name={name} size={52} />
      </View>
      <Text style={[styles.podiumName, { color: colors.text }]} numberOfLines={1} ellipsizeMode="tail">
        {name}
      </Text>
      {levelName ? (
        <Text style={[styles.podiumLevel, { color: colors.textDim }]} numberOfLines={1}>
          {levelName}
        </Text>
      ) : null}
      <Text style={[styles.podiumXp, { color: palette.clubRed }]}>{persianNumber(entry.xp)}</Text>
      <Text style={[styles.xpUnit, { color: colors.textDim }]}>{LeaderboardTexts.xp}</Text>
    </Pressable>
  );
}

/**
 * The player's own row differs in two ways: a tinted background and the "you" marker. The marker
 * is nested inside the name's text, so it runs on in the same line and is subject to the same
 * one-line limit.
 */
export function LeaderboardRow({
  entry,
  own,
  onPress,
}: {
  entry: LeaderboardEntry;
  own: boolean;
  /**
   * Takes no argument; the caller has already bound the entry's user id.
   */
  onPress: () => void;
}) {
  const colors = useGameColors();
  const palette = usePalette();
  // Worked out once and given to both the text and the avatar, so the avatar's initial matches the
  // name shown.
  const name = predictorName(entry);
  // The level's name decides whether the line appears at all, so an icon without a name is not
  // drawn.
  const level = entry.level.current;
  // The order of the children is the order in which the row is spoken. Rank 4 with 960 XP reads as
  // `۴`, the name, the level, then `۹۶۰ XP`.
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      // Named by what it shows, as it reads: the rank, the name, the level and the XP.
      style={[styles.row, own ? { backgroundColor: colors.clubRed6 } : null]}
      testID={`leaderboard-row-${entry.userId}`}
    >
      <RankBadge rank={entry.rank} />
      <PredictorAvatar avatar={entry.avatar} name={name} size={40} />
      <View style={styles.rowText}>
        <Text style={[styles.rowName, { color: colors.text }]} numberOfLines={1}>
          {name}
          {own ? (
            <Text style={[styles.you, { color: palette.clubRed }]}>{` ${LeaderboardTexts.you}`}</Text>
          ) : null}
        </Text>
        {level?.name ? (
          <View style={styles.levelLine}>
            {level.icon ? <LevelIcon icon={level.icon} /> : null}
            <Text style={[styles.levelName, { color: colors.textDim }]} numberOfLines={1}>
              {level.name}
            </Text>
          </View>
        ) : null}
      </View>
      <View style={styles.rowXp}>
        <Text style={[styles.rowXpNumber, { color: colors.text }]}>{persianNumber(entry.xp)}</Text>
        <Text style={[styles.xpUnit, { color: colors.textDim }]}>{LeaderboardTexts.xp}</Text>
      </View>
    </Pressable>
  );
}

/** A level's icon; one that fails to load shows nothing. */
function LevelIcon({ icon }: { icon: string }) {
  // The level's icon may be a server path such as `/uploads/levels/level-2.png`, which the image
  // cannot load until it is made a full address.
  const address = absoluteUrl(icon);
  // Declared before the early return below, since hooks must run in the same order on every
  // render. Once set, it stays set until this icon is unmounted.
  const [failed, setFailed] = useState(false);
  if (!address || failed) return null;
  // The empty label and `accessible={false}` keep the picture out of the row's spoken name, where
  // the level's name already says the same.
  return (
    <Image
      source={{ uri: address }}
      style={styles.levelIcon}
      contentFit="contain"
      cachePolicy="memory-disk"
      onError={() => setFailed(true)}
      accessibilityLabel=""
      accessible={false}
    />
  );
}

/**
 * Whether to show this card is decided by the page through `showsStandingCard`; the card draws
 * whatever standing it is given.
 */
export function MyStandingCard({ me }: { me: MyStanding }) {
  const colors = useGameColors();
  const levelName = me.level.current?.name ?? null;
  // A player with XP but no rank yet has a null rank, which the badge draws as `۰`. A rank of 150
  // shows as its number in the `onDarkCard` look. The title takes the free width, which pushes the
  // level and the XP to the far end.
  return (
    <View
      style={[
        styles.standing,
        { backgroundColor: colors.darkCard, boxShadow: `0px 10px 24px ${colors.black45}` },
      ]}
      testID="my-standing"
    >
      <RankBadge rank={me.rank ?? 0} onDarkCard />
      <Text style={[styles.standingTitle, { color: colors.onAccent }]}>{LeaderboardTexts.myRank}</Text>
      {levelName ? (
        <Text style={[styles.standingLevel, { color: colors.onAccentDim }]} numberOfLines={1}>
          {levelName}
        </Text>
      ) : null}
      <Text style={[styles.standingXp, { color: colors.onAccent }]}>{persianNumber(me.xp)}</Text>
    </View>
  );
}

/**
 * The podium ring is 56 wide with a border of 2 on each side, leaving exactly the 52 of the avatar
 * inside it; change these sizes together. `raised` works through its bottom margin of 12, because
 * the page aligns the podium cards at their bottom edge. `standing` holds only the card's look, as
 * the page places it on the screen. Shrinking level names give way before the numbers beside them
 * do.
 */
const styles = StyleSheet.create({
  badge: { width: 28, height: 28, borderRadius: 14, alignItems: 'center', justifyContent: 'center' },
  badgeText: { fontFamily: FontFamilies.bold, fontSize: 12 },
  podiumCard: {
    flex: 1,
    alignItems: 'center',
    borderRadius: 16,
    borderWidth: 1,
    paddingHorizontal: 8,
    paddingVertical: 14,
  },
  raised: { marginBottom: 12 },
  ring: {
    width: 56,
    height: 56,
    borderRadius: 28,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 8,
    overflow: 'hidden',
  },
  podiumName: { fontFamily: FontFamilies.bold, fontSize: 12.5, marginTop: 8, maxWidth: '100%' },
  podiumLevel: { fontFamily: FontFamilies.regular, fontSize: 10.5, marginTop: 2, maxWidth: '100%' },
  podiumXp: { fontFamily: FontFamilies.n7, fontSize: 20, marginTop: 4 },
  xpUnit: { fontFamily: FontFamilies.regular, fontSize: 9.5 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingHorizontal: 14, paddingVertical: 11 },
  rowText: { flex: 1, marginEnd: 8 },
  // A Latin handle as the name still starts on the right.
  rowName: { fontFamily: FontFamilies.bold, fontSize: 13, writingDirection: 'rtl' },
  you: { fontFamily: FontFamilies.bold, fontSize: 10 },
  levelLine: { flexDirection: 'row', alignItems: 'center', gap: 4, marginTop: 2 },
  levelIcon: { width: 14, height: 14 },
  levelName: { fontFamily: FontFamilies.regular, fontSize: 11, flexShrink: 1 },
  rowXp: { alignItems: 'center' },
  rowXpNumber: { fontFamily: FontFamilies.n7, fontSize: 17 },
  standing: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    borderRadius: 16,
    paddingHorizontal: 14,
    paddingVertical: 11,
  },
  standingTitle: { flex: 1, fontFamily: FontFamilies.bold, fontSize: 13 },
  standingLevel: { fontFamily: FontFamilies.regular, fontSize: 12, flexShrink: 1 },
  standingXp: { fontFamily: FontFamilies.n7, fontSize: 19 },
});
