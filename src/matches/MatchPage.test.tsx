/*
 * Drives the match centre on a real navigation stack and the real GamesController, over an API
 * whose requests stay open until the test answers them by path. A test can thus choose the order
 * in which replies land, look at the loader in between and push a second match over the first.
 * renderMatch sets this up and returns the answer function, the navigation ref and the controller.
 * A request that is left unanswered just stays pending, so tests that do not need the photos
 * ignore theirs.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import type { ApiClient, JsonValue } from '../api/ApiClient';
import type { RootStackParamList } from '../core/routes';
import { settings } from '../core/buildSettings';
import { shareText } from '../ui/links';
import { renderWithProviders } from '../../test-support/render';
import { useMatchColors } from './colors';
import { MatchPage } from './MatchPage';
import { MatchSlotsProvider, type PredictionTabProps } from './MatchSlots';

// The rest of the module stays real; only shareText is replaced, so the share test can read its
// arguments without opening the system's share sheet.
jest.mock('../ui/links', () => ({ ...jest.requireActual('../ui/links'), shareText: jest.fn() }));
jest.mock('../ui/frame/PageFrame', () => ({
  PageFrame: ({ children }: { children: React.ReactNode }) => children,
}));

const Stack = createNativeStackNavigator<RootStackParamList>();

/**
 * A request not yet answered; calling resolve completes the promise the repository is awaiting.
 */
interface Pending {
  path: string;
  resolve: (value: JsonValue) => void;
}

/** The match centre over an API whose replies the test hands out by path. */
/** Stands in for the prediction area's tab: says which match it was given. */
const FakePrediction = ({ matchId }: PredictionTabProps) => <Text testID="fake-prediction">{matchId}</Text>;

function renderMatch(matchId: number) {
  const pending: Pending[] = [];
  // Storing resolve instead of calling it is what holds a request open. No reject is kept, so the
  // failure tests work with replies that cannot be read.
  const getJson = jest.fn(
    (path: string) => new Promise<JsonValue>((resolve) => pending.push({ path, resolve })),
  );
  // The ref lets a test push a page or go back from outside the component tree.
  const navigation = createNavigationContainerRef<RootStackParamList>();
  const { registry } = renderWithProviders(
    <MatchSlotsProvider slots={{ predictionTab: FakePrediction }}>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="Match" component={MatchPage} initialParams={{ matchId }} />
        </Stack.Navigator>
      </NavigationContainer>
    </MatchSlotsProvider>,
    { ready: { ApiClient: { getJson } as unknown as ApiClient } },
  );
  /** Answers the oldest request still open for `path`. */
  const answer = async (path: string, value: JsonValue) => {
    const index = pending.findIndex((p) => p.path === path);
    // Stops the test at the step where the page did not send the expected request, rather than at
    // a later and less clear assertion.
    if (index < 0) throw new Error(`no request for ${path}`);
    // Taking the entry out means a second answer for a path needs a second request: match 4 is
    // answered twice in the reload test because it was asked for twice.
    const [request] = pending.splice(index, 1);
    // Inside act, the code awaiting the reply runs and React redraws before the next expectation.
    await act(async () => request!.resolve(value));
  };
  return { getJson, navigation, answer, games: registry.get('GamesController') };
}

/**
 * JsonFeedFa carries its JSON as text, hence the stringify. This feed, the report below and the
 * photos together give a match all five tabs.
 */
const FEED = JSON.stringify({ matchData: {}, timeline: [{ action: 'kick-off' }] });
/**
 * `extra` is spread last so that it can replace a default, as { Report: ' ' } does to blank the
 * report.
 */
const match = (id: number, extra: Record<string, JsonValue> = {}): JsonValue => ({
  Id: id,
  HomeTeamName: `میزبان ${id}`,
  AwayTeamName: 'مهمان',
  JsonFeedFa: FEED,
  Report: '<p>گزارش</p>',
  ...extra,
});
const photos: JsonValue = [{ simg: '/a.png', title: 'یک' }];
/** Whether a header on screen names this home team. */
const shows = (name: string) =>
  screen.queryAllByTestId('match-header').some((h) => within(h).queryByText(name) !== null);
/**
 * Taken from the palette rather than written out, so the header test keeps holding when the
 * theme's values change.
 */
const { onHeader: WHITE, onHeaderDim: DIMMED } = useMatchColors.dark;
const selectedTab = () =>
  screen.getAllByRole('tab').find((tab) => tab.props.accessibilityState?.selected)?.props.accessibilityLabel;

