/*
 * Draws a competition's standings as a small table, with a row of chips to switch between
 * competitions when there are at least two. The selected index is the only state; it is clamped to
 * the tables at hand, the chosen table's rows are cut down by `standingsWindow`, and the `columns`
 * list turns a row into its cells. Header and body cells get their widths from the same
 * `cellStyle`, which keeps them aligned. The club's own row, marked by `isTolvane`, gets a tinted
 * line, red text and bold type.
 */
import React, { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View, type TextStyle } from 'react-native';

import { FontFamilies } from '../core/theme/themes';
import { useIsDarkTheme } from '../core/theme/useIsDarkTheme';
import { relativeTimeText } from '../ui/dates';
import { toPersianDigits } from '../ui/persianDigits';
import type { StandingsRow, StandingsSnapshot } from './homeRecords';
import { lightCardShadow } from '../ui/cardStyles';
import { standingsWindow } from './standingsWindow';
import { homeTexts } from './texts';
import { usePalette } from '../core/theme/palette';
import { useHomeColors } from './colors';
import { offscreenSkip } from '../ui/offscreenSkip';

const SKIP = offscreenSkip(530);

/**
 * Header, width and value sit together, so moving an entry moves its heading and its cells at
 * once. The order of the list still matters to `POINTS` and `cellStyle`, which go by index.
 */
interface Column {
  /**
   * Used as the React key too, so no two columns may share a header text.
   */
  header: string;
  /**
   * Left out for the club name alone, which then takes the width the others leave.
   */
  width?: number;
  value: (row: StandingsRow) => string;
}

// The first column sits on the right in the right-to-left layout.
const columns: Column[] = [
  { header: homeTexts.columnPlace, width: 22, value: (r) => toPersianDigits(String(r.pos)) },
  { header: homeTexts.columnClub, value: (r) => r.club },
  { header: homeTexts.columnPlayed, width: 26, value: (r) => toPersianDigits(String(r.p)) },
  { header: homeTexts.columnWon, width: 24, value: (r) => toPersianDigits(String(r.w)) },
  { header: homeTexts.columnLost, width: 24, value: (r) => toPersianDigits(String(r.l)) },
  { header: homeTexts.columnDrawn, width: 24, value: (r) => toPersianDigits(String(r.d)) },
  { header: homeTexts.columnPoints, width: 30, value: (r) => toPersianDigits(String(r.pts)) },
];
/**
 * Index 6 of the seven columns. The points column has to stay last, as this index decides which
 * cells are bold in all rows.
 */
const POINTS = columns.length - 1;

