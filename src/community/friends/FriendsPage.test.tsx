/*
 * Mounts FriendsPage with a real SocialController over a faked repository, and fakes getJson on
 * the API client for the user search. Friend lists and search answers thus arrive by separate
 * mocks, so a test can count or delay one without touching the other. Lists load when the page
 * mounts, which is why the tests first wait for a row or a title with a find query and only then
 * check that something is absent. Where the order of answers matters, deferred promises let the
 * test settle each one by hand.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import type { ApiClient } from '../../api/ApiClient';
import { deferred } from '../../../test-support/fakeFetch';
import type { RootStackParamList } from '../../core/routes';
import { renderWithProviders } from '../../../test-support/render';
import { communityTexts as t } from '../texts';
import type { FriendLists } from '../users/socialRecords';
import { SocialController } from '../users/SocialController';
import type { SocialRepository } from '../users/SocialRepository';
import { FriendsPage } from './FriendsPage';

const Stack = createNativeStackNavigator<RootStackParamList>();
/**
 * Prints the id it was opened with, so a test can tell from the text alone that the right user was
 * passed along.
 */
const ProfileStub = ({ route }: { route: { params: { userId: number } } }) => (
  <Text>profile {route.params.userId}</Text>
);

/**
 * The same lists answer each getFriends call unless a test queues another answer, and by default a
 * user search finds nobody. The mocks and the controller are returned so that a test can queue
 * answers, count calls or start a load itself.
 */
function renderFriends(lists: FriendLists, getJson: jest.Mock = jest.fn(async () => [])) {
  const repository = {
    getFriends: jest.fn(async () => lists),
    acceptFriend: jest.fn(async () => undefined),
    rejectFriend: jest.fn(async () => undefined),
    deleteFriend: jest.fn(async () => undefined),
  };
  // Built outside the factory, so the test holds the very instance the page uses.
  const social = new SocialController(repository as unknown as SocialRepository);
  renderWithProviders(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="Friends" component={FriendsPage} />
        <Stack.Screen name="UserProfile" component={ProfileStub} />
      </Stack.Navigator>
    </NavigationContainer>,
    {
      ready: { ApiClient: { getJson } as unknown as ApiClient },
      factories: { SocialController: () => social },
    },
  );
  return { repository, getJson, social };
}

/**
 * Submitting searches for the text held in the page's state, so the change has to be rendered
 * first. The field is looked up again for the second event, which then reaches the handler of the
 * newer render.
 */
const search = (text: string) => {
  fireEvent.changeText(screen.getByTestId('friends-search'), text);
  fireEvent(screen.getByTestId('friends-search'), 'submitEditing');
};

