import React, { useState } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { CLUB_RED, FontFamilies } from '../core/theme/themes';
import { useIsDarkTheme } from '../core/theme/useIsDarkTheme';
import { relativeTimeText } from '../ui/dates';
import { flashTag, flashText } from './flashText';
import type { FlashNewsItem } from './homeRecords';
import { pushPage, useStackNavigation } from './navigation';
import { homeTexts } from './texts';
import { AppIcon } from '../ui/icons/AppIcon';

const ROW_LIMIT = 10;
const GREY = '#9E9E9E';

/** The newest short news, each opening its full text in a dialog. */
export function FlashNewsStrip({ items }: { items: FlashNewsItem[] }) {
  const navigation = useStackNavigation();
  const dark = useIsDarkTheme();
  const [open, setOpen] = useState<FlashNewsItem | null>(null);
  if (items.length === 0) return null;
  // One moment for the whole strip and its dialog.
  const now = Date.now();
  return (
    <View testID="home-flash-news" style={[styles.card, { backgroundColor: dark ? '#1A1A1A' : '#FFFFFF' }]}>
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
              onPress={() => setOpen(item)}
              style={[styles.row, dark ? styles.rowDark : styles.rowLight]}
            >
              <View style={styles.rowTop}>
                {tag !== undefined && <FlashTagChip text={tag} dark={false} />}
                <Text style={styles.time}>{relativeTimeText(item.dateTime, { now })}</Text>
              </View>
              <Text numberOfLines={3} style={[styles.rowText, { color: dark ? '#FFFFFF' : '#1A1A1A' }]}>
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
    <View
      testID="flash-tag"
      style={[styles.chip, { backgroundColor: dark ? 'rgba(255, 255, 255, 0.12)' : 'rgba(239, 1, 7, 0.1)' }]}
    >
      <Text style={[styles.chipText, { color: dark ? 'rgba(255, 255, 255, 0.7)' : CLUB_RED }]}>{text}</Text>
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
    <Modal transparent visible animationType="fade" onRequestClose={onClose}>
      <View style={styles.dialogRoot}>
        <Pressable
          testID="flash-dialog-barrier"
          accessibilityLabel={homeTexts.close}
          onPress={onClose}
          style={[
            StyleSheet.absoluteFill,
            { backgroundColor: dark ? 'rgba(0, 0, 0, 0.85)' : 'rgba(0, 0, 0, 0.55)' },
          ]}
        />
        <View
          testID="flash-dialog"
          style={[styles.dialog, { backgroundColor: dark ? '#1A1A1A' : '#FFFFFF' }]}
        >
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
              <AppIcon name="close" size={22} color={dark ? '#FFFFFF' : '#1A1A1A'} />
            </Pressable>
          </View>
          <ScrollView style={styles.dialogScroll}>
            <Text style={[styles.dialogText, { color: dark ? '#FFFFFF' : '#1A1A1A' }]}>
              {flashText(item)}
            </Text>
          </ScrollView>
          <Text style={styles.time}>{relativeTimeText(item.dateTime, { now })}</Text>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: 12, overflow: 'hidden', boxShadow: '0px 2px 10px rgba(0, 0, 0, 0.08)' },
  header: { backgroundColor: CLUB_RED, paddingHorizontal: 14, paddingVertical: 10 },
  headerText: { fontFamily: FontFamilies.bold, fontSize: 16, color: '#FFFFFF' },
  rows: { padding: 12, gap: 8 },
  row: { borderRadius: 12, borderWidth: 1, padding: 10, gap: 6 },
  rowDark: { backgroundColor: 'rgba(255, 255, 255, 0.05)', borderColor: 'rgba(255, 255, 255, 0.08)' },
  rowLight: { backgroundColor: 'rgba(244, 244, 244, 0.6)', borderColor: '#E6E6E6' },
  rowTop: { flexDirection: 'row', alignItems: 'center', minHeight: 20 },
  chip: { borderRadius: 6, paddingHorizontal: 8, paddingVertical: 2, marginEnd: 8 },
  chipText: { fontFamily: FontFamilies.bold, fontSize: 11 },
  time: { marginStart: 'auto', fontFamily: FontFamilies.regular, fontSize: 11, color: GREY },
  rowText: { fontFamily: FontFamilies.regular, fontSize: 13, lineHeight: 13 * 1.8, writingDirection: 'rtl' },
  more: {
    borderRadius: 10,
    borderWidth: 1,
    borderColor: 'rgba(239, 1, 7, 0.3)',
    backgroundColor: 'rgba(239, 1, 7, 0.08)',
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
