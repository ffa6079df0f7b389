import React, { useEffect, useEffectEvent, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { FontFamilies } from '../core/theme/themes';
import { useIsDarkTheme } from '../core/theme/useIsDarkTheme';
import { clockText, jalaliDateText } from '../ui/dates';
import { LtrRow } from '../ui/LtrRow';
import { countdownUnits, timeToKickOff } from './countdown';
import type { StripGame } from './homeRecords';
import { GOLD, matchColors, StripScoreBox } from './matchParts';
import { openStripMatch } from './navigation';
import { useStackNavigation } from '../ui/navigation';
import { homeTexts } from './texts';
import { nextMatchCountdownColors, nextMatchCountdownLooks } from './colors';

export const COUNTDOWN_TICK_MS = 1000;

const unitLabels = [homeTexts.days, homeTexts.hours, homeTexts.minutes, homeTexts.seconds] as const;

/** The next game with a live countdown to its kick-off. */
export function NextMatchCountdown({ game }: { game: StripGame }) {
  const navigation = useStackNavigation();
  const dark = useIsDarkTheme();
  const colors = matchColors(dark);
  const date = jalaliDateText(game.dateIso);
  const time = clockText(game.dateIso);
  const stadium = game.stadium.trim();
  return (
    <Pressable
      testID="next-match-countdown"
      accessibilityRole="button"
      onPress={() => openStripMatch(navigation, game)}
      style={[styles.card, { backgroundColor: nextMatchCountdownLooks(dark).ground }]}
    >
      <View style={styles.badge}>
        <Text style={styles.badgeText}>{homeTexts.nextGameBadge}</Text>
      </View>
      <Text style={styles.competition}>{game.competition}</Text>
      <StripScoreBox game={game} alwaysShowScore={false} />
      <CountdownRow dateIso={game.dateIso} dark={dark} />
      {(date !== '' || time !== '') && (
        <View style={styles.whenRow}>
          {date !== '' && <Text style={[styles.when, { color: colors.label }]}>{date}</Text>}
          {date !== '' && time !== '' && (
            <Text style={[styles.when, { color: GOLD }]}>{homeTexts.dateTimeDot}</Text>
          )}
          {time !== '' && (
            <Text style={[styles.when, { color: colors.label }]}>{homeTexts.clockPrefix + time}</Text>
          )}
        </View>
      )}
      {stadium !== '' && (
        <Text style={[styles.stadium, { color: colors.label }]}>{stadium.toUpperCase()}</Text>
      )}
    </Pressable>
  );
}

/** The ticking part alone, so that each second redraws the four numbers and not the card. */
function CountdownRow({ dateIso, dark }: { dateIso: string | undefined; dark: boolean }) {
  const colors = matchColors(dark);
  const [remaining, setRemaining] = useState(() => timeToKickOff(dateIso, Date.now()));

  // Each tick reads the date given now, so a new next game shows within a second.
  const update = useEffectEvent(() => setRemaining(timeToKickOff(dateIso, Date.now())));
  useEffect(() => {
    const timer = setInterval(update, COUNTDOWN_TICK_MS);
    return () => clearInterval(timer);
  }, []);

  const units = countdownUnits(remaining);
  return (
    // Left to right whatever the text direction: days first.
    <LtrRow testID="countdown-row" style={styles.countdown}>
      {units.map((value, index) => (
        <React.Fragment key={unitLabels[index]}>
          {index > 0 && <Text style={[styles.colon, { color: colors.label }]}>:</Text>}
          <View style={styles.unit}>
            <Text testID="countdown-value" style={[styles.value, { color: colors.text }]}>
              {value}
            </Text>
            <Text style={[styles.unitLabel, { color: colors.label }]}>{unitLabels[index]}</Text>
          </View>
        </React.Fragment>
      ))}
    </LtrRow>
  );
}

const styles = StyleSheet.create({
  card: {
    borderRadius: 16,
    borderWidth: 1,
    borderColor: nextMatchCountdownColors.cardBorder,
    boxShadow: '0px 0px 14px rgba(219, 158, 43, 0.12)',
    padding: 14,
    alignItems: 'center',
    gap: 10,
  },
  badge: { backgroundColor: GOLD, borderRadius: 20, paddingHorizontal: 14, paddingVertical: 3 },
  badgeText: { fontFamily: FontFamilies.bold, fontSize: 12, color: nextMatchCountdownColors.badgeText },
  competition: { fontFamily: FontFamilies.regular, fontSize: 12, color: GOLD },
  countdown: { alignItems: 'flex-start', justifyContent: 'center' },
  unit: { width: 48, alignItems: 'center' },
  value: { fontFamily: FontFamilies.n7, fontSize: 22 },
  unitLabel: { fontFamily: FontFamilies.regular, fontSize: 10 },
  colon: { fontFamily: FontFamilies.n7, fontSize: 22 },
  whenRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  when: { fontFamily: FontFamilies.regular, fontSize: 12 },
  stadium: { fontFamily: FontFamilies.n5, fontSize: 13, letterSpacing: 1 },
});
