/*
 * Shows a team's HTML under a strip with its name, tinting the card with faint shades of the same
 * colour the strip has in full.
 */
import React from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { HtmlBody } from '../../ui/html/HtmlBody';
import { useMatchColors } from '../colors';
import { withOpacity } from '../teamColor';
import { TeamStrip } from './TeamStrip';

/** A team's HTML notes in a card of its colour. */
export function TeamHtmlBlock({
  title,
  color,
  html,
  onLink,
}: {
  title: string;
  color: string;
  html: string;
  onLink: (href: string) => void;
}) {
  // The HTML gets the window less 32 at the page's sides and 24 for the body's padding, twice 12,
  // so 390 gives 334; the two must change together.
  const { width } = useWindowDimensions();
  const colors = useMatchColors();
  return (
    <View
      testID="team-html-block"
      style={[
        styles.card,
        { backgroundColor: withOpacity(color, 0.05), borderColor: withOpacity(color, 0.25) },
      ]}
    >
      <TeamStrip title={title} color={color} />
      <View style={styles.body}>
        <HtmlBody
          html={html}
          contentWidth={width - 32 - 24}
          fontSize={13}
          lineHeight={1.7}
          color={colors.bodyText}
          onLinkPress={onLink}
          rtl
        />
      </View>
    </View>
  );
}

/**
 * Hiding the overflow cuts the strip's square corners to the card's rounded ones.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 12, borderWidth: 1, overflow: 'hidden' },
  body: { padding: 12 },
});