/** One competition table at a time, windowed around the club's row. */
export function StandingsCard({ standings }: { standings: StandingsSnapshot }) {
  const dark = useIsDarkTheme();
  const palette = usePalette();
  const colors = useHomeColors();
  // Holds a position and not a competition: if a new snapshot orders its tables differently, the
  // same position stays selected.
  const [selectedTable, setSelectedTable] = useState(0);
  const { tables } = standings;
  // Comes after the hooks, whose number must not change between renders, and guarantees below that
  // there is at least one table.
  if (tables.length === 0) return null;
  // A new snapshot may have fewer tables than the one in which the user chose. With 3 selected and
  // two tables left, this gives min(3, 1) = 1. The state keeps its 3, so that choice returns if
  // the tables do.
  const k = Math.min(Math.max(selectedTable, 0), tables.length - 1);
  // The index is in range thanks to the clamp and the empty check, which is what the `!` relies
  // on.
  const table = tables[k]!;
  const plain = palette.text;
  const grey = colors.matchLabel;
  // Row keys join the place and the index in the window, so teams sharing a place stay distinct.
  // The update text is worked out while rendering and has no timer, so it ages only when the card
  // renders again.
  return (
    <View
      testID="home-standings"
      style={[styles.card, SKIP, { backgroundColor: palette.card }, !dark && lightCardShadow]}
    >
      <View style={[styles.header, { backgroundColor: palette.clubRed }]}>
        <Text style={[styles.headerText, { color: colors.onRed }]}>{homeTexts.standingsTitle}</Text>
      </View>
      {tables.length >= 2 && (
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.chips}
          accessibilityRole="tablist"
        >
          {tables.map((t, index) => {
            // Compared with the clamped index and not with the state, so the marked chip is the
            // one whose table is shown.
            const selected = index === k;
            return (
              <Pressable
                key={index}
                testID="standings-chip"
                accessibilityRole="tab"
                accessibilityState={{ selected }}
                onPress={() => setSelectedTable(index)}
                style={[
                  styles.chip,
                  selected
                    ? { borderColor: palette.clubRed, backgroundColor: colors.standingsChipSelected }
                    : { borderColor: colors.standingsChipBorder },
                ]}
              >
                <Text style={[styles.chipText, { color: selected ? palette.clubRed : grey }]}>{t.label}</Text>
              </Pressable>
            );
          })}
        </ScrollView>
      )}
      <View style={styles.table}>
        <View style={styles.line}>
          {columns.map((column, index) => (
            <Text key={column.header} style={[styles.headerCell, cellStyle(column, index), { color: grey }]}>
              {column.header}
            </Text>
          ))}
        </View>
        {standingsWindow(table.rows).map((row, rowIndex) => (
          <View
            key={`${row.pos}-${rowIndex}`}
            testID={row.isTolvane ? 'standings-club-row' : 'standings-row'}
            style={[
              styles.line,
              row.isTolvane && [
                styles.clubLine,
                { backgroundColor: colors.standingsClubLine, borderColor: colors.standingsClubLineBorder },
              ],
            ]}
          >
            {columns.map((column, index) => (
              <Text
                key={column.header}
                numberOfLines={1}
                style={[
                  styles.cell,
                  cellStyle(column, index),
                  { color: row.isTolvane ? palette.clubRed : plain },
                  (row.isTolvane || index === POINTS) && styles.bold,
                ]}
              >
                {column.value(row)}
              </Text>
            ))}
          </View>
        ))}
      </View>
      {standings.updatedAt !== undefined && (
        <View testID="standings-updated" style={styles.footer}>
          <View style={[styles.dot, { backgroundColor: colors.standingsDot }]} />
          <Text style={[styles.footerText, { color: grey }]}>
            {homeTexts.updatedPrefix + relativeTimeText(standings.updatedAt)}
          </Text>
        </View>
      )}
    </View>
  );
}

/**
 * The place column keeps the default alignment and the figures from index 2 on are centred. On a
 * card 360 wide, the fixed columns take 150, the six gaps 24, the line's padding and borders 18
 * and the table's padding 24, which leaves 144 for the club name. Being a `const` below the
 * component is fine, as it is first called during rendering, after the module has loaded.
 */
const cellStyle = (column: Column, index: number): TextStyle =>
  column.width === undefined
    ? { flex: 1 }
    : { width: column.width, textAlign: index === POINTS || index > 1 ? 'center' : undefined };

/**
 * Ordinary lines carry a transparent border as wide as the club line's coloured one; without it
 * the club's cells would be shifted by a point against the others. `overflow: 'hidden'` clips the
 * red header to the card's rounded corners.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 12, overflow: 'hidden' },
  header: { paddingHorizontal: 14, paddingVertical: 10 },
  headerText: { fontFamily: FontFamilies.bold, fontSize: 16 },
  chips: { gap: 8, paddingHorizontal: 12, paddingTop: 12 },
  chip: { borderRadius: 20, borderWidth: 1, paddingHorizontal: 14, paddingVertical: 5 },
  chipText: { fontFamily: FontFamilies.bold, fontSize: 12 },
  table: { padding: 12, gap: 2 },
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 8,
    paddingVertical: 6,
    gap: 4,
    borderWidth: 1,
    borderColor: 'transparent',
  },
  clubLine: {
    borderWidth: 1,
    borderRadius: 8,
  },
  headerCell: { fontFamily: FontFamilies.regular, fontSize: 11 },
  cell: { fontFamily: FontFamilies.regular, fontSize: 13 },
  bold: { fontFamily: FontFamilies.bold },
  footer: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 6, paddingBottom: 12 },
  dot: { width: 7, height: 7, borderRadius: 4 },
  footerText: { fontFamily: FontFamilies.regular, fontSize: 11 },
});
