/*
 * Shows a report form over the page and sends what the user enters. The outer component supplies
 * the modal layer and the backdrop; the inner one creates a form controller for its lifetime,
 * redraws when it notifies, and passes edits and the send to it. The controller's sending, sent
 * and error fields decide which controls work and which message box appears. A successful send
 * starts a timer that calls onClose; closing by any route is left to the parent, which has to stop
 * rendering the dialog.
 */
import React, { useEffect, useEffectEvent, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { useNotifier, useRead } from '../../core/registry';
import { usePalette } from '../../core/theme/palette';
import { FontFamilies } from '../../core/theme/themes';
import { useGameColors } from '../colors';
import { CloseButton } from '../components/CloseButton';
import { PredictionRepository } from '../PredictionRepository';
import { reportCategories, ReportTexts } from '../texts';
import { descriptionCounter, DESCRIPTION_LIMIT, showsSubject } from './reportLogic';
import { ReportFormController } from './ReportFormController';
import { AppIcon } from '../../ui/icons/AppIcon';
import { ModalLayer } from '../../ui/ModalLayer';

/** How long the dialog stays open after a report was sent. */
export const CLOSE_AFTER_SENT_MS = 1500;

export interface ReportDialogProps {
  /** The prediction reported. */
  entityId: number;
  /**
   * A blank subject hides the subject row; it is shown to the user but not sent with the report.
   */
  subject: string;
  onClose: () => void;
}

/** A modal form that reports a prediction's score; a tap outside it closes it. */
export function ReportDialog(props: ReportDialogProps) {
  const colors = useGameColors();
  // The backdrop button fills the screen behind the form as its sibling, not its parent, so a tap
  // inside the dialog doesn't count as a tap outside. Both the backdrop and the system's close
  // request, such as Android's back button, call onClose even while a send is running.
  return (
    <ModalLayer
      label={ReportTexts.title}
      transparent
      visible
      animationType="fade"
      onRequestClose={props.onClose}
    >
      <View style={[styles.backdrop, { backgroundColor: colors.black45 }]}>
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={props.onClose}
          accessibilityRole="button"
          accessibilityLabel={ReportTexts.close}
          testID="report-backdrop"
        />
        <ReportForm {...props} />
      </View>
    </ModalLayer>
  );
}

function ReportForm({ entityId, subject, onClose }: ReportDialogProps) {
  const api = useRead('ApiClient');
  const colors = useGameColors();
  const palette = usePalette();
  // The initializer runs once per mount, which keeps the typed text across redraws. It also fixes
  // the entity id: a changed entityId prop would not reach an existing form, so another prediction
  // needs a newly mounted dialog.
  const [form] = useState(() => new ReportFormController(entityId, () => new PredictionRepository(api)));
  // The controller's fields are plain properties that React doesn't track, so redrawing after an
  // edit or a send depends on this subscription.
  useNotifier(form);
  // On unmount the controller is told that the dialog has gone, and it then ignores the outcome of
  // a send still under way.
  useEffect(() => () => form.dispose(), [form]);
  // Lets the timer call the latest onClose without listing it as a dependency. Parents may pass a
  // new function on each render, and as a dependency that would restart the countdown every time.
  const close = useEffectEvent(onClose);
  const { sent } = form;
  // Runs when sent turns true. The cleanup cancels the timer if the user closes the dialog within
  // those 1.5 seconds, so onClose isn't called a second time later.
  useEffect(() => {
    if (!sent) return undefined;
    const timer = setTimeout(close, CLOSE_AFTER_SENT_MS);
    return () => clearTimeout(timer);
  }, [sent]);
  // Whether the category list is unfolded. This is view state, so it lives here and not in the
  // controller.
  const [open, setOpen] = useState(false);
  const [focused, setFocused] = useState(false);
  const chosen = reportCategories.find((c) => c.code === form.category);
  // False both during a send and after a successful one; it locks the category, the description
  // and the send button together. After a failure it is true again.
  const editable = form.editable;
  const sendEnabled = editable;

  // The scroll view lets a tap on a button work while the keyboard is up, instead of spending that
  // tap on hiding the keyboard. The category list needs both open and editable: if it is unfolded
  // when a send starts, it disappears, and it returns if the send fails. Cancel is disabled just
  // while sending, so it works again during the short wait after success. The send button's label
  // follows the same two flags, with sending tested before sent.
  return (
    <View
      style={[styles.dialog, { backgroundColor: colors.dialog }]}
      testID="report-dialog"
      accessibilityViewIsModal
    >
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <View style={styles.header}>
          <Text accessibilityRole="header" style={[styles.title, { color: colors.text }]}>
            {ReportTexts.title}
          </Text>
          <CloseButton label={ReportTexts.close} onPress={onClose} testID="report-close" />
        </View>
        {showsSubject(subject) ? (
          <View style={[styles.subject, { backgroundColor: colors.greyChip }]} testID="report-subject">
            <Text style={[styles.subjectText, { color: colors.text }]} numberOfLines={2} ellipsizeMode="tail">
              {ReportTexts.subject}
              {subject}
            </Text>
          </View>
        ) : null}
        <Text style={[styles.label, { color: colors.text }]}>{ReportTexts.category}</Text>
        <Pressable
          onPress={() => setOpen((was) => !was)}
          disabled={!editable}
          accessibilityRole="button"
          accessibilityLabel={`${ReportTexts.category}: ${chosen?.label ?? ''}`}
          accessibilityState={{ disabled: !editable, expanded: open }}
          style={[styles.select, { borderColor: colors.border }, editable ? null : styles.disabled]}
          testID="report-category"
        >
          <Text style={[styles.selectText, { color: colors.text }]}>{chosen?.label}</Text>
          <AppIcon name={open ? 'chevron-up' : 'chevron-down'} size={20} color={colors.textDim} />
        </Pressable>
        {open && editable ? (
          <View style={[styles.options, { borderColor: colors.border }]} accessibilityRole="menu">
            {reportCategories.map((category) => (
              <Pressable
                key={category.code}
                accessibilityRole="menuitem"
                accessibilityState={{ selected: category.code === form.category }}
                onPress={() => {
                  // Goes through the controller, which ignores a choice made while the form is
                  // locked and otherwise notifies, so the new label is drawn.
                  form.setCategory(category.code);
                  // Folds the list even when the category already in force was tapped again.
                  setOpen(false);
                }}
                style={[
                  styles.option,
                  category.code === form.category ? { backgroundColor: palette.clubRedWash } : null,
                ]}
                testID={`report-category-${category.code}`}
              >
                <Text style={[styles.selectText, { color: colors.text }]}>{category.label}</Text>
              </Pressable>
            ))}
          </View>
        ) : null}
        <View style={styles.descriptionHead}>
          <Text style={[styles.label, { color: colors.text }]}>{ReportTexts.description}</Text>
          <Text style={[styles.counter, { color: colors.textDim }]} testID="report-counter">
            {descriptionCounter(form.description)}
          </Text>
        </View>
        <TextInput
          value={form.description}
          onChangeText={(text) => form.setDescription(text)}
          placeholder={ReportTexts.hint}
          placeholderTextColor={colors.textDim}
          accessibilityLabel={ReportTexts.description}
          multiline
          maxLength={DESCRIPTION_LIMIT}
          editable={editable}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          style={[
            styles.field,
            { color: colors.text, borderColor: focused ? palette.clubRed : colors.border },
            editable ? null : styles.disabled,
          ]}
          testID="report-description"
        />
        {form.error ? (
          <View style={[styles.box, { backgroundColor: colors.redGround }]} testID="report-error">
            <Text style={[styles.boxText, { color: colors.redText }]}>{form.error}</Text>
          </View>
        ) : null}
        {form.sent ? (
          <View style={[styles.box, { backgroundColor: colors.greenGround }]} testID="report-sent">
            <Text style={[styles.boxText, { color: colors.greenText }]}>{ReportTexts.sent}</Text>
          </View>
        ) : null}
        <View style={styles.actions}>
          <Pressable
            onPress={onClose}
            disabled={form.sending}
            accessibilityRole="button"
            accessibilityState={{ disabled: form.sending }}
            style={[styles.cancel, form.sending ? styles.disabled : null]}
            testID="report-cancel"
          >
            <Text style={[styles.cancelText, { color: colors.textDim }]}>{ReportTexts.cancel}</Text>
          </Pressable>
          <Pressable
            onPress={() => void form.send()}
            disabled={!sendEnabled}
            accessibilityRole="button"
            accessibilityState={{ disabled: !sendEnabled, busy: form.sending }}
            style={[styles.send, { backgroundColor: sendEnabled ? palette.clubRed : colors.sendDisabled }]}
            testID="report-send"
          >
            <Text style={[styles.sendText, { color: colors.onAccent }]}>
              {form.sending ? ReportTexts.sending : form.sent ? ReportTexts.sentButton : ReportTexts.send}
            </Text>
          </Pressable>
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * The backdrop's padding keeps the dialog 20 from the sides and 40 from the top and bottom; its
 * height is capped at what remains, and longer content scrolls inside. The width stops growing at
 * 520, after which the dialog stays centred. The description's maximum of 4 * 22 + 20 = 108 is
 * four line heights plus the vertical padding of 10 above and below, so a change to lineHeight or
 * paddingVertical has to be carried into it. The counter is set left to right so that "20/1000"
 * keeps its order in a right-to-left layout.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    justifyContent: 'center',
    paddingHorizontal: 20,
    paddingVertical: 40,
  },
  dialog: { borderRadius: 18, maxHeight: '100%', width: '100%', maxWidth: 520, alignSelf: 'center' },
  content: { padding: 18, gap: 10 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { fontFamily: FontFamilies.bold, fontSize: 17 },
  subject: { borderRadius: 10, padding: 10 },
  subjectText: { fontFamily: FontFamilies.regular, fontSize: 13 },
  label: { fontFamily: FontFamilies.bold, fontSize: 13 },
  select: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: 1,
    borderRadius: 10,
    paddingHorizontal: 12,
    paddingVertical: 10,
  },
  selectText: { fontFamily: FontFamilies.regular, fontSize: 14 },
  options: { borderWidth: 1, borderRadius: 10, overflow: 'hidden' },
  option: { paddingHorizontal: 12, paddingVertical: 10 },
  descriptionHead: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  counter: { fontFamily: FontFamilies.regular, fontSize: 12, writingDirection: 'ltr' },
  field: {
    borderWidth: 1,
    borderRadius: 10,
    paddingHorizontal: 12,
    paddingVertical: 10,
    minHeight: 48,
    // Grows with its text up to four lines.
    maxHeight: 4 * 22 + 20,
    fontFamily: FontFamilies.regular,
    fontSize: 14,
    lineHeight: 22,
    textAlignVertical: 'top',
    // An empty field on the web would otherwise put its hint and caret on the left.
    writingDirection: 'rtl',
    textAlign: 'right',
  },
  disabled: { opacity: 0.5 },
  box: { borderRadius: 10, padding: 10 },
  boxText: { fontFamily: FontFamilies.bold, fontSize: 13 },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center', gap: 10, marginTop: 4 },
  cancel: { paddingHorizontal: 14, paddingVertical: 10 },
  cancelText: { fontFamily: FontFamilies.bold, fontSize: 14 },
  send: { borderRadius: 10, paddingHorizontal: 18, paddingVertical: 10 },
  sendText: { fontFamily: FontFamilies.bold, fontSize: 14 },
});
