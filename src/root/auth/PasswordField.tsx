import React from 'react';

import { AuthField } from './AuthField';
import { AuthPageTexts as T } from './texts';

export interface PasswordFieldProps {
  placeholder: string;
  value: string;
  onChangeText: (text: string) => void;
  hidden: boolean;
  onToggleHidden: () => void;
  onSubmitEditing: () => void;
  testID: string;
}

/** A password field, hidden until its eye is pressed; the keyboard's done action submits. */
export function PasswordField({ hidden, onToggleHidden, ...field }: PasswordFieldProps) {
  return (
    <AuthField
      icon="lock"
      {...field}
      secret={{ hidden, toggle: onToggleHidden, showLabel: T.showPassword, hideLabel: T.hidePassword }}
    />
  );
}
