/*
 * Draws the password recovery flow in one form whose look depends on two props. Until resetDone is
 * true it shows the identifier field, and in step 2 the code and new password below it, then the
 * messages, a submit button and a way back. It holds no state: typed text goes up through onChange
 * and comes back in fields, and the parent moves the flow on by changing step, infoText and
 * resetDone.
 */
import React from 'react';
import { View } from 'react-native';

import { usePalette } from '../../core/theme/palette';
import { AuthField } from './AuthField';
import { ErrorLine, formStyles, Notice, SubmitButton, TextButton, type FormProps } from './authParts';
import { PasswordField } from './PasswordField';
import { AuthPageTexts as T } from './texts';

export interface RecoveryFormProps extends FormProps {
  /** 1: ask for a code; 2: enter the code and a new password. */
  step: 1 | 2;
  /**
   * Takes precedence over step: once true, the fields give way to a notice and a single button
   * that calls onLeave.
   */
  resetDone: boolean;
  /**
   * Null or an empty string draws no notice box.
   */
  infoText: string | null;
  /**
   * Has an effect in step 2 only, where the new password field is drawn.
   */
  newPasswordHidden: boolean;
  onToggleNewPassword: () => void;
  onRequestCode: () => void;
  onReset: () => void;
  onLeave: () => void;
}

export function RecoveryForm(props: RecoveryFormProps) {
  const { fields, onChange, busy, step } = props;
  const { clubRed } = usePalette();
  if (props.resetDone) {
    return (
      <View style={formStyles.form}>
        <Notice text={T.resetDone} />
        <SubmitButton label={T.toAccount} busy={false} onPress={props.onLeave} testID="auth-reset-done" />
      </View>
    );
  }
  // The identifier field's done key and the submit button share this choice, so they cannot
  // disagree: step 1 asks for a code, step 2 sends the reset.
  const submit = step === 1 ? props.onRequestCode : props.onReset;
  return (
    <View style={formStyles.form}>
      <AuthField
        icon="account-lock"
        placeholder={T.identifier}
        value={fields.identifier}
        onChangeText={(identifier) => onChange({ identifier })}
        keyboardType="email-address"
        onSubmitEditing={submit}
        testID="auth-identifier"
      />
      {step === 2 ? (
        <>
          <AuthField
            icon="key"
            placeholder={T.code}
            value={fields.code}
            onChangeText={(code) => onChange({ code })}
            keyboardType="number-pad"
            leftToRight
            testID="auth-code"
          />
          <PasswordField
            placeholder={T.newPassword}
            value={fields.newPassword}
            onChangeText={(newPassword) => onChange({ newPassword })}
            hidden={props.newPasswordHidden}
            onToggleHidden={props.onToggleNewPassword}
            onSubmitEditing={props.onReset}
            testID="auth-new-password"
          />
        </>
      ) : null}
      {props.infoText ? <Notice text={props.infoText} /> : null}
      <ErrorLine text={props.errorText} />
      <SubmitButton
        label={step === 1 ? T.sendCode : T.changePassword}
        busy={busy}
        onPress={submit}
        testID="auth-recovery-submit"
      />
      <TextButton
        label={T.backToSignIn}
        disabled={busy}
        onPress={props.onLeave}
        colour={clubRed}
        bold
        testID="auth-leave-recovery"
      />
    </View>
  );
}
