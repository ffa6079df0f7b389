/*
 * Draws the sign-in form from the parent's state: the user name and password fields, the error
 * line, the submit button, and the ways to recovery and registration. Edits go up through onChange
 * one key at a time, with the user name already filtered. While busy is true, the submit button
 * and both links are disabled.
 */
import React from 'react';
import { View } from 'react-native';

import { AuthField } from './AuthField';
import { ErrorLine, formStyles, SubmitButton, SwitchLine, TextButton, type FormProps } from './authParts';
import { usernameCharacters } from './authInput';
import { useAuthColors } from './colors';
import { PasswordField } from './PasswordField';
import { AuthPageTexts as T } from './texts';

export interface SignInFormProps extends FormProps {
  passwordHidden: boolean;
  onTogglePassword: () => void;
  onSubmit: () => void;
  /**
   * Leaves for the recovery flow; like onSwitch, it cannot be pressed while a request is running.
   */
  onForgot: () => void;
  onSwitch: () => void;
}

export function SignInForm(props: SignInFormProps) {
  const { fields, onChange, busy } = props;
  // Needed for the forgot link alone, whose colour differs between the dark and light looks.
  const colors = useAuthColors();
  return (
    <View style={formStyles.form}>
      <AuthField
        icon="account"
        placeholder={T.username}
        value={fields.username}
        onChangeText={(text) => onChange({ username: usernameCharacters(text) })}
        testID="auth-username"
      />
      <PasswordField
        placeholder={T.password}
        value={fields.password}
        onChangeText={(password) => onChange({ password })}
        hidden={props.passwordHidden}
        onToggleHidden={props.onTogglePassword}
        onSubmitEditing={props.onSubmit}
        testID="auth-password"
      />
      <ErrorLine text={props.errorText} />
      <SubmitButton label={T.signIn} busy={busy} onPress={props.onSubmit} testID="auth-submit" />
      <TextButton
        label={T.forgot}
        disabled={busy}
        onPress={props.onForgot}
        colour={colors.forgotLink}
        testID="auth-forgot"
      />
      <SwitchLine question={T.noAccount} link={T.registerLink} disabled={busy} onPress={props.onSwitch} />
    </View>
  );
}
