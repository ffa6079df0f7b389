import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Animated, BackHandler, StyleSheet, Text } from 'react-native';

import { appFrameSlots } from '../../root/frame/appFrameSlots';
import { renderWithProviders } from '../../../test-support/render';
import type { PageProps, RootStackParamList } from '../../core/routes';
import { AppThemeMode } from '../../core/theme/ThemeController';
import { SnackHost } from '../snackbar';
import { HOME_TRANSITION_MS } from './frameNavigation';
import { PageFrame } from './PageFrame';
import type { SearchHandlers } from './searchHandlers';

/**
 * Holds the handlers from the latest render of `SearchPanel`, so a test can call what a search
 * result would call without drawing any results.
 */
let handlers: SearchHandlers | null = null;
function SearchPanel(props: { handlers: SearchHandlers }) {
  handlers = props.handlers;
  return null;
}

const Stack = createNativeStackNavigator<RootStackParamList>();

/**
 * The opacity is the plain number 0, so these pages take the non-animated path of the app bar.
 */
function FramedPage({ showBack, label }: { showBack: boolean; label: string }) {
  return (
    <PageFrame appBarOpacity={0} showBack={showBack}>
      <Text>{label}</Text>
    </PageFrame>
  );
}

const Home = () => <FramedPage showBack={false} label="home body" />;
const Content = ({ route }: PageProps<'ContentPage'>) => (
  <FramedPage showBack label={`content ${route.params.pageId}`} />
);
/**
 * This page and the two below draw no `PageFrame`, so opening them adds no drawers or bar that the
 * queries could confuse with those of the page beneath.
 */
const Article = ({ route }: PageProps<'Article'>) => <Text>{`article ${route.params.slug}`}</Text>;
const Player = ({ route }: PageProps<'Player'>) => <Text>{`player ${route.params.slug}`}</Text>;
const Results = ({ route }: PageProps<'SearchResults'>) => <Text>{`results ${route.params.query}`}</Text>;

/**
 * Shared by the tests; it acts on whichever container is mounted at the time.
 */
const navigation = createNavigationContainerRef<RootStackParamList>();

/**
 * Clears `handlers` first, so that a set left by an earlier test cannot hide a search panel that
 * failed to mount. `SnackHost` sits outside the navigator, so it stays mounted when a page closes.
 */
function renderFrame() {
  handlers = null;
  const result = renderWithProviders(
    <>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Home" component={Home} />
          <Stack.Screen name="ContentPage" component={Content} />
          <Stack.Screen name="Article" component={Article} />
          <Stack.Screen name="Player" component={Player} />
          <Stack.Screen name="SearchResults" component={Results} />
        </Stack.Navigator>
      </NavigationContainer>
      <SnackHost />
    </>,
    { frameSlots: { ...appFrameSlots, SearchPanel } },
  );
  return result;
}

// The home page's frame comes first when pages are stacked over it.
const isOpen = (drawer: 'menu' | 'search', page = 0) =>
  !screen.getAllByTestId(`drawer-${drawer}`, { includeHiddenElements: true })[page]?.props['aria-hidden'];

/**
 * Lists the whole stack from the bottom up, covered pages included, so the last name is the page
 * on top.
 */
const routeNames = () => navigation.getRootState()?.routes.map((r) => r.name);

/**
 * The panel is mounted only once its drawer has been opened, so the handlers exist after the press
 * and not before.
 */
function openSearchDrawer() {
  fireEvent.press(screen.getByLabelText('جستجو'));
  if (!handlers) throw new Error('The search panel was not mounted');
  return handlers;
}

