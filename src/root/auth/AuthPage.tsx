/*
 * Runs signing in, registration and password recovery as one page whose mode picks the form to
 * show. The forms share one set of fields and hold no request logic: each submit checks the
 * fields, sends the checked values through a single loader and passes the reply to its own
 * handler. A successful sign-in or registration closes the page with true. Recovery instead goes
 * from a code request to a new password, then waits for the user to leave it.
 */
import React, { useCallback, useState } from 'react';
import { Keyboard, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { FrameLogo } from '../../ui/frame/FrameLogo';
import { closeWithResult } from '../../ui/navigationResult';
import { useOwnLoader } from '../../core/load';
import { useRead } from '../../core/registry';
import type { PageProps } from '../../core/routes';
import { FontFamilies } from '../../core/theme/themes';
import { useIsDarkTheme } from '../../core/theme/useIsDarkTheme';
import {
  checkCodeRequest,
  checkPasswordReset,
  checkRegistration,
  checkSignIn,
  emptyAuthFields,
  type AuthFields,
  type Checked,
} from './authInput';
import { TextButton } from './authParts';
import { RecoveryForm } from './RecoveryForm';
import { RegistrationForm } from './RegistrationForm';
import { SignInForm } from './SignInForm';
import { AuthPageTexts as T } from './texts';
import { usePalette } from '../../core/theme/palette';
import { useAuthColors } from './colors';

/**
 * The step and resetDone matter only while recovering. The registering flag is kept meanwhile, so
 * leaving recovery returns to the form it was opened from.
 */
interface Mode {
  registering: boolean;
  recovering: boolean;
  /**
   * Step 1 requests a code; step 2 sends the code with the new password.
   */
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
  const palette = usePalette();
  const colors = useAuthColors();

  const [mode, setMode] = useState<Mode>(signInMode);
  // Shared by the forms, so a user name typed for signing in is still there after switching to
  // registration.
  const [fields, setFields] = useState<AuthFields>(emptyAuthFields);
  // Sign-in and registration share the password flag, while the new password of recovery has its
  // own.
  const [hidden, setHidden] = useState({ password: true, newPassword: true });
  const [errorText, setErrorText] = useState<string | null>(null);
  const [infoText, setInfoText] = useState<string | null>(null);
  // Merges into the latest fields, so two changes made before a render do not undo each other.
  const change = useCallback((next: Partial<AuthFields>) => setFields((f) => ({ ...f, ...next })), []);

  // Read synchronously, so that a second submit in the same moment (a tap and the keyboard's
  // done action) is dropped, and so that a reply arriving after the page closed changes nothing.
  const request = useOwnLoader<unknown>();
  // The value as of this render, for disabling controls; submit reads the loader itself.
  const busy = request.loading;

  /**
   * Sends a form's checked values, one request of the page at a time, or shows why it sends
   * nothing; the outcome is dropped when the page has closed.
   */
  const submit = async <V, R>(
    checked: Checked<V>,
    call: (values: V) => Promise<R>,
    onDone: (result: R) => void,
  ) => {
    if (request.loading) return;
    Keyboard.dismiss();
    if (!checked.ok) {
      setErrorText(checked.error);
      return;
    }
    // Clears the previous attempt's error before the new request starts.
    setErrorText(null);
    // When this is false, a set request.error means the call failed and the general text is shown;
    // with no error nothing is shown.
    const kept = await request.run(() => call(checked.values));
    // The loader is shared by calls with different replies, so its data is untyped and is cast to
    // the type of the call just made.
    if (kept) onDone(request.data as R);
    else if (request.error !== null) setErrorText(T.failed);
  };

  // An empty message is treated like a missing one, so a failure does not go without a text.
  const closeOrShow = (result: { ok: boolean; message?: string }) => {
    if (result.ok) closeWithResult(navigation, route.params, true);
    else setErrorText(result.message || T.failed);
  };

  const submitSignIn = () =>
    void submit(checkSignIn(fields), (v) => auth.login(v.username, v.password), closeOrShow);

  // The arguments follow the order register expects, which starts with the e-mail and ends with
  // the user name.
  const submitRegistration = () =>
    void submit(
      checkRegistration(fields),
      (v) => auth.register(v.email, v.fullName, v.mobile, v.password, v.username),
      closeOrShow,
    );

  const submitCodeRequest = () =>
    void submit(
      checkCodeRequest(fields),
      (v) => auth.forgotPassword(v.identifier),
      (result) => {
        // Returning here keeps the form at step 1, so the user can correct the identifier and ask
        // again.
        if (!result.ok) return setErrorText(result.message);
        setInfoText(result.message);
        setMode((m) => ({ ...m, step: 2 }));
      },
    );

  const submitReset = () =>
    void submit(
      checkPasswordReset(fields),
      (v) => auth.resetPassword(v.code, v.identifier, v.newPassword),
      (result) => {
        if (!result.ok) return setErrorText(result.message);
        // The step stays at 2; this flag alone marks the end of recovery.
        setMode((m) => ({ ...m, resetDone: true }));
        // Drops the notice of the code request, which no longer applies.
        setInfoText(null);
      },
    );

  // Serves both entering and leaving, and both begin again at step 1 without old messages.
  const setRecovering = (recovering: boolean) => {
    setMode({ registering: mode.registering, recovering, step: 1, resetDone: false });
    setErrorText(null);
    setInfoText(null);
    // The identifier is left in place for a later try, while the code and new password must be
    // entered afresh.
    if (!recovering) change({ code: '', newPassword: '' });
  };

  // Leaves the fields alone, but an error of one form would not fit the other.
  const switchForm = () => {
    setMode((m) => ({ ...m, registering: !m.registering }));
    setErrorText(null);
  };

  const formProps = { fields, onChange: change, busy, errorText };
  const togglePassword = () => setHidden((h) => ({ ...h, password: !h.password }));
  // Recovery is tested first, as in the choice of form below, because registering may still be
  // true during it.
  const title = mode.recovering ? T.recoveryTitle : mode.registering ? T.registerTitle : T.signInTitle;

  return (
    <ScrollView
      testID="auth-page"
      style={{ backgroundColor: palette.card }}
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
        <Text style={[styles.title, { color: palette.text }]}>{title}</Text>
        <Text style={[styles.subtitle, { color: colors.subtitle }]}>{T.subtitle}</Text>

        {mode.recovering ? (
          <RecoveryForm
            {...formProps}
            step={mode.step}
            resetDone={mode.resetDone}
            infoText={infoText}
            newPasswordHidden={hidden.newPassword}
            onToggleNewPassword={() => setHidden((h) => ({ ...h, newPassword: !h.newPassword }))}
            onRequestCode={submitCodeRequest}
            onReset={submitReset}
            onLeave={() => setRecovering(false)}
          />
        ) : mode.registering ? (
          <RegistrationForm
            {...formProps}
            passwordHidden={hidden.password}
            onTogglePassword={togglePassword}
            onSubmit={submitRegistration}
            onSwitch={switchForm}
          />
        ) : (
          <SignInForm
            {...formProps}
            passwordHidden={hidden.password}
            onTogglePassword={togglePassword}
            onSubmit={submitSignIn}
            onForgot={() => setRecovering(true)}
            onSwitch={switchForm}
          />
        )}

        <TextButton
          label={T.back}
          disabled={false}
          onPress={() => navigation.goBack()}
          colour={colors.backLink}
          testID="auth-back"
        />
      </View>
    </ScrollView>
  );
}

/**
 * The page grows to the full height so a short form sits in the middle, while a taller one
 * scrolls. The column stops widening at 440.
 */
const styles = StyleSheet.create({
  page: { flexGrow: 1, justifyContent: 'center', paddingHorizontal: 24 },
  column: { width: '100%', maxWidth: 440, alignSelf: 'center' },
  logo: { alignItems: 'center', marginBottom: 16 },
  title: { fontFamily: FontFamilies.bold, fontSize: 20, textAlign: 'center' },
  subtitle: { fontFamily: FontFamilies.regular, fontSize: 12, textAlign: 'center', marginTop: 6 },
});
