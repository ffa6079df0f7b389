/*
 * Shows short news as rows in a card and opens the full text of a pressed row in a dialog. The
 * strip owns all the state: the item that is open, and the moment a row was last pressed. The
 * dialog keeps none; it gets the item and the time from the strip and asks to be closed through
 * its callback. Below the rows a button leads to the archive page.
 */
import React, { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { FontFamilies } from '../core/theme/themes';
import { relativeTimeText } from '../ui/dates';
import { flashTag, flashText } from './flashText';
import type { FlashNewsItem } from './homeRecords';
import { pushPage, useStackNavigation } from '../ui/navigation';
import { homeTexts } from './texts';
import { AppIcon } from '../ui/icons/AppIcon';
import { usePalette } from '../core/theme/palette';
import { useHomeColors } from './colors';
import { ModalLayer } from '../ui/ModalLayer';
import { offscreenSkip } from '../ui/offscreenSkip';

const SKIP = offscreenSkip(980);

/**
 * The slice takes the first ten in the given order and nothing is sorted here, so the caller has
 * to pass the newest first.
 */
const ROW_LIMIT = 10;

/**
 * The newest short news, each opening its full text in a dialog. `loadedAt` is when they came, in
 * ms since the epoch.
 */
export function FlashNewsStrip({ items, loadedAt }: { items: FlashNewsItem[]; loadedAt: number }) {
  const navigation = useStackNavigation();
  const palette = usePalette();
  const colors = useHomeColors();
  // Holds the item itself and not its index, so new `items` arriving while the dialog is open
  // don't change the text being read.
  const [open, setOpen] = useState<FlashNewsItem | null>(null);
  // Zero until the first press, so the strip starts from `loadedAt`. If news came at 1,000,000 and
  // a row is pressed at 1,060,000, every time shown moves on by one minute; a reload at 1,120,000
  // then takes over, being the larger.
  const [openedAt, setOpenedAt] = useState(0);
  // Has to stay below the hooks, whose number and order must not change between renders. An open
  // dialog leaves the screen with the strip.
  if (items.length === 0) return null;
  // One moment for the whole strip and its dialog: when the news came, or a row was opened since.
  const now = Math.max(loadedAt, openedAt);
  return (
    <View testID="home-flash-news" style={[styles.card, SKIP, { backgroundColor: palette.card }]}>
      <View style={[styles.header, { backgroundColor: palette.clubRed }]}>
        <Text style={[styles.headerText, { color: colors.onRed }]}>{homeTexts.flashTitle}</Text>
      </View>
      <View style={styles.rows}>
        {items.slice(0, ROW_LIMIT).map((item, index) => {
          // Undefined means no chip. The time still sits at the far end of the line, as its
          // automatic start margin takes up the free space.
          const tag = flashTag(item);
          return (
            <Pressable
              key={index}
              testID="flash-row"
              accessibilityRole="button"
              onPress={() => {
                // React batches the two updates into one render, so the dialog opens with the time
                // of this press already in force.
                setOpenedAt(Date.now());
                setOpen(item);
              }}
              style={[
                styles.row,
                { backgroundColor: colors.flashRowGround, borderColor: colors.flashRowBorder },
              ]}
            >
              <View style={styles.rowTop}>
                {tag !== undefined && <FlashTagChip text={tag} inDialog={false} />}
                <Text style={[styles.time, { color: colors.flashTime }]}>
                  {relativeTimeText(item.dateTime, { now })}
                </Text>
              </View>
              <Text numberOfLines={3} style={[styles.rowText, { color: palette.text }]}>
                {flashText(item)}
              </Text>
            </Pressable>
          );
        })}
        <Pressable
          testID="flash-more"
          accessibilityRole="button"
          onPress={() => pushPage(navigation, 'FlashArchive')}
          style={[
            styles.more,
            { borderColor: colors.flashMoreBorder, backgroundColor: colors.flashMoreGround },
          ]}
        >
          <Text style={[styles.moreText, { color: palette.clubRed }]}>{homeTexts.flashMore}</Text>
        </Pressable>
      </View>
      {open !== null && <FlashNewsDialog item={open} now={now} onClose={() => setOpen(null)} />}
    </View>
  );
}

function FlashTagChip({ text, inDialog }: { text: string; inDialog: boolean }) {
  const colors = useHomeColors();
  // A row and the dialog differ only in the chip's colours; its shape and text size are shared.
  const ground = inDialog ? colors.flashDialogChipGround : colors.flashRowChipGround;
  const color = inDialog ? colors.flashDialogChipText : colors.flashRowChipText;
  return (
    <View testID="flash-tag" style={[styles.chip, { backgroundColor: ground }]}>
      <Text style={[styles.chipText, { color }]}>{text}</Text>
    </View>
  );
}

/** The full text of one short news over a dimmed barrier; the barrier or the cross closes it. */
export function FlashNewsDialog({
  item,
  now,
  onClose,
}: {
  /**
   * Not nullable: the strip mounts the dialog only while an item is open. That is why `visible` is
   * constantly true below, and closing means unmounting.
   */
  item: FlashNewsItem;
  now: number;
  onClose: () => void;
}) {
  const palette = usePalette();
  const colors = useHomeColors();
  const tag = flashTag(item);
  // The barrier comes before the card, so the card is drawn over it. They are siblings, so a press
  // inside the card doesn't reach the barrier and close the dialog.
  return (
    <ModalLayer transparent visible animationType="fade" onRequestClose={onClose}>
      <View style={styles.dialogRoot}>
        <Pressable
          testID="flash-dialog-barrier"
          accessibilityLabel={homeTexts.close}
          onPress={onClose}
          style={[StyleSheet.absoluteFill, { backgroundColor: colors.flashBarrier }]}
        />
        <View testID="flash-dialog" style={[styles.dialog, { backgroundColor: palette.card }]}>
          <View style={styles.dialogTop}>
            {tag !== undefined && <FlashTagChip text={tag} inDialog />}
            <Pressable
              testID="flash-dialog-close"
              accessibilityRole="button"
              accessibilityLabel={homeTexts.close}
              onPress={onClose}
              hitSlop={8}
              style={styles.close}
            >
              <AppIcon name="close" size={22} color={palette.text} />
            </Pressable>
          </View>
          <ScrollView style={styles.dialogScroll}>
            <Text style={[styles.dialogText, { color: palette.text }]}>{flashText(item)}</Text>
          </ScrollView>
          <Text style={[styles.time, { color: colors.flashTime }]}>
            {relativeTimeText(item.dateTime, { now })}
          </Text>
        </View>
      </View>
    </ModalLayer>
  );
}

/**
 * `overflow: 'hidden'` clips the red header to the card's round corners. In the dialog, `flexGrow:
 * 0` lets a short text keep its own height, while `maxHeight` holds the card within the root's
 * padding of 20, so a long text scrolls between the top line and the time. A row's line height is
 * 13 × 1.8 = 23.4.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 12, overflow: 'hidden', boxShadow: '0px 2px 10px rgba(0, 0, 0, 0.08)' },
  header: { paddingHorizontal: 14, paddingVertical: 10 },
  headerText: { fontFamily: FontFamilies.bold, fontSize: 16 },
  rows: { padding: 12, gap: 8 },
  row: { borderRadius: 12, borderWidth: 1, padding: 10, gap: 6 },
  rowTop: { flexDirection: 'row', alignItems: 'center', minHeight: 20 },
  chip: { borderRadius: 6, paddingHorizontal: 8, paddingVertical: 2, marginEnd: 8 },
  chipText: { fontFamily: FontFamilies.bold, fontSize: 11 },
  time: { marginStart: 'auto', fontFamily: FontFamilies.regular, fontSize: 11 },
  rowText: { fontFamily: FontFamilies.regular, fontSize: 13, lineHeight: 13 * 1.8, writingDirection: 'rtl' },
  more: {
    borderRadius: 10,
    borderWidth: 1,
    paddingVertical: 10,
    alignItems: 'center',
  },
  moreText: { fontFamily: FontFamilies.bold, fontSize: 14 },
  dialogRoot: { flex: 1, justifyContent: 'center', padding: 20 },
  dialog: { borderRadius: 18, padding: 18, gap: 12, maxHeight: '100%' },
  dialogTop: { flexDirection: 'row', alignItems: 'center' },
  close: { marginStart: 'auto' },
  dialogScroll: { flexGrow: 0 },
  dialogText: { fontFamily: FontFamilies.regular, fontSize: 15, lineHeight: 30, writingDirection: 'rtl' },
});
