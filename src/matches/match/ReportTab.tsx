/*
 * Shows the report's HTML in a card sized to the window and passes link presses up to its parent.
 */
import React from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { HtmlBody } from '../../ui/html/HtmlBody';
import { useMatchColors } from '../colors';

/** The match report, laid out right to left; its links go to `onLink`. */
export function ReportTab({ html, onLink }: { html: string; onLink: (href: string) => void }) {
  // The body's width is the window less 32 at the page's sides and 28 for the card's padding,
  // twice 14: 390 gives 330. Change that padding and the 28 together.
  const { width } = useWindowDimensions();
  const colors = useMatchColors();
  return (
    <View testID="report-tab" style={[styles.card, { backgroundColor: colors.reportGround }]}>
      <HtmlBody
        testID="report-body"
        html={html}
        contentWidth={width - 32 - 28}
        fontSize={14}
        lineHeight={1.8}
        color={colors.bodyText}
        onLinkPress={onLink}
        rtl
      />
    </View>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: 12, padding: 14 },
});