describe('MatchPage', () => {
  it('asks once for the match and once for its photos, and shows the header', async () => {
    const { getJson, answer } = renderMatch(7);
    expect(screen.getByTestId('match-loading')).toBeOnTheScreen();
    await answer('/api/games/7', match(7, { HGoal: 2, AGoal: 1, HomeId: 4 }));
    await answer('/api/games/7/gallery', photos);
    expect(shows('میزبان 7')).toBe(true);
    expect(screen.getByTestId('match-result-badge')).toHaveTextContent('پیروزی');
    // Comparing the whole list of paths is what proves that neither was asked for twice; sorting
    // leaves the order of the two requests open.
    expect(getJson.mock.calls.map(([path]) => path).sort()).toEqual(['/api/games/7', '/api/games/7/gallery']);
  });

  // The score is 2-1 in both rows and only the side with id 4, the club's, changes. At home the 2
  // is bright and the badge says win; away the 1 is bright and the same score is a loss.
  it.each<[string, Record<string, JsonValue>, string, string, string]>([
    ['at home', { HomeId: 4 }, WHITE, DIMMED, 'پیروزی'],
    ['away', { AwayId: 4 }, DIMMED, WHITE, 'شکست'],
  ])('whitens the club score in the header with the club %s', async (_name, sides, home, away, badge) => {
    const { answer } = renderMatch(8);
    await answer('/api/games/8', match(8, { HGoal: 2, AGoal: 1, ...sides }));
    expect(screen.getByTestId('match-score-home')).toHaveTextContent('۲');
    expect(screen.getByTestId('match-score-home')).toHaveStyle({ color: home });
    expect(screen.getByTestId('match-score-away')).toHaveTextContent('۱');
    expect(screen.getByTestId('match-score-away')).toHaveStyle({ color: away });
    expect(screen.getByTestId('match-result-badge')).toHaveTextContent(badge);
  });

  it('shares a record without an id under the id of its page', async () => {
    const { answer } = renderMatch(9);
    await answer('/api/games/9', { HomeTeamName: 'تولوان', AwayTeamName: 'آستوریا', LeagueSlug: 'cup' });
    fireEvent.press(screen.getByTestId('share-button'));
    expect(shareText).toHaveBeenCalledWith(
      `${settings.siteUrl}/matchs/cup/9-home-vs-away`,
      'تولوان - آستوریا',
    );
  });

  // The second row is the stricter one: the share link and header would take the record's 99, but
  // a prediction has to go to match 12, which the page was opened with.
  it.each<[string, JsonValue]>([
    ['a record without an id', { HomeTeamName: 'الف' }],
    ['a record that names another id', { Id: 99, HomeTeamName: 'الف' }],
  ])('gives the prediction tab the id of its page for %s', async (_name, reply) => {
    const { answer } = renderMatch(12);
    await answer('/api/games/12', reply);
    fireEvent.press(screen.getByTestId('match-tab-prediction'));
    expect(screen.getByTestId('fake-prediction')).toHaveTextContent('12');
  });

  it('shows only its own match, and asks for it again when it comes back into view', async () => {
    const { navigation, answer, getJson } = renderMatch(1);
    await answer('/api/games/1', match(1));
    await answer('/api/games/1/gallery', []);
    expect(shows('میزبان 1')).toBe(true);

    // PUSH puts a second match page on top while the first stays mounted below it. Both read the
    // one controller, which now holds match 2.
    act(() => navigation.dispatch({ type: 'PUSH', payload: { name: 'Match', params: { matchId: 2 } } }));
    await answer('/api/games/2', match(2));
    await answer('/api/games/2/gallery', []);
    expect(shows('میزبان 2')).toBe(true);

    act(() => navigation.goBack());
    // The controller holds match 2: the page below waits for its own instead of showing it.
    expect(shows('میزبان 2')).toBe(false);
    expect(screen.getByTestId('match-loading')).toBeOnTheScreen();
    // The last request is for the match and not for its gallery: the photos belong to the page,
    // which was never unmounted, so they are still there.
    expect(getJson).toHaveBeenLastCalledWith('/api/games/1');
    await answer('/api/games/1', match(1));
    expect(shows('میزبان 1')).toBe(true);
  });

  it('never shows a slow reply for the match asked for before', async () => {
    const { navigation, answer } = renderMatch(1);
    act(() => navigation.dispatch({ type: 'PUSH', payload: { name: 'Match', params: { matchId: 2 } } }));
    // Match 2 has been asked for by now, so this reply is late and the controller has to drop it.
    await answer('/api/games/1', match(1));
    expect(shows('میزبان 1')).toBe(false);
    await answer('/api/games/2', match(2));
    expect(shows('میزبان 2')).toBe(true);
  });

  it('keeps the chosen tab when the photos arrive after the tabs were drawn', async () => {
    const { answer } = renderMatch(3);
    await answer('/api/games/3', match(3));
    // Four tabs are drawn while the photos are pending, with the prediction at index 3. The
    // gallery tab comes in before it and moves it to index 4, so keeping the bare index would
    // switch the reader to another tab.
    expect(screen.queryByTestId('match-tab-gallery')).toBeNull();
    fireEvent.press(screen.getByTestId('match-tab-prediction'));
    await answer('/api/games/3/gallery', photos);
    expect(screen.getByTestId('match-tab-gallery')).toBeOnTheScreen();
    expect(selectedTab()).toBe('پیش‌بینی بازی');
  });

  it('falls back to the first tab when the last of five is gone after a reload', async () => {
    const { answer, games } = renderMatch(4);
    await answer('/api/games/4', match(4));
    await answer('/api/games/4/gallery', photos);
    expect(screen.getAllByRole('tab')).toHaveLength(5);
    fireEvent.press(screen.getByTestId('match-tab-prediction'));
    // A reload, as after a content page closes, whose report has become blank.
    act(() => void games.loadMatch(4));
    expect(screen.getByTestId('match-loading')).toBeOnTheScreen();
    // Without the report four tabs remain, at indexes 0 to 3. The chosen index 4 no longer exists,
    // and the selection returns to the events tab.
    await answer('/api/games/4', match(4, { Report: ' ' }));
    expect(screen.getAllByRole('tab')).toHaveLength(4);
    expect(selectedTab()).toBe('رویدادهای بازی');
  });

  it.each<[string, JsonValue]>([
    ['a record with a wrong-typed key', { Id: 5, Counter: 'x' }],
    ['a bare status reply', { statusCode: 204 }],
  ])('shows the failure with a retry for %s', async (_name, reply) => {
    const { answer, getJson } = renderMatch(5);
    // The request itself succeeds in both rows. The failure comes from reading the reply as a
    // match, and it still has to reach the page as an error with a working retry.
    await answer('/api/games/5', reply);
    expect(screen.getByText('خطا در دریافت جزئیات بازی')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('match-retry'));
    expect(getJson).toHaveBeenLastCalledWith('/api/games/5');
  });
});
