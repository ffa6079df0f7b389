/*
 * Renders the club's match list in a one-screen stack over a stubbed API and checks paging, the
 * failed and empty states and the names the cards speak. renderList takes a queue of replies and
 * hands out one per request, so their order has to match the order in which the page asks. Replies
 * arrive through promises, so a test awaits settle before it looks at the screen.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import type { ApiClient, JsonValue } from '../api/ApiClient';
import { ApiException } from '../api/apiException';
import type { RootStackParamList } from '../core/routes';
import { renderWithProviders } from '../../test-support/render';
import { spokenName } from '../../test-support/spokenName';
import { ClubMatchesPage } from './ClubMatchesPage';

// The page adds APP_BAR_HEIGHT to the top inset, so the mock has to supply a number; without it
// the padding would be NaN.
jest.mock('../ui/frame/PageFrame', () => ({
  PageFrame: ({ children }: { children: React.ReactNode }) => children,
  APP_BAR_HEIGHT: 80,
}));

const Stack = createNativeStackNavigator<RootStackParamList>();

function renderList(replies: (JsonValue | Error)[]) {
  const getJson = jest.fn(async () => {
    const reply = replies.shift();
    // An Error in the queue becomes a rejected request. So does an empty queue, which makes a
    // request the test did not plan for fail with 'no reply' instead of passing undefined on as a
    // reply.
    if (reply instanceof Error || reply === undefined) throw reply ?? new Error('no reply');
    return reply;
  });
  renderWithProviders(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="ClubMatches" component={ClubMatchesPage} />
      </Stack.Navigator>
    </NavigationContainer>,
    { ready: { ApiClient: { getJson } as unknown as ApiClient } },
  );
  return getJson;
}

/**
 * Ids run on from `from`: page(3, 11) yields matches 11 to 13, which follow page(10) without a
 * repeat.
 */
const page = (count: number, from = 1): JsonValue => ({
  Items: Array.from({ length: count }, (_, i) => ({
    Id: from + i,
    Status: 4,
    HomeTeamName: 'تولوان',
    AwayTeamName: `حریف ${from + i}`,
    HGoal: 2,
    AGoal: 1,
  })),
});
/**
 * An empty async act lets waiting promise callbacks run and React apply the state they set.
 */
const settle = () => act(async () => undefined);

describe('ClubMatchesPage', () => {
  it('offers more after a full page and appends the next one', async () => {
    // Ten rows fill a page, so more is offered; the three that follow fall short of ten and end
    // the list.
    const getJson = renderList([page(10), page(3, 11)]);
    await settle();
    expect(screen.getAllByTestId('match-list-card')).toHaveLength(10);
    expect(screen.getByText('حریف 1')).toBeOnTheScreen();
    fireEvent.press(screen.getByLabelText('نمایش بازی‌های بیشتر'));
    await settle();
    expect(getJson).toHaveBeenLastCalledWith('/api/games/list', { query: { page: '2', pageSize: '10' } });
    // FlatList mounts its rows in batches, so the 13 matches are counted in its data and not as
    // cards on screen.
    expect(screen.getByTestId('club-matches-list').props.data).toHaveLength(13);
    expect(screen.queryByTestId('club-matches-more')).toBeNull();
  });

  it('shows a failed first page with a retry', async () => {
    const getJson = renderList([new ApiException(500, 'خطای سرور'), page(2)]);
    await settle();
    expect(screen.getByText('خطای سرور')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('تلاش مجدد'));
    await settle();
    expect(getJson).toHaveBeenCalledTimes(2);
    expect(screen.getAllByTestId('match-list-card')).toHaveLength(2);
  });

  it('says so when there are no matches', async () => {
    renderList([page(0)]);
    await settle();
    expect(screen.getByText('بازی‌ای یافت نشد')).toBeOnTheScreen();
  });

  // Named by what it shows, in the order shown, so a voice command reading the card reaches it.
  it.each([
    [
      { Id: 1, Status: 1, HomeTeamName: 'الف', AwayTeamName: 'ب', HGoal: 1, LeagueName: 'لیگ برتر' },
      'الف VS لیگ برتر ب',
    ],
    [
      {
        Id: 2,
        Status: 4,
        HomeTeamName: 'الف',
        AwayTeamName: 'ب',
        HGoal: 3,
        AGoal: 0,
        StadiumName: 'Sarmand',
      },
      'الف ۳ - ۰ ب SARMAND',
    ],
  ])('speaks the card %p as %p', async (record, spoken) => {
    // With Status 1 the card speaks VS even though HGoal is 1; with Status 4 it speaks the score
    // in Persian digits, and the stadium in capitals.
    renderList([{ Items: [record] }]);
    await settle();
    expect(spokenName(screen.getByTestId('match-list-card'))).toBe(spoken);
  });
});
