/*
 * Draws the registration form as a controlled view: each field shows its value from fields and
 * reports an edit through onChange with just its own key. The user name is filtered while it is
 * typed; the other fields pass on the raw text. The form itself checks nothing, so a refusal
 * reaches it as errorText, shown right above the submit button.
 */
import React from 'react';
import { View } from 'react-native';

import { AuthField } from './AuthField';
import { ErrorLine, formStyles, SubmitButton, SwitchLine, type FormProps } from './authParts';
import { usernameCharacters } from './authInput';
import { PasswordField } from './PasswordField';
import { AuthPageTexts as T } from './texts';

export interface RegistrationFormProps extends FormProps {
  /**
   * Held by the parent, which flips it when onTogglePassword reports a press on the eye.
   */
  passwordHidden: boolean;
  onTogglePassword: () => void;
  /**
   * Called from two places: the submit button and the keyboard's done action on the password
   * field.
   */
  onSubmit: () => void;
  onSwitch: () => void;
}

/**
 * The user name is filtered before it reaches the parent, so typing "ali-7" stores "ali7" and the
 * refused character does not stay in the field.
 */
export function RegistrationForm(props: RegistrationFormProps) {
  const { fields, onChange, busy } = props;
  return (
    <View style={formStyles.form}>
      <AuthField
        icon="account"
        placeholder={T.username}
        value={fields.username}
        onChangeText={(text) => onChange({ username: usernameCharacters(text) })}
        testID="auth-username"
      />
      <AuthField
        icon="card-account-details"
        placeholder={T.fullName}
        value={fields.fullName}
        onChangeText={(fullName) => onChange({ fullName })}
        testID="auth-full-name"
      />
      <AuthField
        icon="email"
        placeholder={T.email}
        value={fields.email}
        onChangeText={(email) => onChange({ email })}
        keyboardType="email-address"
        testID="auth-email"
      />
      <AuthField
        icon="cellphone"
        placeholder={T.mobile}
        value={fields.mobile}
        onChangeText={(mobile) => onChange({ mobile })}
        keyboardType="phone-pad"
        testID="auth-mobile"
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
      <SubmitButton label={T.register} busy={busy} onPress={props.onSubmit} testID="auth-submit" />
      <SwitchLine question={T.haveAccount} link={T.signInLink} disabled={busy} onPress={props.onSwitch} />
    </View>
  );
}
