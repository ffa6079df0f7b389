/*
 * Draws the static help page of the prediction game: a red header, then one card per topic, and a
 * closing line. The points shown come from the shared pointsRows table, which feeds both the rows
 * and the sum, so the paragraph and the table's last line follow any change to it. HelpSection
 * frames each topic and HelpParagraph sets most of its text. The only actions are two buttons in
 * the last card, which lead to the leaderboard and to the club's matches.
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { PageProps } from '../../core/routes';
import { usePalette } from '../../core/theme/palette';
import { FontFamilies } from '../../core/theme/themes';
import { BACK_PILL_ROOM, PageFrame } from '../../ui/frame/PageFrame';
import { useStackNavigation } from '../../ui/navigation';
import { toPersianDigits } from '../../ui/persianDigits';
import { useGameColors } from '../colors';
import { NoticeBox } from '../components/NoticeBox';
import { RedHeader } from '../components/RedHeader';
import { openClubMatches } from '../../matches';
import { openLeaderboard } from '../navigation';
import { HelpTexts, pointsRows } from '../texts';
import { AppIcon } from '../../ui/icons/AppIcon';

/**
 * Taken from AppIcon's own props, so the icon names a section accepts follow that component and
 * need no second list here.
 */
type IconName = React.ComponentProps<typeof AppIcon>['name'];

/** The full score of one match: the app's own table, summed each time it is shown. */
export const pointsTotal = (rows: readonly { points: number }[] = pointsRows): number =>
  rows.reduce((sum, row) => sum + row.points, 0);

/** How the prediction game works: its rules, the points of each question, seasons and levels. */
export function PredictionHelpPage(_props: PageProps<'GameHelp'>) {
  // The header adds the top inset to its 96 points and the scroll content adds the bottom inset to
  // the back pill's room. With insets of 44 and 34, the header's padding is 140 and the content
  // ends 34 points above that room. Without the second, the closing line could end up beneath the
  // pill.
  const insets = useSafeAreaInsets();
  // Fetched here because a hook may run only during render; the press handlers below close over
  // the result and pass it to the open functions.
  const navigation = useStackNavigation();
  const colors = useGameColors();
  const palette = usePalette();
  // Computed once per render and handed to both the points paragraph and the table, so the two
  // cannot show different totals. Rows of 30, 30, 20, 5 and 15 give 100, shown as "۱۰۰". The
  // number becomes a string first because the digits are replaced in text.
  const total = toPersianDigits(String(pointsTotal()));
  // The points paragraph is written out instead of using HelpParagraph because it has a bold red
  // run in its middle; nesting one Text in another keeps that run in the flow of the sentence. The
  // start button is outlined and the leaderboard button filled, yet both have a border, so they
  // come out equally high.
  return (
    <PageFrame appBarOpacity={0.4} showBack>
      <ScrollView
        testID="game-help-page"
        contentContainerStyle={{ paddingBottom: BACK_PILL_ROOM + insets.bottom }}
      >
        <RedHeader style={[styles.hero, { paddingTop: insets.top + 96 }]}>
          <AppIcon name="star" size={34} color={colors.trophy} />
          <Text accessibilityRole="header" style={[styles.heroTitle, { color: colors.onAccent }]}>
            {HelpTexts.title}
          </Text>
          <Text style={[styles.heroIntro, { color: colors.onAccentDim }]}>{HelpTexts.intro}</Text>
        </RedHeader>
        <View style={styles.sections}>
          <HelpSection icon="soccer" title={HelpTexts.predictTitle}>
            <HelpParagraph text={HelpTexts.predictBody} />
            <NoticeBox
              text={HelpTexts.predictNote}
              ground={colors.amberGround}
              border={colors.amberBorder}
              color={colors.amberText}
              icon="timer-sand"
              bold={false}
            />
          </HelpSection>
          <HelpSection icon="star-circle" title={HelpTexts.pointsTitle}>
            <Text style={[styles.paragraph, { color: colors.body }]} testID="help-points-paragraph">
              {HelpTexts.pointsBodyStart}
              <Text style={[styles.bold, { color: palette.clubRed }]}>{HelpTexts.pointsBodyBold(total)}</Text>
              {HelpTexts.pointsBodyEnd}
            </Text>
            <PointsTable total={total} />
            <HelpParagraph text={HelpTexts.pointsNote} muted size={12.5} />
          </HelpSection>
          <HelpSection icon="clock-check-outline" title={HelpTexts.whenTitle}>
            <HelpParagraph text={HelpTexts.whenBody} />
          </HelpSection>
          <HelpSection icon="calendar-refresh" title={HelpTexts.seasonTitle}>
            <HelpParagraph text={HelpTexts.seasonBody} />
            <HelpParagraph text={HelpTexts.seasonNote} muted size={13} />
          </HelpSection>
          <HelpSection icon="medal" title={HelpTexts.levelsTitle}>
            <HelpParagraph text={HelpTexts.levelsBody} />
            <View style={styles.buttons}>
              <Pressable
                onPress={() => openLeaderboard(navigation)}
                accessibilityRole="button"
                style={[styles.button, { backgroundColor: palette.clubRed, borderColor: palette.clubRed }]}
                testID="help-leaderboard"
              >
                <AppIcon name="trophy" size={18} color={colors.onAccent} />
                <Text style={[styles.buttonText, { color: colors.onAccent }]}>
                  {HelpTexts.leaderboardButton}
                </Text>
              </Pressable>
              <Pressable
                onPress={() => openClubMatches(navigation)}
                accessibilityRole="button"
                style={[styles.button, { borderColor: palette.clubRed }]}
                testID="help-start"
              >
                <AppIcon name="soccer" size={18} color={palette.clubRed} />
                <Text style={[styles.buttonText, { color: palette.clubRed }]}>{HelpTexts.startButton}</Text>
              </Pressable>
            </View>
          </HelpSection>
          <Text style={[styles.closing, { color: colors.textDim }]}>{HelpTexts.closing}</Text>
        </View>
      </ScrollView>
    </PageFrame>
  );
}

