/*
 * Draws one game as two team columns with the score or a versus text between them. StripScoreBox
 * picks the middle part and passes each side's name and crest to StripTeamColumn, which puts a
 * Crest above the name. Crest holds the one piece of local state, the address that failed to load.
 */
import { Image } from 'expo-image';
import React, { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { FontFamilies } from '../core/theme/themes';
import { absoluteUrl } from '../ui/urls';
import { hasGoals, scoreText } from './countdown';
import type { StripGame } from './homeRecords';
import { homeTexts } from './texts';
import { AppIcon } from '../ui/icons/AppIcon';
import { usePalette } from '../core/theme/palette';
import { useHomeColors } from './colors';

/** The crest of a team, or a shield when it has none or it cannot load. */
export function Crest({
  uri,
  size,
  shieldSize,
  name,
}: {
  uri: string;
  size: number;
  shieldSize: number;
  /** The team's name, which the crest stands for. */
  name: string;
}) {
  const colors = useHomeColors();
  const address = absoluteUrl(uri);
  // The failed address is kept rather than a plain flag, so a new uri gets its own try: after
  // a.png fails, b.png differs from the stored value and the image is drawn again.
  const [failedAddress, setFailedAddress] = useState<string | null>(null);
  // Image and shield share this box, so falling back to the shield does not shift the layout.
  const box = { width: size, height: size };
  if (address === null || failedAddress === address) {
    return (
      <View testID="crest-shield" style={[box, matchStyles.center]} accessible role="img" aria-label={name}>
        <AppIcon name="shield-outline" size={shieldSize} color={colors.shield} />
      </View>
    );
  }
  return (
    <Image
      testID="crest"
      source={{ uri: address }}
      accessible
      accessibilityLabel={name}
      alt={name}
      contentFit="contain"
      style={box}
      onError={() => setFailedAddress(address)}
    />
  );
}

/**
 * Both columns take an equal share of the row, which keeps the score centred however long the
 * names are.
 */
export function StripTeamColumn({ name, crest }: { name: string; crest: string }) {
  const palette = usePalette();
  return (
    <View style={matchStyles.teamColumn}>
      <Crest uri={crest} size={52} shieldSize={40} name={name} />
      <Text numberOfLines={1} style={[matchStyles.teamName, { color: palette.text }]}>
        {name}
      </Text>
    </View>
  );
}

/** Home team, score or "VS", away team; in the right-to-left row the home team is on the right. */
export function StripScoreBox({ game, alwaysShowScore }: { game: StripGame; alwaysShowScore: boolean }) {
  const colors = useHomeColors();
  // A 0-0 game has no goals by hasGoals, so it shows the versus text unless the caller forces the
  // score. Home 2, away 1 is written "۱-۲", left to right, which puts each number on its own
  // team's side.
  const showScore = alwaysShowScore || hasGoals(game);
  return (
    <View style={matchStyles.scoreBox}>
      <StripTeamColumn name={game.homeName} crest={game.homeCrest} />
      {showScore ? (
        <Text testID="strip-score" style={[matchStyles.bigScore, matchStyles.ltr, { color: colors.gold }]}>
          {scoreText(game)}
        </Text>
      ) : (
        <Text style={[matchStyles.versus, { color: colors.versus }]}>{homeTexts.versus}</Text>
      )}
      <StripTeamColumn name={game.awayName} crest={game.awayCrest} />
    </View>
  );
}

export const matchStyles = StyleSheet.create({
  center: { alignItems: 'center', justifyContent: 'center' },
  teamColumn: { flex: 1, alignItems: 'center', gap: 6 },
  teamName: { fontFamily: FontFamilies.bold, fontSize: 13, maxWidth: 78, textAlign: 'center' },
  scoreBox: { flexDirection: 'row', alignItems: 'center' },
  // Digits and the hyphen between them read left to right.
  ltr: { writingDirection: 'ltr' },
  bigScore: { fontFamily: FontFamilies.n7, fontSize: 34, textAlign: 'center' },
  versus: { fontFamily: FontFamilies.n7, fontSize: 22, textAlign: 'center' },
});
