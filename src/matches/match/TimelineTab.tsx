/*
 * Shows a live feed as two independent boxes, the highlights and the event rows. Either is left
 * out when its list is empty, and with both empty only the bare container remains. The lists are
 * drawn in the order the feed holds them, as nothing is sorted or filtered here, so the order has
 * to be settled when the feed is read.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { usePalette } from '../../core/theme/palette';
import { FontFamilies } from '../../core/theme/themes';
import { useMatchColors } from '../colors';
import { matchTexts } from '../texts';
import type { LiveFeed } from '../liveFeed';
import type { TimelineRow } from '../timeline';

/** The feed's key points, then its events from the final whistle back to the line-ups. */
export function TimelineTab({ feed }: { feed: LiveFeed }) {
  const palette = usePalette();
  const colors = useMatchColors();
  const { highlights, timeline: events } = feed;
  // Goals take the club's red, substitutions their own colour, and any other tone falls back to
  // the main text colour, so a new tone needs no change here to be readable.
  const titleColor = (row: TimelineRow) =>
    row.tone === 'goal' ? palette.clubRed : row.tone === 'substitution' ? colors.substitution : colors.main;
  // The spacer belongs to the highlights' fragment, so events without highlights start at the top
  // with no gap. Lines and rows are keyed by position because two of them may hold the same text.
  // An empty title or comment is dropped whole, which keeps its margin and line height from
  // leaving a hole in the row.
  return (
    <View testID="timeline-tab">
      {highlights.length > 0 && (
        <>
          <View
            testID="highlights-box"
            style={[styles.highlights, { backgroundColor: colors.highlightsGround }]}
          >
            <Text style={[styles.highlightsTitle, { color: palette.clubRed }]}>{matchTexts.highlights}</Text>
            {highlights.map((line, i) => (
              <Text key={i} style={[styles.highlight, { color: colors.main }]}>
                <Text style={{ color: palette.clubRed }}>• </Text>
                {line}
              </Text>
            ))}
          </View>
          <View style={styles.gap} />
        </>
      )}
      {events.length > 0 && (
        <View
          testID="timeline-events"
          style={[styles.card, { borderColor: colors.timelineBorder, backgroundColor: colors.timelineCard }]}
        >
          {events.map((row, i) => (
            <View
              key={i}
              testID="timeline-row"
              style={[styles.row, { borderBottomColor: colors.timelineBorder }]}
            >
              <Text testID="timeline-badge" style={[styles.badge, { color: palette.clubRed }]}>
                {row.badge}
              </Text>
              <View style={styles.texts}>
                {row.title !== '' && (
                  <Text style={[styles.title, { color: titleColor(row) }]}>{row.title}</Text>
                )}
                {row.comment !== '' && (
                  <Text style={[styles.comment, { color: colors.secondary }]}>{row.comment}</Text>
                )}
              </View>
            </View>
          ))}
        </View>
      )}
    </View>
  );
}

/**
 * The badge has a fixed width of 40, so the texts of all rows line up whatever the badge holds,
 * and it is written left to right even on a right-to-left page. Line heights are worked out from
 * the font size, 12 * 1.6 = 19.2 for a comment, so change both numbers together.
 */
const styles = StyleSheet.create({
  highlights: { borderRadius: 12, padding: 12 },
  highlightsTitle: { fontFamily: FontFamilies.bold, fontSize: 13, marginBottom: 8 },
  highlight: { fontFamily: FontFamilies.regular, fontSize: 12.5, lineHeight: 12.5 * 1.7, marginBottom: 5 },
  gap: { height: 12 },
  card: { borderRadius: 12, borderWidth: 1, overflow: 'hidden' },
  row: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    paddingHorizontal: 12,
    paddingVertical: 10,
    borderBottomWidth: 1,
  },
  badge: {
    width: 40,
    textAlign: 'center',
    writingDirection: 'ltr',
    fontFamily: FontFamilies.n7,
    fontSize: 14,
  },
  texts: { flex: 1, marginStart: 8 },
  title: { fontFamily: FontFamilies.bold, fontSize: 12.5 },
  comment: { fontFamily: FontFamilies.regular, fontSize: 12, lineHeight: 12 * 1.6, marginTop: 2 },
});
