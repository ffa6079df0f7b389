/*
 * Drives the sign-in page through a real navigation stack with a fake auth controller, covering
 * signing in, registering, digit conversion and password recovery. Each test opens the page from a
 * home screen that awaits its result, so both what is shown and what the caller receives can be
 * checked. Replies are set on the fake before the submit that needs them. Submits that get an
 * answer are wrapped in an async act, so the reply is handled before the expectations run; refused
 * ones need no wait.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React, { useEffect } from 'react';
import { Text } from 'react-native';

import type { AuthController } from '../../api/AuthController';
import type { AuthResult, PasswordResetResult } from '../../api/AuthRepository';
import { deferred } from '../../../test-support/fakeFetch';
import type { StackNavigation } from '../../ui/navigation';
import { renderWithProviders } from '../../../test-support/render';
import { pushForResult } from '../../ui/navigationResult';
import type { PageProps, RootStackParamList } from '../../core/routes';
import { AuthPage } from './AuthPage';
import { AuthPageTexts as T } from './texts';

const Stack = createNativeStackNavigator<RootStackParamList>();
/**
 * Lets a test read the route stack and go back from outside the components.
 */
const container = createNavigationContainerRef<RootStackParamList>();

/**
 * Filled by Home's effect and used by openAuth to push the page, so Home has to be mounted first.
 */
let homeNavigation: StackNavigation | null = null;
function Home({ navigation }: PageProps<'Home'>) {
  useEffect(() => {
    homeNavigation = navigation as unknown as StackNavigation;
  }, [navigation]);
  return <Text>home</Text>;
}

/**
 * Builds new mocks on each call, so call counts do not carry over between tests. By default login
 * fails, which keeps the page open, while the other three calls succeed.
 */
function fakeAuth() {
  return {
    login: jest.fn<Promise<AuthResult>, [string, string]>(async () => ({ ok: false, message: 'x' })),
    register: jest.fn<Promise<AuthResult>, [string, string, string, string, string]>(async () => ({
      ok: true,
    })),
    forgotPassword: jest.fn<Promise<PasswordResetResult>, [string]>(async () => ({
      ok: true,
      message: 'sent',
    })),
    resetPassword: jest.fn<Promise<PasswordResetResult>, [string, string, string]>(async () => ({
      ok: true,
      message: 'changed',
    })),
  };
}

/** Opens the page the way a page that waits for it does; yields the awaited result. */
function openAuth(auth = fakeAuth()) {
  // Rendering also runs Home's effect, so homeNavigation is set by the time the page is pushed
  // below.
  renderWithProviders(
    <NavigationContainer ref={container}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Home" component={Home} />
        <Stack.Screen name="Auth" component={AuthPage} />
      </Stack.Navigator>
    </NavigationContainer>,
    { ready: { AuthController: auth as unknown as AuthController } },
  );
  // The act callback assigns this synchronously, which the compiler cannot see; hence the definite
  // assignment mark.
  let result!: Promise<true | undefined>;
  act(() => {
    result = pushForResult(homeNavigation!, 'Auth');
  });
  // The result is still pending here and settles when the page closes.
  return { auth, result };
}

const type = (testID: string, text: string) => fireEvent.changeText(screen.getByTestId(testID), text);
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
/**
 * Gives undefined while the container has no root state yet.
 */
const routeNames = () => container.getRootState()?.routes.map((r) => r.name);

