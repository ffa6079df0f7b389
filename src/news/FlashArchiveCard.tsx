/*
 * Renders the two views of one short-news item: a card cut to four lines, and a dialog with the
 * whole text. Both take their body from the same helper, so the dialog shows in full exactly what
 * the card began. Neither component keeps state of its own. A tap is reported through a callback,
 * and the parent decides which item, if any, the dialog receives.
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { FontFamilies } from '../core/theme/themes';
import { htmlToText } from '../ui/htmlText';
import { relativeTimeText } from '../ui/dates';
import type { FlashArchiveItem } from './newsListItem';
import { newsTexts } from './texts';
import { AppIcon } from '../ui/icons/AppIcon';
import { usePalette } from '../core/theme/palette';
import { useNewsColors } from './colors';
import { ModalLayer } from '../ui/ModalLayer';

/**
 * The story wins whenever it is neither null nor undefined, so an empty story stays empty and does
 * not fall back to the title. The result goes through htmlToText either way, so markup in a title
 * is handled like markup in a story.
 */
export const flashArchiveText = (item: FlashArchiveItem): string => htmlToText(item.story ?? item.title);

/** One short news of the archive; a tap shows its whole text. */
export function FlashArchiveCard({ item, onPress }: { item: FlashArchiveItem; onPress: () => void }) {
  const palette = usePalette();
  const colors = useNewsColors();
  return (
    <Pressable
      testID="flash-archive-card"
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.card, { backgroundColor: palette.card, borderColor: colors.cardBorder }]}
    >
      {/* The time sits on the physical left, opposite the text's start. */}
      <Text style={[styles.time, { color: colors.flashTime }]}>{relativeTimeText(item.date)}</Text>
      <Text numberOfLines={4} style={[styles.text, { color: palette.text }]}>
        {flashArchiveText(item)}
      </Text>
    </Pressable>
  );
}

/** The whole text of one short news over a dark barrier; a tap on the barrier closes it. */
export function FlashArchiveDialog({
  item,
  onClose,
}: {
  /**
   * Null hides the dialog. The component can be rendered without an item, which is why the time
   * and the body below check for one before reading it.
   */
  item: FlashArchiveItem | null;
  /**
   * Called from the barrier, the close button and the layer's own close request. The parent must
   * set the item to null here, or the dialog stays up.
   */
  onClose: () => void;
}) {
  const palette = usePalette();
  const colors = useNewsColors();
  // The panel sits inside the barrier's Pressable, so it is a Pressable too: it takes taps on
  // itself and does nothing with them. As a plain View it would let those taps reach the barrier
  // and close the dialog.
  return (
    <ModalLayer visible={item !== null} transparent animationType="fade" onRequestClose={onClose}>
      <Pressable
        testID="flash-dialog-barrier"
        style={[styles.barrier, { backgroundColor: colors.flashBarrier }]}
        onPress={onClose}
      >
        <Pressable
          testID="flash-dialog"
          onPress={() => undefined}
          style={[styles.dialog, { backgroundColor: colors.flashDialogGround }]}
        >
          <View style={styles.dialogHeader}>
            <Text style={[styles.dialogTime, { color: colors.flashTime }]}>
              {item ? relativeTimeText(item.date) : ''}
            </Text>
            <Pressable
              testID="flash-dialog-close"
              accessibilityRole="button"
              accessibilityLabel={newsTexts.close}
              onPress={onClose}
              hitSlop={8}
            >
              <AppIcon name="close" size={20} color={palette.text} />
            </Pressable>
          </View>
          <ScrollView style={styles.dialogScroll}>
            <Text style={[styles.dialogText, { color: palette.text }]}>
              {item ? flashArchiveText(item) : ''}
            </Text>
          </ScrollView>
        </Pressable>
      </Pressable>
    </ModalLayer>
  );
}

/**
 * A long story cannot push the dialog past 80% of the barrier's height; the ScrollView shrinks and
 * scrolls instead. In the header, flex: 1 on the time pushes the close button to the far end of
 * the row.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 10, borderWidth: StyleSheet.hairlineWidth, padding: 12, marginBottom: 10 },
  time: {
    fontFamily: FontFamilies.regular,
    fontSize: 10,
    // Only the edge is the left one: the Persian time itself still reads right to left.
    textAlign: 'left',
  },
  text: {
    fontFamily: FontFamilies.regular,
    fontSize: 13,
    lineHeight: 13 * 1.8,
    marginTop: 6,
    writingDirection: 'rtl',
    textAlign: 'right',
  },
  barrier: {
    flex: 1,
    justifyContent: 'center',
    padding: 24,
  },
  dialog: { borderRadius: 16, padding: 16, maxHeight: '80%' },
  dialogHeader: { flexDirection: 'row', alignItems: 'center' },
  dialogTime: {
    flex: 1,
    fontFamily: FontFamilies.regular,
    fontSize: 11,
  },
  dialogScroll: { marginTop: 4 },
  dialogText: {
    fontFamily: FontFamilies.regular,
    fontSize: 15,
    lineHeight: 30,
    writingDirection: 'rtl',
    textAlign: 'right',
  },
});