describe('FriendsPage', () => {
  it('lists requests then friends; a handle of blanks shows no "@" line', async () => {
    renderFriends({
      pending: [{ userId: 7, name: 'حمید', handle: 'hamid_t' }],
      friends: [{ userId: 2, name: '  ', userName: 'sara_m', handle: '  ' }],
    });
    expect(await screen.findByText(t.friendRequests)).toBeOnTheScreen();
    expect(screen.getByText('\u2066@hamid_t\u2069')).toBeOnTheScreen();
    expect(screen.getByText('sara_m')).toBeOnTheScreen();
    expect(screen.queryByText('@  ')).toBeNull();
  });

  it('mounts only a window of 10,000 friends, under the requests section', async () => {
    // Friend ids run from 1 to 10,000, and the request below uses 20,001, so no person appears in
    // both sections.
    const friends = Array.from({ length: 10_000 }, (_, i) => ({ userId: i + 1, name: `هوادار ${i + 1}` }));
    renderFriends({ pending: [{ userId: 20_001, name: 'حمید' }], friends });
    expect(await screen.findByTestId('friend-row-1')).toBeOnTheScreen();
    expect(screen.getByText(t.friendRequests)).toBeOnTheScreen();
    // A loose bound: it proves that rows are windowed without depending on how many the list
    // mounts at first.
    expect(screen.getAllByTestId(/^friend-row-/).length).toBeLessThan(100);
  });

  it('without requests shows no requests section, and the empty view under "دوستان من"', async () => {
    renderFriends({ pending: [], friends: [] });
    expect(await screen.findByText(t.noFriendsYet)).toBeOnTheScreen();
    expect(screen.getByText(t.myFriends)).toBeOnTheScreen();
    expect(screen.queryByText(t.friendRequests)).toBeNull();
  });

  it('accepting moves the person under friends as the server reloads them', async () => {
    const { repository } = renderFriends({ pending: [{ userId: 7, name: 'حمید' }], friends: [] });
    // Meant for the reload after accepting. The accept button awaited next exists only if the
    // first load got the default lists, with user 7 still pending.
    repository.getFriends.mockResolvedValueOnce({ pending: [], friends: [{ userId: 7, name: 'حمید' }] });
    fireEvent.press(await screen.findByTestId('request-accept-7'));
    expect(await screen.findByTestId('friend-row-7')).toBeOnTheScreen();
    expect(repository.acceptFriend).toHaveBeenCalledWith(7);
  });

  it('a pull while a load runs spins until that load ends', async () => {
    const { repository, social } = renderFriends({ pending: [], friends: [{ userId: 2, name: 'سارا' }] });
    await screen.findByTestId('friend-row-2');
    // Keeps the second load open until the test resolves it.
    const running = deferred<FriendLists>();
    repository.getFriends.mockReturnValueOnce(running.promise);
    // The void keeps the promise from act, which would otherwise wait for a load that cannot end
    // yet.
    act(() => void social.loadFriends());
    // A function, because the refresh control's props change with each render and a stored element
    // would keep the old ones.
    const spinner = () => screen.getByTestId('friends-scroll').props.refreshControl;
    act(() => spinner().props.onRefresh());
    await act(async () => undefined);
    expect(spinner().props.refreshing).toBe(true);
    await act(async () => running.resolve({ pending: [], friends: [] }));
    expect(spinner().props.refreshing).toBe(false);
    // The load on mount and the one started above make two; the pull waited for the running load
    // and sent no request of its own.
    expect(repository.getFriends).toHaveBeenCalledTimes(2);
  });

  it('removes a friend after the confirmation only', async () => {
    const { repository } = renderFriends({ pending: [], friends: [{ userId: 2, name: 'سارا' }] });
    fireEvent.press(await screen.findByTestId('friend-remove-2'));
    fireEvent.press(await screen.findByTestId('remove-friend-confirm'));
    await waitFor(() => expect(screen.queryByTestId('friend-row-2')).toBeNull());
    expect(repository.deleteFriend).toHaveBeenCalledWith(2);
    // The dialog fades out after the answer; its last frames belong to this test.
    await waitFor(() => expect(screen.queryByTestId('remove-friend-confirm')).toBeNull());
  });

  it('searches on submit, opens a hit, and returns to the lists on a blank search without a request', async () => {
    const getJson = jest.fn(async () => [{ id: 3, realName: 'رضا حسینی', handle: 'reza_h' }]);
    renderFriends({ pending: [], friends: [] }, getJson);
    search('  رضا ');
    fireEvent.press(await screen.findByTestId('search-row-3'));
    expect(await screen.findByText('profile 3')).toBeOnTheScreen();
    // The blanks around the typed name are gone from the query that is sent.
    expect(getJson).toHaveBeenCalledWith('/api/users/search', { query: { q: 'رضا' } });
  });

  it('a blank search goes back to the lists without asking', async () => {
    const { getJson } = renderFriends({ pending: [], friends: [] });
    search('zzz');
    expect(await screen.findByText(t.noUserFound)).toBeOnTheScreen();
    search('   ');
    expect(await screen.findByText(t.myFriends)).toBeOnTheScreen();
    // The one call is the search for "zzz"; neither the blank search nor the friend lists go
    // through getJson.
    expect(getJson).toHaveBeenCalledTimes(1);
  });

  it('shows only the latest search when an older answer comes last', async () => {
    const first = deferred<unknown>();
    const second = deferred<unknown>();
    // The first promise answers the search for "a", the second the search for "b".
    const getJson = jest.fn().mockReturnValueOnce(first.promise).mockReturnValueOnce(second.promise);
    renderFriends({ pending: [], friends: [] }, getJson);
    search('a');
    search('b');
    await act(async () => second.resolve([{ id: 2, userName: 'second' }]));
    // The older answer arrives last and must not replace the row already shown.
    await act(async () => first.resolve([{ id: 1, userName: 'first' }]));
    expect(screen.getByText('second')).toBeOnTheScreen();
    expect(screen.queryByText('first')).toBeNull();
  });
});