describe('AuthPage signing in', () => {
  it('keeps only Latin letters, digits and "_" in the user name', () => {
    openAuth();
    // The space, the Persian digit and the accented letter are dropped, which leaves 'abc_D'.
    type('auth-username', 'ab c۱_Dé');
    expect(screen.getByTestId('auth-username').props.value).toBe('abc_D');
  });

  // A user name of blanks counts as empty, just like a missing one.
  it.each([
    ['', 'secret'],
    ['  ', 'secret'],
    ['ali', ''],
  ])('asks for both fields with user name %j and password %j', async (username, password) => {
    const { auth } = openAuth();
    type('auth-username', username);
    type('auth-password', password);
    // A plain press is enough: the check refuses the fields before anything asynchronous starts,
    // so the error is set within the press.
    press('auth-submit');
    expect(screen.getByText(T.needCredentials)).toBeTruthy();
    expect(auth.login).not.toHaveBeenCalled();
  });

  it('shows the server message, keeps the fields and lets the user try again', async () => {
    const { auth } = openAuth();
    auth.login.mockResolvedValue({ ok: false, message: 'رمز عبور اشتباه است' });
    type('auth-username', 'ali');
    // The spaces around the password must reach the server and stay in the field, since they may
    // be part of it.
    type('auth-password', ' pw ');
    await act(async () => press('auth-submit'));
    expect(auth.login).toHaveBeenCalledWith('ali', ' pw ');
    expect(screen.getByText('رمز عبور اشتباه است')).toBeTruthy();
    expect(screen.getByTestId('auth-username').props.value).toBe('ali');
    expect(screen.getByTestId('auth-password').props.value).toBe(' pw ');
    // The button works again once the reply is in, so a second attempt is possible.
    expect(screen.getByTestId('auth-submit')).toBeEnabled();
  });

  it('shows a general text for a failure without a message', async () => {
    const { auth } = openAuth();
    // Without a message the page falls back to its own general text.
    auth.login.mockResolvedValue({ ok: false });
    type('auth-username', 'ali');
    type('auth-password', 'pw');
    await act(async () => press('auth-submit'));
    expect(screen.getByText(T.failed)).toBeTruthy();
  });

  it('ignores a submit while a request runs, from the button or the keyboard', async () => {
    const { auth } = openAuth();
    // Holds the reply back, so the page can be examined while the request is still running.
    const reply = deferred<AuthResult>();
    auth.login.mockReturnValue(reply.promise);
    type('auth-username', 'ali');
    type('auth-password', 'pw');
    press('auth-submit');
    expect(screen.getByTestId('auth-submit-spinner')).toBeTruthy();
    expect(screen.getByTestId('auth-submit')).toBeDisabled();
    // The keyboard does not go through the disabled button, so here it is the page's own loading
    // check that drops the submit.
    fireEvent(screen.getByTestId('auth-password'), 'submitEditing');
    fireEvent.press(screen.getByTestId('auth-submit'));
    expect(auth.login).toHaveBeenCalledTimes(1);
    // Ending the request takes the spinner away.
    await act(async () => reply.resolve({ ok: false, message: 'no' }));
    expect(screen.queryByTestId('auth-submit-spinner')).toBeNull();
  });

  it('submits from the keyboard on the password field', async () => {
    const { auth } = openAuth();
    type('auth-username', 'ali');
    type('auth-password', 'pw');
    await act(async () => fireEvent(screen.getByTestId('auth-password'), 'submitEditing'));
    expect(auth.login).toHaveBeenCalledWith('ali', 'pw');
  });

  it('closes with true after a sign-in', async () => {
    const { auth, result } = openAuth();
    auth.login.mockResolvedValue({
      ok: true,
      user: { id: 1, username: 'ali', name: null, access: 1, avatar: null },
    });
    type('auth-username', 'ali');
    type('auth-password', 'pw');
    await act(async () => press('auth-submit'));
    // The caller's promise gives true, and the page has left the stack, so Home is the only route.
    await expect(result).resolves.toBe(true);
    expect(routeNames()).toEqual(['Home']);
  });

  it('closes without a result from its back button', async () => {
    const { result } = openAuth();
    press('auth-back');
    // Undefined lets the caller tell leaving apart from a successful sign-in, which gives true.
    await expect(result).resolves.toBeUndefined();
  });

  it('changes nothing when a sign-in ends after the page closed', async () => {
    const { auth, result } = openAuth();
    const reply = deferred<AuthResult>();
    auth.login.mockReturnValue(reply.promise);
    type('auth-username', 'ali');
    type('auth-password', 'pw');
    press('auth-submit');
    // The page closes before the reply arrives, so the caller has its undefined result already.
    // The late success must neither change that nor navigate again.
    act(() => container.goBack());
    await expect(result).resolves.toBeUndefined();
    await act(async () => reply.resolve({ ok: true }));
    expect(routeNames()).toEqual(['Home']);
  });

  it('shows and hides the password with the eye', () => {
    openAuth();
    expect(screen.getByTestId('auth-password').props.secureTextEntry).toBe(true);
    // The eye is found by its label, which names what a press will do, so the label changes with
    // each press.
    fireEvent.press(screen.getByLabelText(T.showPassword));
    expect(screen.getByTestId('auth-password').props.secureTextEntry).toBe(false);
    fireEvent.press(screen.getByLabelText(T.hidePassword));
    expect(screen.getByTestId('auth-password').props.secureTextEntry).toBe(true);
  });
});

