/*
 * Runs the category page inside a real stack navigator, with an ApiClient whose getJson answers
 * from two fixed categories. Each test waits for the start page, opens a category through the
 * navigation ref, and then checks what is shown, which routes the stack holds or what was
 * requested. Raw records go in and rendered text comes out, so the lookup of the category and the
 * reading and grouping of its roster are covered too.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import type { ApiClient, JsonObject, JsonValue } from '../api/ApiClient';
import type { RootStackParamList } from '../core/routes';
import { renderWithProviders } from '../../test-support/render';
import { PlayerCategoryPage } from './PlayerCategoryPage';

// Keeps the module's real constants, which the page uses in its paddings and heights, and swaps
// the frame alone for its children.
jest.mock('../ui/frame/PageFrame', () => ({
  ...jest.requireActual('../ui/frame/PageFrame'),
  PageFrame: ({ children }: { children: React.ReactNode }) => children,
}));

const Stack = createNativeStackNavigator<RootStackParamList>();
const Start = () => <Text>start</Text>;
const PlayerStub = () => <Text>player page</Text>;

/**
 * One record is in camelCase and the other in PascalCase, so both spellings are read. The
 * academy's blank headings make its title fall back on its label.
 */
const statuses: JsonObject[] = [
  { id: 1, label: 'تیم مردان', slug: 'men', pageH1: 'تیم مردان تولوان' },
  { Id: 4, Label: 'آکادمی', Slug: 'academy', PageH1: ' ', PageTitle: '' },
];
/**
 * Keyed by slug, the last part of a roster's path. The men are listed out of position order, one
 * of them without a position, so the grouping has something to sort.
 */
const rosters: Record<string, JsonValue> = {
  men: {
    status: statuses[0]!,
    players: [
      { PlayerName: 'لوکا ونتری', Playerpost: 3, Slug: 'luka' },
      { PlayerName: 'یوناس بریل', Playerpost: 1, Slug: 'jonas' },
      { PlayerName: 'بدون پست', Slug: 'x' },
      { PlayerName: 'مارکوس هالدن', Playerpost: 1, Slug: 'marcus' },
    ],
  },
  academy: { status: statuses[1]!, players: [{ PlayerName: 'داریوش پارسا' }] },
};

/**
 * A path that matches neither the statuses nor a roster makes getJson reject, so an unexpected
 * request turns into a failed load.
 */
function renderCategory(categoryId: number) {
  const getJson = jest.fn(async (path: string) => {
    if (path === '/api/players/statuses') return statuses;
    const roster = rosters[path.split('/').at(-1)!];
    if (!roster) throw new Error(path);
    return roster;
  });
  const navigation = createNavigationContainerRef<RootStackParamList>();
  renderWithProviders(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="Home" component={Start} />
        <Stack.Screen name="PlayerCategory" component={PlayerCategoryPage} />
        <Stack.Screen name="Player" component={PlayerStub} />
      </Stack.Navigator>
    </NavigationContainer>,
    { ready: { ApiClient: { getJson } as unknown as ApiClient } },
  );
  return {
    navigation,
    getJson,
    open: () => act(() => navigation.navigate('PlayerCategory', { categoryId })),
  };
}

/**
 * The first header within a section is its position title, so this gives the titles in screen
 * order.
 */
const headings = () =>
  screen.getAllByTestId('position-section').map((s) => within(s).getAllByRole('header')[0]!.props.children);

describe('PlayerCategoryPage', () => {
  it('groups the roster by position in order, and opens a player from a card', async () => {
    const { open } = renderCategory(1);
    await waitFor(() => expect(screen.getByText('start')).toBeOnTheScreen());
    open();
    expect(await screen.findByTestId('category-title')).toHaveTextContent('تیم مردان تولوان');
    // Positions 1 and 3 come before the player with none, who falls under the last heading.
    expect(headings()).toEqual(['دروازه‌بان', 'هافبک', 'سایر']);
    expect(within(screen.getAllByTestId('position-section')[0]!).getByText('(۲)')).toBeOnTheScreen();
    // The name is split over two lines, so the card is found by the last name; fireEvent walks up
    // from that text to the card's press handler.
    fireEvent.press(screen.getByText('بریل'));
    expect(await screen.findByText('player page')).toBeOnTheScreen();
  });

  it('puts another category in the page’s place from its chip; the selected chip does nothing', async () => {
    const { open, navigation } = renderCategory(1);
    await waitFor(() => expect(screen.getByText('start')).toBeOnTheScreen());
    open();
    await screen.findByTestId('category-title');
    const [men, academy] = screen.getAllByTestId('category-chip');
    fireEvent.press(men!);
    // Home and the one category page, so the press on the selected chip pushed nothing.
    expect(navigation.getRootState()!.routes).toHaveLength(2);
    fireEvent.press(academy!);
    // A category with blank headings is titled with its label.
    await waitFor(() => expect(screen.getByTestId('category-title')).toHaveTextContent('آکادمی'));
    // The academy took the place of the men's page instead of stacking on it, so back leads to
    // Home.
    expect(navigation.getRootState()!.routes.map((r) => r.name)).toEqual(['Home', 'PlayerCategory']);
    expect(headings()).toEqual(['سایر']);
    // A player without a slug is listed, and opens nothing.
    fireEvent.press(screen.getByText('پارسا'));
    expect(screen.queryByText('player page')).toBeNull();
  });

  it('shows "not found" with a retry for an id that matches no category', async () => {
    const { open, getJson } = renderCategory(3);
    await waitFor(() => expect(screen.getByText('start')).toBeOnTheScreen());
    open();
    expect(await screen.findByText('رده‌ی بازیکنان پیدا نشد')).toBeOnTheScreen();
    // Id 3 is in neither status record, so there is no slug to ask for a roster by.
    expect(getJson.mock.calls.some(([p]) => String(p).includes('by-status'))).toBe(false);
    fireEvent.press(screen.getByTestId('player-category-retry'));
    expect(await screen.findByText('رده‌ی بازیکنان پیدا نشد')).toBeOnTheScreen();
  });
});
