/*
 * Shows how the user's own prediction ended. Without one, a bordered card holds a single line of
 * explanation. With one, the awarded XP decides between a green gradient and a grey card, and both
 * hold the same body: title, XP line and a report button that hands the prediction's id to the
 * parent.
 */
import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { FontFamilies } from '../../core/theme/themes';
import { persianNumber } from '../../ui/persianDigits';
import { useGameColors } from '../colors';
import type { PredictionState } from '../predictionRecords';
import { FormTexts } from '../texts';
import { AppIcon } from '../../ui/icons/AppIcon';

// The line opens with a Latin word, from which the browser and Android would take a left-to-right
// direction; the invisible mark keeps it reading right to left like the rest of the card.
const RIGHT_TO_LEFT_MARK = '\u200F';

export interface ResultCardProps {
  state: PredictionState;
  signedIn: boolean;
  /**
   * Receives the id of the own prediction, not of the match. It cannot be called without a
   * prediction, since that branch draws no button.
   */
  onReport: (predictionId: number) => void;
}

/** The outcome once resolved: the XP won, or why there is no own prediction to show. */
export function ResultCard({ state, signedIn, onReport }: ResultCardProps) {
  const colors = useGameColors();
  const own = state.myPrediction;
  if (!own) {
    // The two flags can disagree: the app holds a signed-in user while the server answered as if
    // to a visitor. Then a prediction may exist that the server did not return, so the text asks
    // for a new sign-in rather than saying there is none. A signed-out visitor gets the "none"
    // text.
    const text = !state.authenticated && signedIn ? FormTexts.signInAgain : FormTexts.noOwnPrediction;
    return (
      <View
        style={[styles.plain, { borderColor: colors.border, backgroundColor: colors.card }]}
        testID="result-card"
      >
        <Text style={[styles.centred, { color: colors.textDim }]}>{text}</Text>
      </View>
    );
  }
  // A single point is enough for the winning look, so 5 of 100 XP counts as won and only an award
  // below 1 as lost.
  const won = own.awardedXp >= 1;
  const text = won ? colors.onAccent : colors.text;
  // Built once and placed in either frame below, so the two looks cannot drift apart in content.
  // Colours that depend on the ground are chosen here through won.
  const body = (
    <>
      <View style={styles.titleRow}>
        <AppIcon name={won ? 'trophy' : 'thumb-up-outline'} size={26} color={text} />
        <Text style={[styles.title, { color: text }]}>{won ? FormTexts.wonTitle : FormTexts.lostTitle}</Text>
      </View>
      <Text style={[styles.xpLine, { color: text }]} testID="result-xp-line">
        {RIGHT_TO_LEFT_MARK + FormTexts.xpLine}
        <Text style={styles.xpNumber}>{persianNumber(own.awardedXp)}</Text>
        {FormTexts.of}
        {persianNumber(state.xp.total)}
      </Text>
      <View style={[styles.divider, { backgroundColor: won ? colors.white24 : colors.border }]} />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={FormTexts.report}
        onPress={() => onReport(own.id)}
        style={[styles.report, { borderColor: won ? colors.onAccentDim : colors.border }]}
        testID="result-report"
      >
        <AppIcon name="flag-outline" size={16} color={text} />
        <Text style={[styles.reportText, { color: text }]}>{FormTexts.report}</Text>
      </Pressable>
    </>
  );
  // Both frames carry the same test id, as does the card without a prediction, so tests find the
  // card whatever the outcome.
  return won ? (
    <LinearGradient
      colors={[colors.green, colors.greenDeep]}
      start={{ x: 0, y: 0 }}
      end={{ x: 1, y: 1 }}
      style={styles.card}
      testID="result-card"
    >
      {body}
    </LinearGradient>
  ) : (
    <View style={[styles.card, { backgroundColor: colors.greyChip }]} testID="result-card">
      {body}
    </View>
  );
}

/**
 * The report button needs alignSelf, as a column would otherwise stretch it across the card.
 */
const styles = StyleSheet.create({
  plain: { borderWidth: 1, borderRadius: 16, padding: 18 },
  centred: { fontFamily: FontFamilies.regular, fontSize: 13, textAlign: 'center', lineHeight: 24 },
  card: { borderRadius: 16, padding: 16, gap: 10 },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  title: { fontFamily: FontFamilies.bold, fontSize: 16 },
  xpLine: { fontFamily: FontFamilies.regular, fontSize: 14 },
  xpNumber: { fontFamily: FontFamilies.n7, fontSize: 24, writingDirection: 'ltr' },
  divider: { height: 1 },
  report: {
    alignSelf: 'flex-start',
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    borderWidth: 1,
    borderRadius: 999,
    paddingHorizontal: 12,
    paddingVertical: 5,
  },
  reportText: { fontFamily: FontFamilies.bold, fontSize: 12 },
});
