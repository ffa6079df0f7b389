import React, { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { CLUB_RED, FontFamilies } from '../core/theme/themes';
import { useIsDarkTheme } from '../core/theme/useIsDarkTheme';
import { relativeTimeText } from '../ui/dates';
import { flashTag, flashText } from './flashText';
import type { FlashNewsItem } from './homeRecords';
import { pushPage, useStackNavigation } from '../ui/navigation';
import { homeTexts } from './texts';
import { AppIcon } from '../ui/icons/AppIcon';
import { paletteFor } from '../core/theme/palette';
import { flashNewsStripColors, flashNewsStripLooks } from './colors';
import { ModalLayer } from '../ui/ModalLayer';

const ROW_LIMIT = 10;
const GREY = flashNewsStripColors.grey;

/**
 * The newest short news, each opening its full text in a dialog. `loadedAt` is when they came, in
 * ms since the epoch.
 */
export function FlashNewsStrip({ items, loadedAt }: { items: FlashNewsItem[]; loadedAt: number }) {
  const navigation = useStackNavigation();
  const dark = useIsDarkTheme();
  const [open, setOpen] = useState<FlashNewsItem | null>(null);
  const [openedAt, setOpenedAt] = useState(0);
  if (items.length === 0) return null;
  // One moment for the whole strip and its dialog: when the news came, or a row was opened since.
  const now = Math.max(loadedAt, openedAt);
  return (
    <View testID="home-flash-news" style={[styles.card, { backgroundColor: paletteFor(dark).card }]}>
      <View style={styles.header}>
        <Text style={styles.headerText}>{homeTexts.flashTitle}</Text>
      </View>
      <View style={styles.rows}>
        {items.slice(0, ROW_LIMIT).map((item, index) => {
          const tag = flashTag(item);
          return (
            <Pressable
              key={index}
              testID="flash-row"
              accessibilityRole="button"
              onPress={() => {
                setOpenedAt(Date.now());
                setOpen(item);
              }}
              style={[styles.row, dark ? styles.rowDark : styles.rowLight]}
            >
              <View style={styles.rowTop}>
                {tag !== undefined && <FlashTagChip text={tag} dark={false} />}
                <Text style={styles.time}>{relativeTimeText(item.dateTime, { now })}</Text>
              </View>
              <Text numberOfLines={3} style={[styles.rowText, { color: paletteFor(dark).text }]}>
                {flashText(item)}
              </Text>
            </Pressable>
          );
        })}
        <Pressable
          testID="flash-more"
          accessibilityRole="button"
          onPress={() => pushPage(navigation, 'FlashArchive')}
          style={styles.more}
        >
          <Text style={styles.moreText}>{homeTexts.flashMore}</Text>
        </Pressable>
      </View>
      {open !== null && <FlashNewsDialog item={open} now={now} dark={dark} onClose={() => setOpen(null)} />}
    </View>
  );
}

function FlashTagChip({ text, dark }: { text: string; dark: boolean }) {
  return (
    <View testID="flash-tag" style={[styles.chip, { backgroundColor: flashNewsStripLooks(dark).chipGround }]}>
      <Text style={[styles.chipText, { color: flashNewsStripLooks(dark).chipText }]}>{text}</Text>
    </View>
  );
}

/** The full text of one short news over a dimmed barrier; the barrier or the cross closes it. */
export function FlashNewsDialog({
  item,
  now,
  dark,
  onClose,
}: {
  item: FlashNewsItem;
  now: number;
  dark: boolean;
  onClose: () => void;
}) {
  const tag = flashTag(item);
  return (
    <ModalLayer transparent visible animationType="fade" onRequestClose={onClose}>
      <View style={styles.dialogRoot}>
        <Pressable
          testID="flash-dialog-barrier"
          accessibilityLabel={homeTexts.close}
          onPress={onClose}
          style={[StyleSheet.absoluteFill, { backgroundColor: flashNewsStripLooks(dark).ground }]}
        />
        <View testID="flash-dialog" style={[styles.dialog, { backgroundColor: paletteFor(dark).card }]}>
          <View style={styles.dialogTop}>
            {tag !== undefined && <FlashTagChip text={tag} dark={dark} />}
            <Pressable
              testID="flash-dialog-close"
              accessibilityRole="button"
              accessibilityLabel={homeTexts.close}
              onPress={onClose}
              hitSlop={8}
              style={styles.close}
            >
              <AppIcon name="close" size={22} color={paletteFor(dark).text} />
            </Pressable>
          </View>
          <ScrollView style={styles.dialogScroll}>
            <Text style={[styles.dialogText, { color: paletteFor(dark).text }]}>{flashText(item)}</Text>
          </ScrollView>
          <Text style={styles.time}>{relativeTimeText(item.dateTime, { now })}</Text>
        </View>
      </View>
    </ModalLayer>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: 12, overflow: 'hidden', boxShadow: '0px 2px 10px rgba(0, 0, 0, 0.08)' },
  header: { backgroundColor: CLUB_RED, paddingHorizontal: 14, paddingVertical: 10 },
  headerText: { fontFamily: FontFamilies.bold, fontSize: 16, color: flashNewsStripColors.headerText },
  rows: { padding: 12, gap: 8 },
  row: { borderRadius: 12, borderWidth: 1, padding: 10, gap: 6 },
  rowDark: {
    backgroundColor: flashNewsStripColors.rowDarkGround,
    borderColor: flashNewsStripColors.rowDarkBorder,
  },
  rowLight: {
    backgroundColor: flashNewsStripColors.rowLightGround,
    borderColor: flashNewsStripColors.rowLightBorder,
  },
  rowTop: { flexDirection: 'row', alignItems: 'center', minHeight: 20 },
  chip: { borderRadius: 6, paddingHorizontal: 8, paddingVertical: 2, marginEnd: 8 },
  chipText: { fontFamily: FontFamilies.bold, fontSize: 11 },
  time: { marginStart: 'auto', fontFamily: FontFamilies.regular, fontSize: 11, color: GREY },
  rowText: { fontFamily: FontFamilies.regular, fontSize: 13, lineHeight: 13 * 1.8, writingDirection: 'rtl' },
  more: {
    borderRadius: 10,
    borderWidth: 1,
    borderColor: flashNewsStripColors.moreBorder,
    backgroundColor: flashNewsStripColors.moreGround,
    paddingVertical: 10,
    alignItems: 'center',
  },
  moreText: { fontFamily: FontFamilies.bold, fontSize: 14, color: CLUB_RED },
  dialogRoot: { flex: 1, justifyContent: 'center', padding: 20 },
  dialog: { borderRadius: 18, padding: 18, gap: 12, maxHeight: '100%' },
  dialogTop: { flexDirection: 'row', alignItems: 'center' },
  close: { marginStart: 'auto' },
  dialogScroll: { flexGrow: 0 },
  dialogText: { fontFamily: FontFamilies.regular, fontSize: 15, lineHeight: 30, writingDirection: 'rtl' },
});
