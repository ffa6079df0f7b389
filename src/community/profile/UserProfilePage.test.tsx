/*
 * Mounts the profile page in a real navigation stack and checks what it draws and which calls it
 * makes. The API client and the social controller are fakes, while the repository and the record
 * readers are real, so a reply passes through the same parsing as in the app. Tests that press a
 * friend button first queue the controller's answer, then look for the relabelled or re-enabled
 * button.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import type { ApiClient } from '../../api/ApiClient';
import { deferred } from '../../../test-support/fakeFetch';
import type { RootStackParamList } from '../../core/routes';
import { renderWithProviders } from '../../../test-support/render';
import { communityTexts as t } from '../texts';
import type { SocialController } from '../users/SocialController';
import { UserProfilePage } from './UserProfilePage';

// Jest lifts these mocks above the imports, so the page already gets the fakes when it loads. The
// factory gives no BACK_PILL_ROOM, which leaves the page's bottom spacer without a height here.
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

const Stack = createNativeStackNavigator<RootStackParamList>();

/**
 * The reply function runs again on each request, so a retry meets the same result as the first
 * load. The default id 3 matches the sample user.
 */
function renderProfile(reply: () => Promise<unknown>, userId = 3) {
  const getJson = jest.fn(reply);
  const social = {
    sendFriendRequest: jest.fn(),
    acceptFriendRequest: jest.fn(),
    rejectFriendRequest: jest.fn(),
    removeFriend: jest.fn(),
  };
  renderWithProviders(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="UserProfile" component={UserProfilePage} initialParams={{ userId }} />
      </Stack.Navigator>
    </NavigationContainer>,
    {
      ready: { ApiClient: { getJson } as unknown as ApiClient },
      factories: { SocialController: () => social as unknown as SocialController },
    },
  );
  return { getJson, social };
}

/**
 * No friendStatus is given, and the page then offers the add button; tests that need another
 * relationship spread one over this record.
 */
const reza = { id: 3, userName: 'reza_h', realName: 'رضا حسینی', friendsCount: 1234, wallCount: 7 };
/**
 * Finds the button by role and label at the moment of the call, so the enabled state is read from
 * the pressable itself, after the latest render.
 */
const button = (label: string) => screen.getByRole('button', { name: label });

describe('UserProfilePage', () => {
  it('shows the header with Persian counters and asks for the user by id', async () => {
    const { getJson } = renderProfile(async () => ({ ...reza, handle: 'reza_h' }));
    expect(await screen.findByText('رضا حسینی')).toBeOnTheScreen();
    expect(screen.getByText('@reza_h')).toBeOnTheScreen();
    expect(screen.getByTestId('user-profile-friends-count')).toHaveTextContent('۱۲۳۴');
    expect(screen.getByTestId('user-profile-posts-count')).toHaveTextContent('۷');
    expect(getJson).toHaveBeenCalledWith('/api/users/3');
  });

  it('sends a request: the button is off until the reply, then says it was sent', async () => {
    const { social } = renderProfile(async () => reza);
    // Holding the reply open gives the test a moment between the press and the answer in which the
    // busy state can be seen.
    const sent = deferred<boolean>();
    social.sendFriendRequest.mockReturnValueOnce(sent.promise);
    fireEvent.press(await screen.findByText(t.addFriend));
    expect(button(t.addFriend)).toBeDisabled();
    await act(async () => sent.resolve(true));
    // Still disabled, but for another reason: the action has ended, and the button for
    // 'pending_out' has no action to run.
    expect(button(t.requestSent)).toBeDisabled();
    expect(social.sendFriendRequest).toHaveBeenCalledWith(3);
  });

  it('enables the request button again after a refusal, without a message', async () => {
    const { social } = renderProfile(async () => reza);
    // A false answer is not an error: the status stays as it was, so the same button comes back
    // once the action ends.
    social.sendFriendRequest.mockResolvedValueOnce(false);
    fireEvent.press(await screen.findByText(t.addFriend));
    await waitFor(() => expect(button(t.addFriend)).toBeEnabled());
  });

  it('accepting turns the row into the friends buttons', async () => {
    const { social } = renderProfile(async () => ({ ...reza, friendStatus: 'pending_in' }));
    social.acceptFriendRequest.mockResolvedValueOnce(true);
    fireEvent.press(await screen.findByText(t.accept));
    expect(await screen.findByText(t.yourFriend)).toBeOnTheScreen();
    expect(button(t.yourFriend)).toBeDisabled();
    // Both buttons come from the status 'friends', but only the removal has an action, so it alone
    // is enabled.
    expect(button(t.removeFriend)).toBeEnabled();
  });

  // The first press only opens the question; the count shows whether the answer reached the
  // controller.
  it.each([
    ['"انصراف"', 'remove-friend-cancel', 0],
    ['"حذف"', 'remove-friend-confirm', 1],
  ])('answering the removal question with %s removes %i times', async (_what, answer, times) => {
    const { social } = renderProfile(async () => ({ ...reza, friendStatus: 'friends' }));
    social.removeFriend.mockResolvedValueOnce(true);
    fireEvent.press(await screen.findByTestId('friend-action-remove'));
    fireEvent.press(await screen.findByTestId(answer));
    // A removal sets the status to 'none', which brings back the add button. After a cancel
    // nothing new appears to wait for, so the empty act lets pending work settle before the calls
    // are counted.
    if (times > 0) expect(await screen.findByText(t.addFriend)).toBeOnTheScreen();
    else await act(async () => {});
    expect(social.removeFriend).toHaveBeenCalledTimes(times);
  });

  it('shows the inactive notice and the favourite player, and no friend buttons on one’s own profile', async () => {
    renderProfile(async () => ({
      ...reza,
      friendStatus: 'self',
      isActive: false,
      favoritePlayerName: 'نیکو ریسر',
    }));
    expect(await screen.findByText(t.inactiveAccount)).toBeOnTheScreen();
    expect(screen.getByText(`${t.favouritePlayer}نیکو ریسر`)).toBeOnTheScreen();
    // The whole row is left out for 'self', not drawn empty.
    expect(screen.queryByTestId('friend-actions')).toBeNull();
  });

  // The first case fails in the request, the second arrives but cannot be read as a profile; both
  // end in the same text.
  it.each([
    ['a refusal', () => Promise.reject(new Error('404'))],
    ['a reply that is not a profile', async () => ({ statusCode: 204 })],
  ])('shows the fixed failure text for %s, with a retry', async (_what, reply) => {
    const { getJson } = renderProfile(reply);
    expect(await screen.findByText(t.profileLoadFailed)).toBeOnTheScreen();
    fireEvent.press(screen.getByText(t.retry));
    // One call comes from mounting, the second from the retry.
    await waitFor(() => expect(getJson).toHaveBeenCalledTimes(2));
  });

  it('asks for nothing with an id that cannot name a user', async () => {
    // Id 0 is refused before any request, so the loader holds neither data nor error and the page
    // falls back to its not-found text.
    const { getJson } = renderProfile(async () => reza, 0);
    expect(await screen.findByText(t.profileNotFound)).toBeOnTheScreen();
    expect(getJson).not.toHaveBeenCalled();
  });
});