/**
 * The common card of a topic: an icon tile beside the title, a thin line, then whatever children
 * the caller gives. The children need no margins, since the gap of the section style separates
 * them. The title has the header role, so screen readers can move from topic to topic.
 */
function HelpSection({
  icon,
  title,
  children,
}: {
  icon: IconName;
  title: string;
  children: React.ReactNode;
}) {
  const colors = useGameColors();
  const palette = usePalette();
  return (
    <View style={[styles.section, { backgroundColor: colors.card, borderColor: colors.border }]}>
      <View style={styles.sectionHead}>
        <View style={[styles.iconTile, { backgroundColor: colors.clubRed10 }]}>
          <AppIcon name={icon} size={20} color={palette.clubRed} />
        </View>
        <Text accessibilityRole="header" style={[styles.sectionTitle, { color: colors.text }]}>
          {title}
        </Text>
      </View>
      <View style={[styles.sectionLine, { backgroundColor: colors.border }]} />
      {children}
    </View>
  );
}

/**
 * One block of body text. Size and line height are set together, at 2.1 times the size, to keep
 * the spacing in proportion: 13.5 gives 28.35 and 12.5 gives 26.25. These inline values come after
 * styles.paragraph in the array and therefore win over its fixed ones. Muted changes the colour
 * only, so a smaller note has to pass its size as well.
 */
function HelpParagraph({
  text,
  muted = false,
  size = 13.5,
}: {
  text: string;
  muted?: boolean;
  size?: number;
}) {
  const colors = useGameColors();
  return (
    <Text
      style={[
        styles.paragraph,
        { color: muted ? colors.textDim : colors.body, fontSize: size, lineHeight: size * 2.1 },
      ]}
    >
      {text}
    </Text>
  );
}

/**
 * The points table: a head line, one line per entry of pointsRows, and the total. The total
 * arrives as finished text, already in Persian digits, and is not summed again here, so the caller
 * must take it from the same rows.
 */