describe('AuthPage registering', () => {
  // The page opens on the sign-in form, so registration is reached through its switch link.
  function toRegistration() {
    const opened = openAuth();
    press('auth-switch');
    return opened;
  }

  it('switches between the forms, keeping the fields and clearing the error', () => {
    openAuth();
    expect(screen.getByText(T.signInTitle)).toBeTruthy();
    type('auth-username', 'ali');
    // The password is still empty, so this submit produces the error that the switch must clear.
    press('auth-submit');
    expect(screen.getByText(T.needCredentials)).toBeTruthy();

    press('auth-switch');
    expect(screen.getByText(T.registerTitle)).toBeTruthy();
    expect(screen.queryByText(T.needCredentials)).toBeNull();
    // Recovery is offered from the sign-in form, not from registration.
    expect(screen.queryByTestId('auth-forgot')).toBeNull();
    expect(screen.getByTestId('auth-username').props.value).toBe('ali');
    expect(screen.getByTestId('auth-submit')).toHaveTextContent(T.register);
    // The link shows a question followed by an action, so the expected text joins both.
    expect(screen.getByTestId('auth-switch')).toHaveTextContent(T.haveAccount + T.signInLink);

    press('auth-switch');
    expect(screen.getByTestId('auth-switch')).toHaveTextContent(T.noAccount + T.registerLink);
  });

  // Each row breaks one rule and keeps the other fields valid, so the message can come only from
  // that rule. 'abcde' has five characters, one below the accepted six.
  it.each([
    ['no e-mail', '', '0912', 'secret1', T.needEmailAndMobile],
    ['a blank mobile', 'a@b.ir', '  ', 'secret1', T.needEmailAndMobile],
    ['a five-character password', 'a@b.ir', '0912', 'abcde', T.passwordTooShort],
  ])('refuses %s and sends nothing', (_case, email, mobile, password, message) => {
    const { auth } = toRegistration();
    type('auth-username', 'ali');
    type('auth-email', email);
    type('auth-mobile', mobile);
    type('auth-password', password);
    press('auth-submit');
    expect(screen.getByText(message)).toBeTruthy();
    expect(auth.register).not.toHaveBeenCalled();
  });

  it('registers with six characters, the fields trimmed and the password as typed, and closes with true', async () => {
    const { auth, result } = toRegistration();
    type('auth-username', 'ali');
    type('auth-full-name', ' علی رضایی ');
    type('auth-email', ' a@b.ir ');
    type('auth-mobile', ' 0912 ');
    // One space, four letters and one space make six characters. The password passes only because
    // it is counted untrimmed; trimmed, it would have four and be refused.
    type('auth-password', ' abcd ');
    await act(async () => press('auth-submit'));
    // The argument order is e-mail, full name, mobile, password, user name, which differs from the
    // order of typing above.
    expect(auth.register).toHaveBeenCalledWith('a@b.ir', 'علی رضایی', '0912', ' abcd ', 'ali');
    await expect(result).resolves.toBe(true);
  });
});

