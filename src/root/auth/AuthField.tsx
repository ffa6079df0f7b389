/*
 * Draws one text field of the sign-in page, with optional hiding of its text. The parent owns the
 * value and the hidden flag, and passes both back in after each change; the field itself remembers
 * only whether it has focus. Focus and palette choose the colours, while the props choose the
 * keyboard, the reading direction and whether the eye button appears.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, TextInput, View, type KeyboardTypeOptions } from 'react-native';

import { usePalette } from '../../core/theme/palette';
import { FontFamilies } from '../../core/theme/themes';
import { AppIcon } from '../../ui/icons/AppIcon';
import { useAuthColors } from './colors';

/**
 * Taken from AppIcon's own props, so a name that component does not accept fails to compile.
 */
type IconName = React.ComponentProps<typeof AppIcon>['name'];

export interface AuthFieldProps {
  icon: IconName;
  /**
   * Also serves as the accessibility label, so it must describe the field even once typed text
   * covers it.
   */
  placeholder: string;
  /**
   * The field is controlled: if the parent filters a typed character out, it does not stay in the
   * input.
   */
  value: string;
  onChangeText: (text: string) => void;
  /**
   * The eye button's id is built from it: 'auth-password' gives 'auth-password-eye'.
   */
  testID: string;
  keyboardType?: KeyboardTypeOptions;
  /** Hides the text; a trailing eye shows or hides it. */
  secret?: { hidden: boolean; toggle: () => void; showLabel: string; hideLabel: string };
  /**
   * Its presence also sets the return key: 'done' with a handler, 'next' without one. The field
   * moves no focus by itself.
   */
  onSubmitEditing?: () => void;
  /**
   * Left out, the text is written right to left and aligned to the right.
   */
  leftToRight?: boolean;
}

/** A filled, rounded text field with a leading icon; its border turns club red while focused. */
export function AuthField({
  icon,
  placeholder,
  value,
  onChangeText,
  testID,
  keyboardType,
  secret,
  onSubmitEditing,
  leftToRight,
}: AuthFieldProps) {
  const colors = useAuthColors();
  const { clubRed } = usePalette();
  // Colours both the border and the leading icon; the eye keeps its colour.
  const [focused, setFocused] = useState(false);
  return (
    <View
      style={[
        styles.field,
        { backgroundColor: colors.fieldFill, borderColor: focused ? clubRed : colors.fieldBorder },
      ]}
    >
      <AppIcon name={icon} size={20} color={focused ? clubRed : colors.fieldIcon} />
      <TextInput
        value={value}
        onChangeText={onChangeText}
        placeholder={placeholder}
        placeholderTextColor={colors.fieldPlaceholder}
        accessibilityLabel={placeholder}
        keyboardType={keyboardType}
        secureTextEntry={secret?.hidden}
        autoCapitalize="none"
        autoCorrect={false}
        returnKeyType={onSubmitEditing ? 'done' : 'next'}
        onSubmitEditing={onSubmitEditing}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        style={[
          styles.input,
          { color: colors.fieldText },
          leftToRight ? styles.leftToRight : styles.rightToLeft,
        ]}
        testID={testID}
      />
      {secret ? (
        <Pressable
          onPress={secret.toggle}
          accessibilityRole="button"
          accessibilityLabel={secret.hidden ? secret.showLabel : secret.hideLabel}
          hitSlop={8}
          testID={`${testID}-eye`}
        >
          <AppIcon name={secret.hidden ? 'eye' : 'eye-off'} size={20} color={colors.fieldIcon} />
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    minHeight: 52,
    borderRadius: 14,
    borderWidth: 1.5,
    paddingHorizontal: 14,
  },
  input: { flex: 1, fontFamily: FontFamilies.regular, fontSize: 15, paddingVertical: 12 },
  // Every field starts on the right, whatever its keyboard or content: without this the web
  // field follows its content's direction, and e-mail and phone fields went to the left.
  rightToLeft: { writingDirection: 'rtl', textAlign: 'right' },
  leftToRight: { textAlign: 'left', writingDirection: 'ltr' },
});
