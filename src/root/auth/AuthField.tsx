import React, { useState } from 'react';
import { Pressable, StyleSheet, TextInput, View, type KeyboardTypeOptions } from 'react-native';

import { CLUB_RED, FontFamilies } from '../../core/theme/themes';
import { AppIcon } from '../../ui/icons/AppIcon';
import { authFieldColors } from './colors';

type IconName = React.ComponentProps<typeof AppIcon>['name'];

export interface AuthFieldLook {
  fill: string;
  border: string;
  text: string;
  placeholder: string;
  icon: string;
}

export const authFieldLooks: Record<'dark' | 'light', AuthFieldLook> = {
  dark: {
    fill: authFieldColors.darkFill,
    border: authFieldColors.darkBorder,
    text: authFieldColors.darkText,
    placeholder: authFieldColors.darkPlaceholder,
    icon: authFieldColors.darkIcon,
  },
  light: {
    fill: authFieldColors.lightFill,
    border: authFieldColors.lightBorder,
    text: authFieldColors.lightText,
    placeholder: authFieldColors.lightPlaceholder,
    icon: authFieldColors.lightIcon,
  },
};

export interface AuthFieldProps {
  icon: IconName;
  placeholder: string;
  value: string;
  onChangeText: (text: string) => void;
  look: AuthFieldLook;
  testID: string;
  keyboardType?: KeyboardTypeOptions;
  /** Hides the text; a trailing eye shows or hides it. */
  secret?: { hidden: boolean; toggle: () => void; showLabel: string; hideLabel: string };
  onSubmitEditing?: () => void;
  leftToRight?: boolean;
}

/** A filled, rounded text field with a leading icon; its border turns club red while focused. */
export function AuthField({
  icon,
  placeholder,
  value,
  onChangeText,
  look,
  testID,
  keyboardType,
  secret,
  onSubmitEditing,
  leftToRight,
}: AuthFieldProps) {
  const [focused, setFocused] = useState(false);
  return (
    <View
      style={[styles.field, { backgroundColor: look.fill, borderColor: focused ? CLUB_RED : look.border }]}
    >
      <AppIcon name={icon} size={20} color={focused ? CLUB_RED : look.icon} />
      <TextInput
        value={value}
        onChangeText={onChangeText}
        placeholder={placeholder}
        placeholderTextColor={look.placeholder}
        accessibilityLabel={placeholder}
        keyboardType={keyboardType}
        secureTextEntry={secret?.hidden}
        autoCapitalize="none"
        autoCorrect={false}
        returnKeyType={onSubmitEditing ? 'done' : 'next'}
        onSubmitEditing={onSubmitEditing}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        style={[styles.input, { color: look.text }, leftToRight ? styles.leftToRight : styles.rightToLeft]}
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
          <AppIcon name={secret.hidden ? 'eye' : 'eye-off'} size={20} color={look.icon} />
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
