/*
 * Renders the notifications page in a real navigation stack over a real social controller; only
 * the repository underneath is faked. Presses therefore run through the page and the controller's
 * state, and an opened profile lands on a stub screen. The tests hand their list to one shared
 * helper, whose read-all request rejects, so marking everything read is tested on its failure
 * path.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Linking, Text } from 'react-native';

import type { RootStackParamList } from '../../core/routes';
import { renderWithProviders } from '../../../test-support/render';
import { communityTexts as t } from '../texts';
import type { NotificationList } from '../users/socialRecords';
import { SocialController } from '../users/SocialController';
import type { SocialRepository } from '../users/SocialRepository';
import { NotificationsPage } from './NotificationsPage';

const Stack = createNativeStackNavigator<RootStackParamList>();
/**
 * Prints the id it was opened with, so a test can tell from the screen which profile was pushed.
 */
const ProfileStub = ({ route }: { route: { params: { userId: number } } }) => (
  <Text>profile {route.params.userId}</Text>
);

/**
 * Gives back the repository for counting calls and the controller for reading its state after a
 * press.
 */
function renderNotifications(list: NotificationList) {
  const repository = {
    getNotifications: jest.fn(async () => list),
    readAllNotifications: jest.fn(() => Promise.reject(new Error('500'))),
  };
  const social = new SocialController(repository as unknown as SocialRepository);
  renderWithProviders(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="Notifications" component={NotificationsPage} />
        <Stack.Screen name="UserProfile" component={ProfileStub} />
      </Stack.Navigator>
    </NavigationContainer>,
    { factories: { SocialController: () => social } },
  );
  return { repository, social };
}

describe('NotificationsPage', () => {
  it('writes the actor and the type, with no name for a blank display name', async () => {
    renderNotifications({
      items: [
        { id: 1, type: 1, isRead: false, fromId: 7, fromName: 'حمید' },
        { id: 2, type: 3, isRead: true, fromName: '  ', fromUserName: 'ali' },
        { id: 3, type: 7, isRead: true },
      ],
      unread: 1,
    });
    // The name with its blank and the kind's text are nested texts in one sentence, so the match
    // is on the joined string.
    expect(await screen.findByText(`حمید ${t.friendRequestText}`)).toBeOnTheScreen();
    expect(screen.getByText(t.wallPostText)).toBeOnTheScreen();
    expect(screen.getByText(t.unknownNotification)).toBeOnTheScreen();
  });

  it('keeps two notifications with one id apart', async () => {
    // React reports duplicate keys through `console.error` and does not throw, so the spy is the
    // way to notice them. It also silences other errors until it is restored.
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    renderNotifications({
      items: [
        { id: 4, type: 1, isRead: false, fromName: 'حمید' },
        { id: 4, type: 3, isRead: true, fromName: 'سارا' },
      ],
      unread: 1,
    });
    // Both rows carry the same test id, and a query for a single element would throw on two
    // matches.
    expect(await screen.findAllByTestId('notification-4')).toHaveLength(2);
    expect(error.mock.calls.filter((call) => String(call[0]).includes('same key'))).toEqual([]);
    error.mockRestore();
  });

  it('opens the actor of a friend request, and nothing for an actor type without an actor', async () => {
    renderNotifications({
      items: [
        { id: 1, type: 1, isRead: false, fromId: 7, fromName: 'حمید' },
        { id: 2, type: 3, isRead: false },
      ],
      unread: 2,
    });
    // The row without an actor is pressed first, while the list is still on top; the profile shown
    // afterwards has to be that of row 1, whose `fromId` is 7.
    fireEvent.press(await screen.findByTestId('notification-2'));
    fireEvent.press(screen.getByTestId('notification-1'));
    expect(await screen.findByText('profile 7')).toBeOnTheScreen();
  });

  it('opens a broadcast link and titles an empty broadcast "اعلان"', async () => {
    // The mock keeps the link from really being opened and resolves as if it had been.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    renderNotifications({
      items: [{ id: 5, type: 10, isRead: true, broadcastTitle: ' ', broadcastLinkUrl: ' https://x.ir/n ' }],
      unread: 0,
    });
    // The title is a single blank, which trims to nothing and gives way to the standard title.
    expect(await screen.findByText(t.broadcastTitle)).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('notification-5'));
    // The address is expected without the blanks around it. The page does not await the opening,
    // hence the wait.
    await waitFor(() => expect(open).toHaveBeenCalledWith('https://x.ir/n'));
  });

  it('follows the server count: read-all is off at 0 even with unread rows', async () => {
    renderNotifications({ items: [{ id: 1, type: 1, isRead: false }], unread: 0 });
    // Waiting for the row makes sure the button is judged by the loaded count and not by the state
    // before loading.
    await screen.findByTestId('notification-1');
    expect(screen.getByTestId('notifications-read-all')).toBeDisabled();
  });

  it('marks every row read at once, and keeps them so when the request fails', async () => {
    const { repository, social } = renderNotifications({
      items: [
        { id: 1, type: 1, isRead: false },
        { id: 2, type: 2, isRead: false },
      ],
      unread: 2,
    });
    fireEvent.press(await screen.findByTestId('notifications-read-all'));
    await waitFor(() => expect(repository.readAllNotifications).toHaveBeenCalled());
    // The rows have to be read by now although the faked request rejects: the change does not
    // depend on the server's answer.
    expect(social.notifications.every((n) => n.isRead)).toBe(true);
    expect(screen.getByTestId('notifications-read-all')).toBeDisabled();
  });

  it('shows "اعلانی ندارید" when there is nothing', async () => {
    renderNotifications({ items: [], unread: 0 });
    expect(await screen.findByText(t.noNotifications)).toBeOnTheScreen();
  });
});

describe('NotificationsPage with a long list', () => {
  it('mounts only a window of 10,000 notifications, pulled to refresh as one list', async () => {
    const items = Array.from({ length: 10_000 }, (_, i) => ({ id: i + 1, type: 1, isRead: true }));
    const { repository } = renderNotifications({ items, unread: 0 });
    await screen.findByTestId('notification-1');
    // The pattern wants digits at the end, so ids such as `notifications-scroll` are not counted
    // as rows.
    expect(screen.getAllByTestId(/^notification-\d+$/).length).toBeLessThan(100);
    await act(async () => {
      // The handler is called straight from the list's refresh control in place of a pull gesture;
      // the async `act` lets the reload settle before the count.
      screen.getByTestId('notifications-scroll').props.refreshControl.props.onRefresh();
    });
    // One call comes from the page's mount and one from the pull.
    expect(repository.getNotifications).toHaveBeenCalledTimes(2);
  });
});