function PointsTable({ total }: { total: string }) {
  const colors = useGameColors();
  const palette = usePalette();
  // Each row's number serves as its React key, its test id and its visible first cell, so numbers
  // must be unique within pointsRows. The title cell takes the free width and pushes the points to
  // the far edge; the total line has no number cell, so its title starts where the numbers do.
  return (
    <View style={[styles.table, { borderColor: colors.border }]} testID="points-table">
      <View
        style={[
          styles.tableLine,
          styles.tableHead,
          { backgroundColor: colors.greyChip, borderColor: colors.border },
        ]}
      >
        <Text style={[styles.cellNumber, styles.headText, { color: colors.textDim }]}>
          {HelpTexts.tableNumber}
        </Text>
        <Text style={[styles.cellTitle, styles.headText, { color: colors.textDim }]}>
          {HelpTexts.tableQuestion}
        </Text>
        <Text style={[styles.headText, { color: colors.textDim }]}>{HelpTexts.tablePoints}</Text>
      </View>
      {pointsRows.map((row) => (
        <View
          key={row.number}
          style={[styles.tableLine, { borderColor: colors.border }]}
          testID={`points-row-${row.number}`}
        >
          <Text style={[styles.cellNumber, { color: colors.textDim }]}>
            {toPersianDigits(String(row.number))}
          </Text>
          <View style={styles.cellTitle}>
            <Text style={[styles.rowTitle, { color: colors.text }]}>{row.title}</Text>
            <Text style={[styles.rowHint, { color: colors.textDim }]}>{row.hint}</Text>
          </View>
          <View
            style={[
              styles.amberPill,
              { borderColor: colors.amberBorder, backgroundColor: colors.amberGround },
            ]}
          >
            <Text style={[styles.amberPillText, { color: colors.amberChipText }]}>
              {toPersianDigits(String(row.points))}
              {HelpTexts.xpSuffix}
            </Text>
          </View>
        </View>
      ))}
      <View style={[styles.tableLine, { backgroundColor: colors.clubRed4, borderColor: colors.border }]}>
        <Text style={[styles.cellTitle, styles.rowTitle, { color: colors.text }]}>
          {HelpTexts.tableTotal}
        </Text>
        <View style={[styles.redPill, { backgroundColor: palette.clubRed }]}>
          <Text style={[styles.redPillText, { color: colors.onAccent }]} testID="points-total">
            {total}
            {HelpTexts.xpSuffix}
          </Text>
        </View>
      </View>
    </View>
  );
}

/**
 * A few entries work only in combination. tableHead must follow tableLine in a style array,
 * because it removes the top border that tableLine draws, which would double the table's own
 * frame. The table hides its overflow so that the tinted head and total lines are cut to the
 * rounded corners. The paragraph's line height repeats the 2.1 factor of HelpParagraph, so the
 * hand-written points paragraph matches its neighbours; change both together. The buttons each
 * have flex 1 and so share the row equally, however long their labels are.
 */
const styles = StyleSheet.create({
  hero: { alignItems: 'center', paddingHorizontal: 20, paddingBottom: 28, gap: 10 },
  heroTitle: { fontFamily: FontFamilies.bold, fontSize: 21, textAlign: 'center' },
  heroIntro: {
    fontFamily: FontFamilies.regular,
    fontSize: 13,
    lineHeight: 26,
    textAlign: 'center',
  },
  sections: { padding: 16, gap: 14 },
  section: { borderRadius: 16, borderWidth: 1, padding: 14, gap: 10 },
  sectionHead: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  iconTile: { width: 36, height: 36, borderRadius: 10, alignItems: 'center', justifyContent: 'center' },
  sectionTitle: { flex: 1, fontFamily: FontFamilies.bold, fontSize: 15 },
  sectionLine: { height: 1 },
  paragraph: { fontFamily: FontFamilies.regular, fontSize: 13.5, lineHeight: 13.5 * 2.1 },
  bold: { fontFamily: FontFamilies.bold },
  table: { borderWidth: 1, borderRadius: 14, overflow: 'hidden' },
  tableLine: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 10,
    paddingVertical: 9,
    borderTopWidth: 1,
  },
  tableHead: { borderTopWidth: 0 },
  headText: { fontFamily: FontFamilies.bold, fontSize: 12 },
  cellNumber: { width: 18, fontFamily: FontFamilies.bold, fontSize: 12, textAlign: 'center' },
  cellTitle: { flex: 1 },
  rowTitle: { fontFamily: FontFamilies.bold, fontSize: 13 },
  rowHint: { fontFamily: FontFamilies.regular, fontSize: 11, lineHeight: 19 },
  amberPill: {
    borderRadius: 999,
    borderWidth: 1,
    paddingHorizontal: 9,
    paddingVertical: 3,
  },
  amberPillText: { fontFamily: FontFamilies.bold, fontSize: 12 },
  redPill: { borderRadius: 999, paddingHorizontal: 10, paddingVertical: 4 },
  redPillText: { fontFamily: FontFamilies.bold, fontSize: 12 },
  buttons: { flexDirection: 'row', gap: 10 },
  button: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    borderRadius: 12,
    borderWidth: 1,
    paddingVertical: 11,
  },
  buttonText: { fontFamily: FontFamilies.bold, fontSize: 13 },
  closing: {
    fontFamily: FontFamilies.regular,
    fontSize: 13,
    textAlign: 'center',
    marginTop: 4,
    lineHeight: 24,
  },
});
