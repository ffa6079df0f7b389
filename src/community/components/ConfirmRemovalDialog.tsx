/*
 * Draws a yes-or-no question and reports the choice through one callback. It keeps no state and
 * removes nothing itself: the owner shows it, acts on the answer and hides it again.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Dialog } from 'react-native-paper';

import { usePalette } from '../../core/theme/palette';
import { FontFamilies } from '../../core/theme/themes';
import { useCommunityColors } from '../colors';
import { communityTexts as t } from '../texts';
import { DialogLayer } from '../../ui/ModalLayer';

/** Asks before a friend is removed; closing it any way but "حذف" answers no. */
export function ConfirmRemovalDialog({
  visible,
  onAnswer,
}: {
  /**
   * Passed to both the layer and the dialog inside it, so the two open and close together.
   */
  visible: boolean;
  /**
   * Gets true from the confirm button alone; the cancel button and a dismissal both give false.
   * Answering does not hide the dialog, so the owner has to clear the visible flag in either case.
   */
  onAnswer: (remove: boolean) => void;
}) {
  const palette = usePalette();
  const colors = useCommunityColors();
  return (
    <DialogLayer visible={visible} label={t.removeFriend}>
      <Dialog
        visible={visible}
        onDismiss={() => onAnswer(false)}
        style={[styles.dialog, { backgroundColor: colors.dialog }]}
        testID="remove-friend-dialog"
      >
        <View style={styles.body}>
          <Text style={[styles.title, { color: palette.text }]}>{t.removeFriend}</Text>
          <Text style={[styles.text, { color: palette.textDim }]}>{t.removeFriendQuestion}</Text>
          <View style={styles.actions}>
            <Pressable
              testID="remove-friend-cancel"
              accessibilityRole="button"
              onPress={() => onAnswer(false)}
              style={styles.action}
            >
              <Text style={[styles.actionText, { color: colors.cancel }]}>{t.cancel}</Text>
            </Pressable>
            <Pressable
              testID="remove-friend-confirm"
              accessibilityRole="button"
              onPress={() => onAnswer(true)}
              style={styles.action}
            >
              <Text style={[styles.actionText, styles.bold, { color: palette.clubRed }]}>{t.remove}</Text>
            </Pressable>
          </View>
        </View>
      </Dialog>
    </DialogLayer>
  );
}

/**
 * The confirm label lists the bold style after actionText. Both set fontFamily and the later entry
 * wins, so swapping them would make the label regular.
 */
const styles = StyleSheet.create({
  dialog: { borderRadius: 16 },
  body: { padding: 20, gap: 12 },
  title: { fontFamily: FontFamilies.bold, fontSize: 16 },
  text: { fontFamily: FontFamilies.regular, fontSize: 14, lineHeight: 22 },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', gap: 8, marginTop: 4 },
  action: { paddingHorizontal: 12, paddingVertical: 8 },
  actionText: { fontFamily: FontFamilies.regular, fontSize: 14 },
  bold: { fontFamily: FontFamilies.bold },
});