describe('digits typed on a Persian keyboard', () => {
  it('sends the registration mobile number in ASCII digits', async () => {
    const { auth } = openAuth();
    press('auth-switch');
    type('auth-username', 'ali');
    type('auth-email', 'a@b.ir');
    // These are Persian digits; the controller has to receive 09121112233.
    type('auth-mobile', '۰۹۱۲۱۱۱۲۲۳۳');
    type('auth-password', 'secret1');
    await act(async () => press('auth-submit'));
    // The full name was never typed and goes out as an empty string, so it is not a required
    // field.
    expect(auth.register).toHaveBeenCalledWith('a@b.ir', '', '09121112233', 'secret1', 'ali');
  });

  it('sends the recovery identifier in ASCII digits at both steps', async () => {
    const { auth } = openAuth();
    press('auth-forgot');
    // These are Arabic-Indic digits, a different set of characters from the Persian ones, and both
    // have to be converted.
    type('auth-identifier', '٠٩١٢١١١٢٢٣٣');
    await act(async () => press('auth-recovery-submit'));
    expect(auth.forgotPassword).toHaveBeenCalledWith('09121112233');
    // The first submit has moved the form to its second step, where the code and new password
    // fields exist.
    type('auth-code', '123456');
    type('auth-new-password', 'secret1');
    await act(async () => press('auth-recovery-submit'));
    // Looks for the number among the arguments without fixing its position.
    expect(auth.resetPassword.mock.calls[0]).toContain('09121112233');
  });

  it('sends the recovery code in ASCII digits', async () => {
    const { auth } = openAuth();
    press('auth-forgot');
    type('auth-identifier', 'ali');
    await act(async () => press('auth-recovery-submit'));
    // Mixes three Persian digits with three Arabic-Indic ones and adds spaces at both ends;
    // '123456' must come out.
    type('auth-code', ' ۱۲۳٤٥٦ ');
    type('auth-new-password', 'secret1');
    await act(async () => press('auth-recovery-submit'));
    expect(auth.resetPassword).toHaveBeenCalledWith('123456', 'ali', 'secret1');
  });
});