describe('PageFrame', () => {
  // A drawer slides shut on a timer; fake timers let every slide end inside act, in its own test.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    // Must run before the real timers return: a slide still pending would otherwise never end
    // inside this test.
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });

  it('opens one drawer at a time, and drops what a drawer held once it has slid shut', () => {
    renderFrame();
    expect(screen.queryByTestId('menu-drawer')).toBeNull();

    fireEvent.press(screen.getByLabelText('منو'));
    expect([isOpen('menu'), isOpen('search')]).toEqual([true, false]);
    expect(screen.getByTestId('drawer-menu')).toContainElement(screen.getByTestId('menu-drawer'));
    // The shade hides the bar from touch and from screen readers, yet a press that gets there
    // must still leave one drawer open.
    expect(screen.queryByLabelText('جستجو')).toBeNull();
    // The bar is hidden here, so the press needs `includeHiddenElements` to find the button at
    // all.
    fireEvent.press(screen.getByLabelText('جستجو', { includeHiddenElements: true }));
    expect([isOpen('menu'), isOpen('search')]).toEqual([false, true]);
    expect(screen.getByTestId('drawer-search')).toContainElement(screen.getByTestId('search-drawer'));
    // The content stays while the drawer slides and goes at the end of the slide; 300 ms is enough
    // for that.
    act(() => jest.advanceTimersByTime(300));
    expect(screen.queryByTestId('menu-drawer', { includeHiddenElements: true })).toBeNull();

    fireEvent.press(screen.getByLabelText('بستن کشو'));
    expect([isOpen('menu'), isOpen('search')]).toEqual([false, false]);
    act(() => jest.advanceTimersByTime(300));
    expect(screen.queryByTestId('search-drawer', { includeHiddenElements: true })).toBeNull();
  });

  it('mounts the menu anew on each opening, so its sections start collapsed', () => {
    renderFrame();
    fireEvent.press(screen.getByLabelText('منو'));
    fireEvent.press(screen.getByText('تاریخچه تولوان'));
    expect(screen.getByText('ساوین کرمند')).toBeTruthy();

    // No time passes between this close and the next opening, so the menu is reopened before its
    // slide has ended. The expanded section must be gone even then.
    fireEvent.press(screen.getByLabelText('بستن کشو'));
    fireEvent.press(screen.getByLabelText('منو'));
    expect(screen.queryByText('ساوین کرمند')).toBeNull();
  });

  it('lets the hardware back button close an open drawer before it closes the page', () => {
    // Stands in for the platform's listener list, so the test can count the subscriptions and call
    // the newest one itself. `remove` takes the listener out again, as the real subscription does.
    const listeners: (() => boolean | null | undefined)[] = [];
    const spy = jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener) => {
      listeners.push(listener);
      return { remove: () => listeners.splice(listeners.indexOf(listener), 1) };
    });
    renderFrame();
    act(() => navigation.navigate('ContentPage', { pageId: 5 }));
    // Other code may already listen for the back button, so the test compares with this count and
    // not with zero.
    const before = listeners.length;
    fireEvent.press(screen.getByLabelText('منو'));
    expect(listeners).toHaveLength(before + 1);

    // The latest listener is asked first.
    let handled: boolean | null | undefined;
    act(() => {
      handled = listeners.at(-1)?.();
    });
    expect(handled).toBe(true);
    // Index 1 is the content page's menu; index 0 belongs to the home page, still mounted beneath
    // it.
    expect(isOpen('menu', 1)).toBe(false);
    expect(routeNames()).toEqual(['Home', 'ContentPage']);
    // The effect's cleanup must have removed the listener, or a later back press would be
    // swallowed with no drawer open.
    expect(listeners).toHaveLength(before);
    spy.mockRestore();
  });

  it('grounds the page and both drawers in the look in force, and follows a change of look', () => {
    const { themeController } = renderFrame();
    // Closed drawers are hidden elements but still carry their ground colour, so all three can be
    // read without opening any.
    const grounds = () =>
      ['page-frame', 'drawer-menu', 'drawer-search'].map(
        (id) =>
          StyleSheet.flatten(screen.getByTestId(id, { includeHiddenElements: true }).props.style)
            .backgroundColor,
      );
    expect(grounds()).toEqual(['#000000', '#1A1A1A', '#111111']);
    act(() => themeController.setThemeMode(AppThemeMode.tolvane));
    expect(grounds()).toEqual(['#FFFFFF', '#F5F5F5', '#F0F0F0']);
  });

  it('keeps the bar icons opaque over a clear bar', () => {
    renderFrame();
    // The alpha belongs in the background colour. An `opacity` on the bar itself would fade the
    // icons along with it.
    const bar = StyleSheet.flatten(screen.getByTestId('app-bar').props.style);
    expect(bar.backgroundColor).toBe('rgba(0,0,0,0)');
    expect(bar.opacity).toBeUndefined();
  });

  // `drawn` counts the renders of the page body. Setting the animated value must change the bar's
  // colour while that count stays as it was.
  it('fades the bar by an animated opacity without drawing the page again', () => {
    const opacity = new Animated.Value(0.35);
    const drawn = jest.fn();
    function Body() {
      drawn();
      return <Text>body</Text>;
    }
    const Faded = () => (
      <PageFrame appBarOpacity={opacity} showBack={false}>
        <Body />
      </PageFrame>
    );
    renderWithProviders(
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Home" component={Faded} />
        </Stack.Navigator>
      </NavigationContainer>,
      { frameSlots: { ...appFrameSlots, SearchPanel } },
    );
    const ground = () => StyleSheet.flatten(screen.getByTestId('app-bar').props.style).backgroundColor;
    expect(ground()).toBe('rgba(0, 0, 0, 0.35)');
    // Taken after mounting, so the check does not depend on how many renders the first display
    // needs.
    const draws = drawn.mock.calls.length;
    act(() => opacity.setValue(0.85));
    expect(ground()).toBe('rgba(0, 0, 0, 0.85)');
    expect(drawn).toHaveBeenCalledTimes(draws);
  });

  it('goes home from a deep page, leaving one home page without a back pill', () => {
    renderFrame();
    act(() => navigation.navigate('ContentPage', { pageId: 1 }));
    // A `PUSH` action adds a route even when the top one has the same name, which gives two
    // content pages to go home from.
    act(() => navigation.dispatch({ type: 'PUSH', payload: { name: 'ContentPage', params: { pageId: 2 } } }));
    expect(routeNames()).toEqual(['Home', 'ContentPage', 'ContentPage']);
    expect(screen.getByLabelText('بازگشت به صفحه قبل')).toBeTruthy();

    fireEvent.press(screen.getByLabelText('صفحه اصلی تولوان'));
    // Pushed with the usual transition, then the pages below are dropped.
    expect(routeNames()).toEqual(['Home', 'ContentPage', 'ContentPage', 'Home']);
    // Until this time has passed the stack holds two home pages; afterwards the new one is alone
    // and has no page to go back to.
    act(() => jest.advanceTimersByTime(HOME_TRANSITION_MS));
    expect(routeNames()).toEqual(['Home']);
    expect(screen.getByText('home body')).toBeTruthy();
    expect(screen.queryByLabelText('بازگشت به صفحه قبل')).toBeNull();
  });

  it('closes the page from the back pill', () => {
    renderFrame();
    act(() => navigation.navigate('ContentPage', { pageId: 3 }));
    fireEvent.press(screen.getByLabelText('بازگشت به صفحه قبل'));
    expect(routeNames()).toEqual(['Home']);
  });

  // The drawer closes in every row, even when the hit leads nowhere. An empty slug, a slug with a
  // slash and an id of 0 count as no target, so the stack stays at the home page.
  it.each<[string, string[], (h: SearchHandlers) => void]>([
    ['a news hit without a slug', ['Home'], (h) => h.openNewsFromSearch({})],
    ['a news hit with an empty slug', ['Home'], (h) => h.openNewsFromSearch({ slug: '' })],
    ['a news hit', ['Home', 'Article'], (h) => h.openNewsFromSearch({ slug: 'x' })],
    ['a player hit with an empty slug', ['Home'], (h) => h.openPlayerFromSearch({ slug: '' })],
    ['a player hit with a path in its slug', ['Home'], (h) => h.openPlayerFromSearch({ slug: 'a/b' })],
    ['a player hit', ['Home', 'Player'], (h) => h.openPlayerFromSearch({ slug: 'x' })],
    ['a page hit without an id', ['Home'], (h) => h.openPageFromSearch({ id: 0 })],
    ['a page hit', ['Home', 'ContentPage'], (h) => h.openPageFromSearch({ id: 9 })],
    ['a query', ['Home', 'SearchResults'], (h) => h.openSearchResults('تولوان')],
  ])('closes the search drawer for %s and leaves the stack %j', (_case, stack, run) => {
    renderFrame();
    const h = openSearchDrawer();
    act(() => run(h));
    expect(isOpen('search')).toBe(false);
    expect(routeNames()).toEqual(stack);
  });

  describe('the empty-query warning', () => {
    // Steps to 299 ms and then one more to pin the start exactly, then 2000 ms to see the message
    // gone.
    it('shows 300 ms after the drawer closes, for 2 s', () => {
      renderFrame();
      const h = openSearchDrawer();
      act(() => h.warnEmptySearch());
      expect(isOpen('search')).toBe(false);
      act(() => jest.advanceTimersByTime(299));
      expect(screen.queryByText('یه چیزی بنویس برای سرچ!')).toBeNull();
      act(() => jest.advanceTimersByTime(1));
      expect(screen.getByText('یه چیزی بنویس برای سرچ!')).toBeTruthy();
      act(() => jest.advanceTimersByTime(2000));
      expect(screen.queryByText('یه چیزی بنویس برای سرچ!')).toBeNull();
    });

    it('shows nothing when the page closes during the wait', () => {
      renderFrame();
      act(() => navigation.navigate('ContentPage', { pageId: 4 }));
      const h = openSearchDrawer();
      act(() => h.warnEmptySearch());
      // 200 of the 300 ms have passed when the page closes. The further 500 ms run well past the
      // moment the warning was due, so its absence shows that closing the page cancelled it.
      act(() => jest.advanceTimersByTime(200));
      act(() => navigation.goBack());
      act(() => jest.advanceTimersByTime(500));
      expect(screen.queryByText('یه چیزی بنویس برای سرچ!')).toBeNull();
    });
  });
});
