import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { FontFamilies } from '../core/theme/themes';
import { useIsDarkTheme } from '../core/theme/useIsDarkTheme';
import { htmlToText } from '../ui/htmlText';
import { relativeTimeText } from '../ui/dates';
import type { FlashArchiveItem } from './newsListItem';
import { newsTexts } from './texts';
import { AppIcon } from '../ui/icons/AppIcon';
import { paletteFor } from '../core/theme/palette';
import { flashArchiveCardColors, flashArchiveCardLooks } from './colors';
import { ModalLayer } from '../ui/ModalLayer';

export const flashArchiveText = (item: FlashArchiveItem): string => htmlToText(item.story ?? item.title);

/** One short news of the archive; a tap shows its whole text. */
export function FlashArchiveCard({ item, onPress }: { item: FlashArchiveItem; onPress: () => void }) {
  const dark = useIsDarkTheme();
  return (
    <Pressable
      testID="flash-archive-card"
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.card, dark ? styles.cardDark : styles.cardLight]}
    >
      {/* The time sits on the physical left, opposite the text's start. */}
      <Text style={styles.time}>{relativeTimeText(item.date)}</Text>
      <Text numberOfLines={4} style={[styles.text, { color: paletteFor(dark).text }]}>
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
  item: FlashArchiveItem | null;
  onClose: () => void;
}) {
  const dark = useIsDarkTheme();
  return (
    <ModalLayer visible={item !== null} transparent animationType="fade" onRequestClose={onClose}>
      <Pressable testID="flash-dialog-barrier" style={styles.barrier} onPress={onClose}>
        <Pressable
          testID="flash-dialog"
          onPress={() => undefined}
          style={[styles.dialog, { backgroundColor: flashArchiveCardLooks(dark).dialogGround }]}
        >
          <View style={styles.dialogHeader}>
            <Text style={styles.dialogTime}>{item ? relativeTimeText(item.date) : ''}</Text>
            <Pressable
              testID="flash-dialog-close"
              accessibilityRole="button"
              accessibilityLabel={newsTexts.close}
              onPress={onClose}
              hitSlop={8}
            >
              <AppIcon name="close" size={20} color={paletteFor(dark).text} />
            </Pressable>
          </View>
          <ScrollView style={styles.dialogScroll}>
            <Text style={[styles.dialogText, { color: paletteFor(dark).text }]}>
              {item ? flashArchiveText(item) : ''}
            </Text>
          </ScrollView>
        </Pressable>
      </Pressable>
    </ModalLayer>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: 10, borderWidth: StyleSheet.hairlineWidth, padding: 12, marginBottom: 10 },
  cardLight: {
    backgroundColor: flashArchiveCardColors.cardLightGround,
    borderColor: flashArchiveCardColors.cardLightBorder,
  },
  cardDark: {
    backgroundColor: flashArchiveCardColors.cardDarkGround,
    borderColor: flashArchiveCardColors.cardDarkBorder,
  },
  time: {
    fontFamily: FontFamilies.regular,
    fontSize: 10,
    color: flashArchiveCardColors.timeText,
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
    backgroundColor: flashArchiveCardColors.barrierGround,
    justifyContent: 'center',
    padding: 24,
  },
  dialog: { borderRadius: 16, padding: 16, maxHeight: '80%' },
  dialogHeader: { flexDirection: 'row', alignItems: 'center' },
  dialogTime: {
    flex: 1,
    fontFamily: FontFamilies.regular,
    fontSize: 11,
    color: flashArchiveCardColors.dialogTimeText,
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
