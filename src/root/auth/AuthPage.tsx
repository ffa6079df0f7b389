import React, { useCallback, useState } from 'react';
import { ActivityIndicator, Keyboard, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { AuthResult } from '../../api/AuthRepository';
import { FrameLogo } from '../../ui/frame/FrameLogo';
import { closeWithResult } from '../../ui/navigationResult';
import { useOwnLoader } from '../../core/load';
import { useRead } from '../../core/registry';
import type { PageProps } from '../../core/routes';
import { CLUB_RED, FontFamilies } from '../../core/theme/themes';
import { useIsDarkTheme } from '../../core/theme/useIsDarkTheme';
import { AuthField, authFieldLooks } from './AuthField';
import { MIN_PASSWORD_LENGTH, usernameCharacters } from './authInput';
import { toAsciiDigits } from '../../ui/persianDigits';
import { AuthPageTexts as T } from './texts';
import { paletteFor } from '../../core/theme/palette';
import { authPageColors, authPageLooks } from './colors';

const ERROR_RED = authPageColors.errorRed;

interface Mode {
  registering: boolean;
  recovering: boolean;
  step: 1 | 2;
  resetDone: boolean;
}

const signInMode: Mode = { registering: false, recovering: false, step: 1, resetDone: false };

/**
 * Sign-in, registration and password recovery on one page. It closes with true after a sign-in
 * or a registration; any other way out gives no result.
 */
export function AuthPage({ navigation, route }: PageProps<'Auth'>) {
  const auth = useRead('AuthController');
  const isDark = useIsDarkTheme();
  const insets = useSafeAreaInsets();
  const look = authFieldLooks[isDark ? 'dark' : 'light'];

  const [mode, setMode] = useState<Mode>(signInMode);
  const [obscurePassword, setObscurePassword] = useState(true);
  const [obscureNewPassword, setObscureNewPassword] = useState(true);
  const [errorText, setErrorText] = useState<string | null>(null);
  const [infoText, setInfoText] = useState<string | null>(null);

  const [username, setUsername] = useState('');
  const [password, setPassword] = useState('');
  const [fullName, setFullName] = useState('');
  const [email, setEmail] = useState('');
  const [mobile, setMobile] = useState('');
  const [identifier, setIdentifier] = useState('');
  const [code, setCode] = useState('');
  const [newPassword, setNewPassword] = useState('');

  // Read synchronously, so that a second submit in the same moment (a tap and the keyboard's
  // done action) is dropped, and so that a reply arriving after the page closed changes nothing.
  const request = useOwnLoader<unknown>();
  const busy = request.loading;

  /** Runs one request of the page at a time; its outcome is dropped when the page has closed. */
  const run = useCallback(
    async <R,>(call: () => Promise<R>, onDone: (result: R) => void) => {
      if (request.loading) return;
      const kept = await request.run(call);
      if (kept) onDone(request.data as R);
      else if (request.error !== null) setErrorText(T.failed);
    },
    [request],
  );

  const submitLoginOrRegister = () => {
    if (request.loading) return;
    Keyboard.dismiss();
    const name = username.trim();
    if (name === '' || password === '') {
      setErrorText(T.needCredentials);
      return;
    }
    const registering = mode.registering;
    if (registering) {
      if (email.trim() === '' || mobile.trim() === '') {
        setErrorText(T.needEmailAndMobile);
        return;
      }
      if (password.length < MIN_PASSWORD_LENGTH) {
        setErrorText(T.passwordTooShort);
        return;
      }
    }
    setErrorText(null);
    void run<AuthResult>(
      () =>
        registering
          ? auth.register(email.trim(), fullName.trim(), toAsciiDigits(mobile.trim()), password, name)
          : auth.login(name, password),
      (result) => {
        if (result.ok) closeWithResult(navigation, route.params, true);
        else setErrorText(result.message || T.failed);
      },
    );
  };

  const setRecovering = (recovering: boolean) => {
    setMode({ registering: mode.registering, recovering, step: 1, resetDone: false });
    setErrorText(null);
    setInfoText(null);
    if (!recovering) {
      setCode('');
      setNewPassword('');
    }
  };

  const submitForgotPassword = () => {
    if (request.loading) return;
    Keyboard.dismiss();
    // A number typed on a Persian keyboard is sent in the digits the server reads.
    const id = toAsciiDigits(identifier.trim());
    if (id === '') {
      setErrorText(T.needIdentifier);
      return;
    }
    setErrorText(null);
    setInfoText(null);
    void run(
      () => auth.forgotPassword(id),
      (result) => {
        if (result.ok) {
          setInfoText(result.message);
          setMode((m) => ({ ...m, step: 2 }));
        } else {
          setErrorText(result.message);
        }
      },
    );
  };

  const submitResetPassword = () => {
    if (request.loading) return;
    Keyboard.dismiss();
    const id = toAsciiDigits(identifier.trim());
    const enteredCode = code.trim();
    if (id === '' || enteredCode === '' || newPassword === '') {
      setErrorText(T.incomplete);
      return;
    }
    if (newPassword.length < MIN_PASSWORD_LENGTH) {
      setErrorText(T.newPasswordTooShort);
      return;
    }
    setErrorText(null);
    void run(
      () => auth.resetPassword(enteredCode, id, newPassword),
      (result) => {
        if (result.ok) {
          setMode((m) => ({ ...m, resetDone: true }));
          setInfoText(null);
        } else {
          setErrorText(result.message);
        }
      },
    );
  };

  const title = mode.recovering ? T.recoveryTitle : mode.registering ? T.registerTitle : T.signInTitle;
  const textColour = paletteFor(isDark).text;

  return (
    <ScrollView
      testID="auth-page"
      style={{ backgroundColor: paletteFor(isDark).card }}
      contentContainerStyle={[
        styles.page,
        { paddingTop: insets.top + 24, paddingBottom: insets.bottom + 24 },
      ]}
      keyboardShouldPersistTaps="handled"
    >
      <View style={styles.column}>
        <View style={styles.logo}>
          <FrameLogo height={52} isDark={isDark} />
        </View>
        <Text style={[styles.title, { color: textColour }]}>{title}</Text>
        <Text style={[styles.subtitle, { color: authPageLooks(isDark).subtitleText }]}>{T.subtitle}</Text>

        {!mode.recovering ? (
          <View style={styles.form}>
            <AuthField
              icon="account"
              placeholder={T.username}
              value={username}
              onChangeText={(text) => setUsername(usernameCharacters(text))}
              look={look}
              testID="auth-username"
            />
            {mode.registering ? (
              <>
                <AuthField
                  icon="card-account-details"
                  placeholder={T.fullName}
                  value={fullName}
                  onChangeText={setFullName}
                  look={look}
                  testID="auth-full-name"
                />
                <AuthField
                  icon="email"
                  placeholder={T.email}
                  value={email}
                  onChangeText={setEmail}
                  keyboardType="email-address"
                  look={look}
                  testID="auth-email"
                />
                <AuthField
                  icon="cellphone"
                  placeholder={T.mobile}
                  value={mobile}
                  onChangeText={setMobile}
                  keyboardType="phone-pad"
                  look={look}
                  testID="auth-mobile"
                />
              </>
            ) : null}
            <AuthField
              icon="lock"
              placeholder={T.password}
              value={password}
              onChangeText={setPassword}
              secret={{
                hidden: obscurePassword,
                toggle: () => setObscurePassword((o) => !o),
                showLabel: T.showPassword,
                hideLabel: T.hidePassword,
              }}
              onSubmitEditing={submitLoginOrRegister}
              look={look}
              testID="auth-password"
            />
            <ErrorLine text={errorText} />
            <SubmitButton
              label={mode.registering ? T.register : T.signIn}
              busy={busy}
              onPress={submitLoginOrRegister}
              testID="auth-submit"
            />
            {!mode.registering ? (
              <TextButton
                label={T.forgot}
                disabled={busy}
                onPress={() => setRecovering(true)}
                colour={authPageLooks(isDark).forgotLink}
                testID="auth-forgot"
              />
            ) : null}
            <Pressable
              onPress={() => {
                setMode((m) => ({ ...m, registering: !m.registering }));
                setErrorText(null);
              }}
              disabled={busy}
              accessibilityRole="button"
              accessibilityState={{ disabled: busy }}
              style={[styles.switchLine, busy ? styles.disabled : null]}
              testID="auth-switch"
            >
              <Text style={[styles.switchText, { color: textColour }]}>
                {mode.registering ? T.haveAccount : T.noAccount}
                <Text style={styles.switchLink}>{mode.registering ? T.signInLink : T.registerLink}</Text>
              </Text>
            </Pressable>
          </View>
        ) : mode.resetDone ? (
          <View style={styles.form}>
            <Notice text={T.resetDone} />
            <SubmitButton
              label={T.toAccount}
              busy={false}
              onPress={() => setRecovering(false)}
              testID="auth-reset-done"
            />
          </View>
        ) : (
          <View style={styles.form}>
            <AuthField
              icon="account-lock"
              placeholder={T.identifier}
              value={identifier}
              onChangeText={setIdentifier}
              keyboardType="email-address"
              onSubmitEditing={mode.step === 1 ? submitForgotPassword : submitResetPassword}
              look={look}
              testID="auth-identifier"
            />
            {mode.step === 2 ? (
              <>
                <AuthField
                  icon="key"
                  placeholder={T.code}
                  value={code}
                  onChangeText={setCode}
                  keyboardType="number-pad"
                  leftToRight
                  look={look}
                  testID="auth-code"
                />
                <AuthField
                  icon="lock"
                  placeholder={T.newPassword}
                  value={newPassword}
                  onChangeText={setNewPassword}
                  secret={{
                    hidden: obscureNewPassword,
                    toggle: () => setObscureNewPassword((o) => !o),
                    showLabel: T.showPassword,
                    hideLabel: T.hidePassword,
                  }}
                  onSubmitEditing={submitResetPassword}
                  look={look}
                  testID="auth-new-password"
                />
              </>
            ) : null}
            {infoText ? <Notice text={infoText} /> : null}
            <ErrorLine text={errorText} />
            <SubmitButton
              label={mode.step === 1 ? T.sendCode : T.changePassword}
              busy={busy}
              onPress={mode.step === 1 ? submitForgotPassword : submitResetPassword}
              testID="auth-recovery-submit"
            />
            <TextButton
              label={T.backToSignIn}
              disabled={busy}
              onPress={() => setRecovering(false)}
              colour={CLUB_RED}
              bold
              testID="auth-leave-recovery"
            />
          </View>
        )}

        <TextButton
          label={T.back}
          disabled={false}
          onPress={() => navigation.goBack()}
          colour={authPageLooks(isDark).backLink}
          testID="auth-back"
        />
      </View>
    </ScrollView>
  );
}

function SubmitButton({
  label,
  busy,
  onPress,
  testID,
}: {
  label: string;
  busy: boolean;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable
      onPress={onPress}
      disabled={busy}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: busy, busy }}
      style={[styles.submit, busy ? styles.submitBusy : null]}
      testID={testID}
    >
      {busy ? (
        <ActivityIndicator size="small" color={authPageColors.spinner} testID={`${testID}-spinner`} />
      ) : (
        <Text style={styles.submitLabel}>{label}</Text>
      )}
    </Pressable>
  );
}

