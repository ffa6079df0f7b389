/*
 * Holds the pieces the auth forms are built from: buttons, links, the notice box, the error line,
 * their shared spacing and the props common to the forms. The components keep no state; they draw
 * what they are given and report presses. Theme colours are read by hook at render and laid over
 * the static styles, so those styles hold only layout and type.
 */
import React from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { usePalette } from '../../core/theme/palette';
import { FontFamilies } from '../../core/theme/themes';
import type { AuthFields } from './authInput';
import { useAuthColors } from './colors';

/**
 * While busy, the spinner takes the label's place, so accessibilityLabel repeats the label to keep
 * the button's name for screen readers. The spinner's testID is derived from the button's:
 * "auth-submit" gives "auth-submit-spinner".
 */
export function SubmitButton({
  label,
  busy,
  onPress,
  testID,
}: {
  label: string;
  /**
   * Swaps the label for the spinner and also blocks presses, so a second tap cannot send the form
   * again.
   */
  busy: boolean;
  onPress: () => void;
  testID: string;
}) {
  const colors = useAuthColors();
  const { clubRed } = usePalette();
  return (
    <Pressable
      onPress={onPress}
      disabled={busy}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: busy, busy }}
      style={[styles.submit, { backgroundColor: clubRed }, busy ? styles.submitBusy : null]}
      testID={testID}
    >
      {busy ? (
        <ActivityIndicator size="small" color={colors.onSubmit} testID={`${testID}-spinner`} />
      ) : (
        <Text style={[styles.submitLabel, { color: colors.onSubmit }]}>{label}</Text>
      )}
    </Pressable>
  );
}

/**
 * The caller picks the colour, since the links that use this differ in it; a disabled one fades to
 * 0.4 opacity.
 */
export function TextButton({
  label,
  disabled,
  onPress,
  colour,
  bold,
  testID,
}: {
  label: string;
  disabled: boolean;
  onPress: () => void;
  colour: string;
  /**
   * Left out, the label stays in the regular family.
   */
  bold?: boolean;
  testID: string;
}) {
  return (
    <Pressable
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      style={[styles.textButton, disabled ? styles.disabled : null]}
      testID={testID}
    >
      <Text style={[styles.textButtonLabel, { color: colour }, bold ? styles.bold : null]}>{label}</Text>
    </Pressable>
  );
}

/** "No account? Register" or its reverse: a question and a bold red link in one line. */
export function SwitchLine({
  question,
  link,
  disabled,
  onPress,
}: {
  question: string;
  link: string;
  disabled: boolean;
  onPress: () => void;
}) {
  // The question takes the palette's text colour and the nested link overrides it, while the whole
  // line is a single press target.
  const { text, clubRed } = usePalette();
  return (
    <Pressable
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      style={[styles.switchLine, disabled ? styles.disabled : null]}
      testID="auth-switch"
    >
      <Text style={[styles.switchText, { color: text }]}>
        {question}
        <Text style={[styles.switchLink, { color: clubRed }]}>{link}</Text>
      </Text>
    </Pressable>
  );
}

/**
 * Draws its box whatever the text is, so a caller with an optional message must decide whether to
 * render it.
 */
export function Notice({ text }: { text: string }) {
  const colors = useAuthColors();
  return (
    <View
      style={[styles.notice, { backgroundColor: colors.noticeGround, borderColor: colors.noticeBorder }]}
      testID="auth-notice"
    >
      <Text style={[styles.noticeText, { color: colors.noticeText }]}>{text}</Text>
    </View>
  );
}

/**
 * Used as both the line height and the unit of the reserved space: two lines of 20 keep 40 free.
 */
const ERROR_LINE_HEIGHT = 20;

/**
 * Stays mounted with an empty string when there is no error. That holds its reserved height and
 * lets the live region announce a message when the text changes.
 */
export function ErrorLine({ text }: { text: string | null }) {
  return (
    <Text
      testID="auth-error"
      style={[styles.error, { color: useAuthColors().error }]}
      accessibilityLiveRegion="polite"
    >
      {text ?? ''}
    </Text>
  );
}

/**
 * Shared by the forms, so the gap of 12 between children replaces margins on the single parts.
 */
export const formStyles = StyleSheet.create({ form: { marginTop: 24, gap: 12 } });

/**
 * The submit button's height is fixed at 52, so it keeps its size when the spinner replaces the
 * label.
 */
const styles = StyleSheet.create({
  // Two lines are kept free for a message, so the centred form does not move when one appears.
  error: {
    textAlign: 'center',
    fontFamily: FontFamilies.regular,
    fontSize: 13,
    lineHeight: ERROR_LINE_HEIGHT,
    minHeight: 2 * ERROR_LINE_HEIGHT,
    textAlignVertical: 'center',
  },
  submit: {
    height: 52,
    borderRadius: 14,
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'stretch',
  },
  submitBusy: { opacity: 0.75 },
  submitLabel: { fontFamily: FontFamilies.bold, fontSize: 16 },
  textButton: { alignSelf: 'center', paddingVertical: 8, paddingHorizontal: 12 },
  textButtonLabel: { fontFamily: FontFamilies.regular, fontSize: 14, textAlign: 'center' },
  bold: { fontFamily: FontFamilies.bold },
  disabled: { opacity: 0.4 },
  switchLine: { alignSelf: 'center', paddingVertical: 6 },
  switchText: { fontFamily: FontFamilies.regular, fontSize: 14, textAlign: 'center' },
  switchLink: { fontFamily: FontFamilies.bold },
  notice: {
    borderWidth: 1,
    borderRadius: 12,
    padding: 12,
  },
  noticeText: {
    textAlign: 'center',
    fontFamily: FontFamilies.regular,
    fontSize: 13,
  },
});

/** What every form of the page is given. */
export interface FormProps {
  fields: AuthFields;
  /**
   * Carries only the changed keys, such as { code: "12" }; the receiver has to merge them into the
   * fields it holds.
   */
  onChange: (change: Partial<AuthFields>) => void;
  busy: boolean;
  /**
   * Null means no error, which ErrorLine draws as an empty line.
   */
  errorText: string | null;
}
