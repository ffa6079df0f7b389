/*
 * Tests AccountPage inside a real navigation stack, with stub pages around it and fakes behind it.
 * Each test calls renderAccount, which opens the page over Home and hands back the fake auth, the
 * request mock, the navigation ref and the registry. The tests then press what the page draws and
 * check the requests made, the text shown or the page reached. Sign-in and sign-out reach the page
 * as notifications from FakeAuth, which keeps the listener handling of ChangeNotifier.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Linking, Text } from 'react-native';

import type { ApiClient } from '../../api/ApiClient';
import { ApiException } from '../../api/apiException';
import type { AuthController } from '../../api/AuthController';
import { ChangeNotifier } from '../../core/ChangeNotifier';
import type { RootStackParamList } from '../../core/routes';
import { renderWithProviders } from '../../../test-support/render';
import { communityTexts as t } from '../texts';
import type { SocialController } from '../users/SocialController';
import { AccountPage } from './AccountPage';

// Jest lifts these mock calls above the imports, so AccountPage already gets the replacements when
// it loads.
jest.mock('../../ui/frame/PageFrame', () => ({
  PageFrame: ({ children }: { children: React.ReactNode }) => children,
}));
// The wall scrolls the page: without it, only what the page puts above and below it is drawn.
jest.mock('../components/WallSlot', () => ({
  WallSlot: ({ header, footer }: { header?: React.ReactNode; footer?: React.ReactNode }) => (
    <>
      {header}
      {footer}
    </>
  ),
}));

class FakeAuth extends ChangeNotifier {
  user: { id: number; username: string } | null = null;
  log: string[] = [];
  setUser(user: FakeAuth['user']) {
    this.user = user;
    this.notifyListeners();
  }
  /**
   * Logs before dropping the user, so the entry is there by the time listeners run. clearSocial
   * writes to the same log, which lets a test check the order of the two.
   */
  async logout() {
    this.log.push('logout');
    this.setUser(null);
  }
  updateAvatar() {}
}

const Stack = createNativeStackNavigator<RootStackParamList>();
const HomeStub = () => <Text>home</Text>;
const AuthStub = () => <Text>auth page</Text>;
const EditStub = () => <Text>edit page</Text>;
/**
 * The website has no scheme and the Telegram link has an @ before the name, so the link test can
 * tell that each is rewritten before opening.
 */
const profile = {
  id: 1,
  userName: 'ali',
  nickName: 'علی سرخ',
  website: 'ali.example.com',
  telegram: 'https://t.me/@ali_sorkh',
  livein: 'تهران',
};

/**
 * getMe answers every getJson call whatever the path, so a rejecting one fails the retry as well.
 * The fake client has getJson alone; a page calling another of its methods would throw.
 */
function renderAccount(getMe: () => Promise<unknown>, signedIn = true) {
  const auth = new FakeAuth();
  // Set without notifying, since nothing is mounted yet to listen.
  if (signedIn) auth.user = { id: 1, username: 'ali' };
  const getJson = jest.fn(getMe);
  const clearSocial = jest.fn(() => auth.log.push('social'));
  const navigation = createNavigationContainerRef<RootStackParamList>();
  const view = renderWithProviders(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator initialRouteName="Home" screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="Home" component={HomeStub} />
        <Stack.Screen name="Account" component={AccountPage} />
        <Stack.Screen name="Auth" component={AuthStub} />
        <Stack.Screen name="EditProfile" component={EditStub} />
      </Stack.Navigator>
    </NavigationContainer>,
    {
      ready: {
        ApiClient: { getJson } as unknown as ApiClient,
        AuthController: auth as unknown as AuthController,
      },
      factories: { SocialController: () => ({ clearSocial }) as unknown as SocialController },
    },
  );
  // Home stays below Account in the stack, so signing out has a page to land on.
  act(() => navigation.navigate('Account'));
  return { auth, getJson, navigation, registry: view.registry };
}

describe('AccountPage', () => {
  it('invites a visitor to sign in, then loads the profile by itself once signed in', async () => {
    const { auth, getJson } = renderAccount(async () => profile, false);
    fireEvent.press(await screen.findByText(t.signIn));
    expect(await screen.findByText('auth page')).toBeOnTheScreen();
    expect(getJson).not.toHaveBeenCalled();
    // The user arrives while the auth page is showing and nothing navigates back, so the load must
    // come from the notification alone.
    await act(async () => auth.setUser({ id: 1, username: 'ali' }));
    await waitFor(() => expect(getJson).toHaveBeenCalledTimes(1));
    expect(getJson).toHaveBeenCalledWith('/api/user/me', { requireAuth: true });
  });

  it('shows the profile with its info card and links, opened by their own rules', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    renderAccount(async () => profile);
    expect(await screen.findByText('علی سرخ')).toBeOnTheScreen();
    expect(screen.getByText('@ali')).toBeOnTheScreen();
    expect(screen.getByText('تهران')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('account-link-website'));
    fireEvent.press(screen.getByTestId('account-link-telegram'));
    await waitFor(() => expect(open).toHaveBeenCalledTimes(2));
    expect(open.mock.calls).toEqual([['https://ali.example.com'], ['https://t.me/ali_sorkh']]);
  });

  it('keeps the error view until its button is used', async () => {
    const { getJson } = renderAccount(() => Promise.reject(new ApiException(500, 'خطای سرور')));
    expect(await screen.findByText('خطای سرور')).toBeOnTheScreen();
    // Lets pending effects and promises settle, so an automatic retry would show up as a second
    // call.
    await act(async () => {});
    expect(getJson).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByText(t.retry));
    await waitFor(() => expect(getJson).toHaveBeenCalledTimes(2));
  });

  it('signs out without asking, clears what the community held and closes', async () => {
    const { auth, registry } = renderAccount(async () => profile);
    fireEvent.press(await screen.findByTestId('account-sign-out'));
    expect(await screen.findByText('home')).toBeOnTheScreen();
    // The order matters here: the log must show the logout first and the community clean-up after
    // it.
    expect(auth.log).toEqual(['logout', 'social']);
    expect(registry.get('ProfileController').profile).toBeNull();
  });

  it('does not reload after leaving the edit page without a save', async () => {
    const { getJson, navigation } = renderAccount(async () => profile);
    fireEvent.press(await screen.findByTestId('account-edit'));
    expect(await screen.findByText('edit page')).toBeOnTheScreen();
    await act(async () => navigation.goBack());
    // Gives a reload started by the return time to show; the one call expected is the first load.
    await act(async () => {});
    expect(getJson).toHaveBeenCalledTimes(1);
  });
});