function TextButton({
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

function Notice({ text }: { text: string }) {
  return (
    <View style={styles.notice} testID="auth-notice">
      <Text style={styles.noticeText}>{text}</Text>
    </View>
  );
}

const ERROR_LINE_HEIGHT = 20;

function ErrorLine({ text }: { text: string | null }) {
  return (
    <Text testID="auth-error" style={styles.error} accessibilityLiveRegion="polite">
      {text ?? ''}
    </Text>
  );
}

const styles = StyleSheet.create({
  page: { flexGrow: 1, justifyContent: 'center', paddingHorizontal: 24 },
  column: { width: '100%', maxWidth: 440, alignSelf: 'center' },
  logo: { alignItems: 'center', marginBottom: 16 },
  title: { fontFamily: FontFamilies.bold, fontSize: 20, textAlign: 'center' },
  subtitle: { fontFamily: FontFamilies.regular, fontSize: 12, textAlign: 'center', marginTop: 6 },
  form: { marginTop: 24, gap: 12 },
  // Two lines are kept free for a message, so the centred form does not move when one appears.
  error: {
    color: ERROR_RED,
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
    backgroundColor: CLUB_RED,
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'stretch',
  },
  submitBusy: { opacity: 0.75 },
  submitLabel: { color: authPageColors.submitLabelText, fontFamily: FontFamilies.bold, fontSize: 16 },
  textButton: { alignSelf: 'center', paddingVertical: 8, paddingHorizontal: 12 },
  textButtonLabel: { fontFamily: FontFamilies.regular, fontSize: 14, textAlign: 'center' },
  bold: { fontFamily: FontFamilies.bold },
  disabled: { opacity: 0.4 },
  switchLine: { alignSelf: 'center', paddingVertical: 6 },
  switchText: { fontFamily: FontFamilies.regular, fontSize: 14, textAlign: 'center' },
  switchLink: { fontFamily: FontFamilies.bold, color: CLUB_RED },
  notice: {
    backgroundColor: authPageColors.noticeGround,
    borderColor: authPageColors.noticeBorder,
    borderWidth: 1,
    borderRadius: 12,
    padding: 12,
  },
  noticeText: {
    color: authPageColors.noticeText,
    textAlign: 'center',
    fontFamily: FontFamilies.regular,
    fontSize: 13,
  },
});