describe('AuthPage recovery', () => {
  // Recovery is opened from the sign-in form's link, so it starts at its first step with empty
  // fields.
  function toRecovery() {
    const opened = openAuth();
    press('auth-forgot');
    return opened;
  }

  it('asks for the identifier', () => {
    const { auth } = toRecovery();
    expect(screen.getByText(T.recoveryTitle)).toBeTruthy();
    // Blanks alone do not count as an identifier, so no code is requested.
    type('auth-identifier', '  ');
    press('auth-recovery-submit');
    expect(screen.getByText(T.needIdentifier)).toBeTruthy();
    expect(auth.forgotPassword).not.toHaveBeenCalled();
  });

  it('shows the failure of a code request', async () => {
    const { auth } = toRecovery();
    auth.forgotPassword.mockResolvedValue({
      ok: false,
      message: 'تعداد تلاش‌های شما زیاد است؛ کمی صبر کنید.',
    });
    type('auth-identifier', 'ali');
    await act(async () => press('auth-recovery-submit'));
    expect(screen.getByText('تعداد تلاش‌های شما زیاد است؛ کمی صبر کنید.')).toBeTruthy();
    // A refused request leaves the form at its first step, so there is no code field.
    expect(screen.queryByTestId('auth-code')).toBeNull();
  });

  it('walks from the code request to the new password and back to signing in', async () => {
    const { auth } = toRecovery();
    auth.forgotPassword.mockResolvedValue({ ok: true, message: 'کد به ایمیل شما ارسال شد' });
    // The identifier is sent trimmed, as 'ali'.
    type('auth-identifier', ' ali ');
    await act(async () => press('auth-recovery-submit'));
    expect(auth.forgotPassword).toHaveBeenCalledWith('ali');
    expect(screen.getByTestId('auth-notice')).toHaveTextContent('کد به ایمیل شما ارسال شد');
    // The same button serves both steps, and its new label shows that the second one has begun.
    expect(screen.getByTestId('auth-recovery-submit')).toHaveTextContent(T.changePassword);

    type('auth-code', ' 123456 ');
    // Five characters are one too few, so this is refused on the page without a call.
    type('auth-new-password', 'abcde');
    press('auth-recovery-submit');
    expect(screen.getByText(T.newPasswordTooShort)).toBeTruthy();
    // The notice of the code request stays until the password has changed.
    expect(screen.getByTestId('auth-notice')).toHaveTextContent('کد به ایمیل شما ارسال شد');

    // The leading space is kept and sent, unlike the spaces around the code.
    type('auth-new-password', ' abcdef');
    await act(async () => fireEvent(screen.getByTestId('auth-new-password'), 'submitEditing'));
    expect(auth.resetPassword).toHaveBeenCalledWith('123456', 'ali', ' abcdef');
    expect(screen.getByTestId('auth-notice')).toHaveTextContent(T.resetDone);
    // Once the password has changed the identifier field is gone, and the notice tells of the
    // success.
    expect(screen.queryByTestId('auth-identifier')).toBeNull();

    press('auth-reset-done');
    expect(screen.getByText(T.signInTitle)).toBeTruthy();
  });

  // One field is emptied while the other two stay valid. 'abcdef' has exactly six characters, so
  // the length rule cannot be what refuses the form.
  it.each([
    ['identifier', 'auth-identifier'],
    ['code', 'auth-code'],
    ['new password', 'auth-new-password'],
  ])('calls the form incomplete without the %s', async (_case, emptied) => {
    const { auth } = toRecovery();
    type('auth-identifier', 'ali');
    await act(async () => press('auth-recovery-submit'));
    type('auth-code', '123456');
    type('auth-new-password', 'abcdef');
    // The identifier can still be edited at the second step, so it has to be checked again there.
    type(emptied, '');
    press('auth-recovery-submit');
    expect(screen.getByText(T.incomplete)).toBeTruthy();
    expect(auth.resetPassword).not.toHaveBeenCalled();
  });

  it('comes back at step 1 with the identifier kept and the code and new password emptied', async () => {
    const { auth } = toRecovery();
    type('auth-identifier', 'ali');
    await act(async () => press('auth-recovery-submit'));
    type('auth-code', '123456');
    type('auth-new-password', 'abcdef');
    // The failure keeps the form at step 2 with an error and a notice showing, both of which
    // leaving must clear.
    auth.resetPassword.mockResolvedValue({ ok: false, message: 'کد اشتباه است' });
    await act(async () => press('auth-recovery-submit'));
    expect(screen.getByText('کد اشتباه است')).toBeTruthy();

    press('auth-leave-recovery');
    expect(screen.getByText(T.signInTitle)).toBeTruthy();
    press('auth-forgot');
    expect(screen.queryByText('کد اشتباه است')).toBeNull();
    expect(screen.queryByTestId('auth-notice')).toBeNull();
    // Only the code and the new password are dropped on leaving, so the user need not type the
    // identifier again.
    expect(screen.getByTestId('auth-identifier').props.value).toBe('ali');
    expect(screen.getByTestId('auth-recovery-submit')).toHaveTextContent(T.sendCode);

    // The default fake accepts this request too, which brings back step 2, where the emptied
    // fields can be seen.
    await act(async () => press('auth-recovery-submit'));
    expect(screen.getByTestId('auth-code').props.value).toBe('');
    expect(screen.getByTestId('auth-new-password').props.value).toBe('');
  });

  it('sends the code from the keyboard on the identifier field, once while it runs', () => {
    const { auth } = toRecovery();
    // Never settles, so the request is still running when the second submit comes.
    auth.forgotPassword.mockReturnValue(new Promise(() => {}));
    type('auth-identifier', 'ali');
    fireEvent(screen.getByTestId('auth-identifier'), 'submitEditing');
    fireEvent(screen.getByTestId('auth-identifier'), 'submitEditing');
    expect(auth.forgotPassword).toHaveBeenCalledTimes(1);
    // Leaving is blocked during a request, so its reply cannot land on a form the user has left.
    expect(screen.getByTestId('auth-leave-recovery')).toBeDisabled();
  });
});
