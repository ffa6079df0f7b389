/*
 * Draws the next game as a pressable card with its competition, teams, date, time and stadium, and
 * a countdown that is refreshed once a second. The card itself has no state: CountdownRow alone
 * owns the remaining time and the timer. A tick recomputes that time from the clock, splits it
 * into units and hands them to memoised boxes, so only boxes with a changed value draw again. The
 * timer lives exactly as long as the row is mounted.
 */
import React, { useEffect, useEffectEvent, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { FontFamilies } from '../core/theme/themes';
import { usePalette } from '../core/theme/palette';
import { clockText, jalaliDateText } from '../ui/dates';
import { LtrRow } from '../ui/LtrRow';
import { countdownUnits, timeToKickOff } from './countdown';
import type { StripGame } from './homeRecords';
import { StripScoreBox } from './matchParts';
import { openStripMatch } from './navigation';
import { useStackNavigation } from '../ui/navigation';
import { homeTexts } from './texts';
import { useHomeColors } from './colors';

/**
 * Also the longest a changed kick-off date normally waits before the countdown follows it.
 */
export const COUNTDOWN_TICK_MS = 1000;

/**
 * Paired with the result of `countdownUnits` by index, so the order here must match the order of
 * units there. The labels also serve as React keys and have to differ from one another.
 */
const unitLabels = [homeTexts.days, homeTexts.hours, homeTexts.minutes, homeTexts.seconds] as const;

/** The next game with a live countdown to its kick-off. */
export function NextMatchCountdown({ game }: { game: StripGame }) {
  const navigation = useStackNavigation();
  const colors = useHomeColors();
  // Date and time are checked separately below: the dot between them needs both, and the whole
  // line goes when both are empty.
  const date = jalaliDateText(game.dateIso);
  const time = clockText(game.dateIso);
  const stadium = game.stadium.trim();
  return (
    <Pressable
      testID="next-match-countdown"
      accessibilityRole="button"
      onPress={() => openStripMatch(navigation, game)}
      style={[styles.card, { backgroundColor: colors.countdownGround, borderColor: colors.countdownBorder }]}
    >
      <View style={[styles.badge, { backgroundColor: colors.gold }]}>
        <Text style={[styles.badgeText, { color: colors.countdownBadgeText }]}>
          {homeTexts.nextGameBadge}
        </Text>
      </View>
      <Text style={[styles.competition, { color: colors.gold }]}>{game.competition}</Text>
      <StripScoreBox game={game} alwaysShowScore={false} />
      <CountdownRow dateIso={game.dateIso} />
      {(date !== '' || time !== '') && (
        <View style={styles.whenRow}>
          {date !== '' && <Text style={[styles.when, { color: colors.matchLabel }]}>{date}</Text>}
          {date !== '' && time !== '' && (
            <Text style={[styles.when, { color: colors.gold }]}>{homeTexts.dateTimeDot}</Text>
          )}
          {time !== '' && (
            <Text style={[styles.when, { color: colors.matchLabel }]}>{homeTexts.clockPrefix + time}</Text>
          )}
        </View>
      )}
      {stadium !== '' && (
        <Text style={[styles.stadium, { color: colors.matchLabel }]}>{stadium.toUpperCase()}</Text>
      )}
    </Pressable>
  );
}

/** The ticking part alone, so that each second redraws its numbers and not the card. */
function CountdownRow({ dateIso }: { dateIso: string | undefined }) {
  // The initialiser function runs on mount only, so the first frame already shows the right time
  // instead of waiting a second for the first tick.
  const [remaining, setRemaining] = useState(() => timeToKickOff(dateIso, Date.now()));

  // Each tick reads the date given now, so a new next game shows within a second.
  const update = useEffectEvent(() => setRemaining(timeToKickOff(dateIso, Date.now())));
  // The empty dependency list sets one interval per mount. `update` is an effect event, so it sees
  // the latest `dateIso` without being a dependency; a plain closure would keep counting to the
  // first date.
  useEffect(() => {
    // A tick measures against the clock instead of subtracting a second, so late or skipped ticks
    // add no error.
    const timer = setInterval(update, COUNTDOWN_TICK_MS);
    // Without this the interval would go on firing after the row has left the screen.
    return () => clearInterval(timer);
  }, []);

  const units = countdownUnits(remaining);
  return (
    // Left to right whatever the text direction: days first.
    <LtrRow testID="countdown-row" style={styles.countdown}>
      {units.map((value, index) => (
        <React.Fragment key={unitLabels[index]}>
          {index > 0 && <CountdownColon />}
          <CountdownUnit value={value} label={unitLabels[index]!} />
        </React.Fragment>
      ))}
    </LtrRow>
  );
}

// Most seconds change only the seconds: the other boxes keep what they drew.
const CountdownUnit = React.memo(function CountdownUnit({ value, label }: { value: string; label: string }) {
  // The memo compares two strings, `value` and `label`. When 12 seconds become 11, the days, hours
  // and minutes boxes are skipped. It holds back renders from the parent only; updates that come
  // through the hooks still get in.
  const palette = usePalette();
  const colors = useHomeColors();
  return (
    <View style={styles.unit}>
      <Text testID="countdown-value" style={[styles.value, { color: palette.text }]}>
        {value}
      </Text>
      <Text style={[styles.unitLabel, { color: colors.matchLabel }]}>{label}</Text>
    </View>
  );
});

/**
 * It takes no props, so a tick of the parent never redraws it.
 */
const CountdownColon = React.memo(function CountdownColon() {
  const colors = useHomeColors();
  return <Text style={[styles.colon, { color: colors.matchLabel }]}>:</Text>;
});

/**
 * The fixed unit width keeps the boxes in place while their digits change. The colon has the font
 * and size of the numbers, and the row aligns its children at the top, so the colon sits level
 * with the numbers and not with the labels below them.
 */
const styles = StyleSheet.create({
  card: {
    borderRadius: 16,
    borderWidth: 1,
    boxShadow: '0px 0px 14px rgba(219, 158, 43, 0.12)',
    padding: 14,
    alignItems: 'center',
    gap: 10,
  },
  badge: { borderRadius: 20, paddingHorizontal: 14, paddingVertical: 3 },
  badgeText: { fontFamily: FontFamilies.bold, fontSize: 12 },
  competition: { fontFamily: FontFamilies.regular, fontSize: 12 },
  countdown: { alignItems: 'flex-start', justifyContent: 'center' },
  unit: { width: 48, alignItems: 'center' },
  value: { fontFamily: FontFamilies.n7, fontSize: 22 },
  unitLabel: { fontFamily: FontFamilies.regular, fontSize: 10 },
  colon: { fontFamily: FontFamilies.n7, fontSize: 22 },
  whenRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  when: { fontFamily: FontFamilies.regular, fontSize: 12 },
  stadium: { fontFamily: FontFamilies.n5, fontSize: 13, letterSpacing: 1 },
});
