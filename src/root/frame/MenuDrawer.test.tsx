/*
 * Renders the menu drawer as the Home page of a real native stack, so that a press on an entry
 * leads to real navigation. Both closing the drawer and a navigation state change write to one
 * shared log, which lets the tests check their order as well as their occurrence. Target pages are
 * a stub that prints its route, and each test chooses which pages exist. The tests cover the
 * account tile, the order of entries, the targets, and entries that must open nothing.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Linking, Text } from 'react-native';

import type { SessionUser } from '../../api/session';
import { renderWithProviders } from '../../../test-support/render';
import { settings } from '../../core/buildSettings';
import type { PageName, RootStackParamList } from '../../core/routes';
import { accountTitle, MenuDrawer } from './MenuDrawer';
import { clubItems, entertainmentItems, historyItems, playerItems, supportersItems } from './menuEntries';

const Stack = createNativeStackNavigator<RootStackParamList>();
/**
 * Gives the tests a handle on the navigator from outside the tree, for going back and for reading
 * the current route.
 */
const navigation = createNavigationContainerRef<RootStackParamList>();

/**
 * One log for both kinds of event, since two separate mocks would not show which came first.
 */
const events: string[] = [];
/**
 * Only records the call; the drawer stays on screen, so a test can go on using it after a press.
 */
const closeDrawer = jest.fn(() => events.push('close'));

/**
 * The drawer is mounted directly as the page, already open, so no test needs a gesture or button
 * to show it.
 */
function Home() {
  return <MenuDrawer isDark closeDrawer={closeDrawer} />;
}
/**
 * Stands for every target page, so the tests do not depend on what the real pages load or draw.
 */
const Shown = ({ route }: { route: { name: string; params?: object } }) => (
  <Text>{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>
);

/**
 * The pages listed are registered beside Home. Passing an empty list leaves Home alone, which the
 * unregistered-page test relies on.
 */
function renderMenu(
  pages: PageName[] = ['ContentPage', 'PlayerCategory', 'Auth', 'Settings', 'GameHelp', 'Leaderboard'],
) {
  // Empties the array in place, because closeDrawer and onStateChange write to this same array.
  events.length = 0;
  // Clears the recorded calls but keeps the implementation that writes "close" to the log.
  closeDrawer.mockClear();
  const result = renderWithProviders(
    <NavigationContainer ref={navigation} onStateChange={() => events.push('navigate')}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Home" component={Home} />
        {pages.map((name) => (
          <Stack.Screen key={name} name={name} component={Shown} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // The cast exposes setUser, so a test can change the session without going through a sign-in
  // request.
  const auth = result.registry.get('AuthController') as unknown as { setUser(u: SessionUser | null): void };
  return { ...result, auth };
}

/**
 * Reads the route at the state's index, the one on top of the stack. With no state yet, name and
 * params are both undefined.
 */
const topRoute = () => {
  const state = navigation.getRootState();
  const route = state?.routes[state.index];
  return { name: route?.name, params: route?.params };
};

/**
 * Fixes what the tests do not vary; a test that needs an avatar spreads this result and overrides
 * it.
 */
const user = (name: string | null, username: string | null): SessionUser => ({
  id: 7,
  name,
  username,
  access: 1,
  avatar: null,
});

describe('the menu drawer', () => {
  it.each([
    [user('سارا', 's'), 'سارا'],
    [user(null, 's'), 's'],
    [user('  ', 's'), 's'],
    [user(null, null), 'پروفایل من'],
  ])('titles the account tile of %j "%s"', (u, title) => {
    // The title falls back in steps: the name, then the user name if the name is null or only
    // spaces, then a fixed text.
    expect(accountTitle(u)).toBe(title);
  });

  it('lists its entries in order', () => {
    renderMenu();
    const labels = [
      'ورود / ثبت‌نام',
      'خانه',
      'بازی‌های تولوان',
      'تاریخچه تولوان',
      'بازیکنان تولوان',
      'باشگاه تولوان',
      'کانون رسمی هواداران',
      'فضای مجازی',
      'ویجت‌ها',
      'سرگرمی‌های تولوانی',
      'تنظیمات',
    ];
    // getByText throws when a label is absent or appears twice, so this line also proves that each
    // label is shown exactly once.
    const order = labels.map((label) => screen.getByText(label));
    // The pattern matches any text with at least one character, which gives the non-empty texts in
    // tree order.
    const all = screen.getAllByText(/./);
    // The positions must equal their own sorted copy. Positions 2, 5, 3 would fail against 2, 3,
    // 5, while other texts between the labels do no harm.
    expect(order.map((node) => all.indexOf(node))).toEqual(
      [...order.map((node) => all.indexOf(node))].sort((a, b) => a - b),
    );
  });

  it('pushes the sign-in page from the signed-out tile and follows a sign-in at once', () => {
    const { auth } = renderMenu();
    fireEvent.press(screen.getByText('ورود / ثبت‌نام'));
    // The drawer has to close before the page is pushed; the log would read the other way round if
    // the calls were swapped.
    expect(events).toEqual(['close', 'navigate']);
    expect(topRoute().name).toBe('Auth');

    // The session changes while Auth covers Home, so the tile must already show the new user when
    // the page is popped.
    act(() => auth.setUser(user('سارا', 'sara')));
    act(() => navigation.goBack());
    expect(screen.getByText('سارا')).toBeTruthy();
    expect(screen.getByText('مشاهده پروفایل')).toBeTruthy();
  });

  it('shows a new avatar after the previous one failed to load', () => {
    const { auth } = renderMenu();
    act(() => auth.setUser({ ...user('سارا', 's'), avatar: 'https://x.test/a.png' }));
    const first = screen.getByLabelText('سارا');
    // Calls the image's own error handler, as a failed download would; the image then leaves the
    // tree.
    act(() => first.props.onError());
    expect(screen.queryByLabelText('سارا')).toBeNull();

    // The failure must belong to the old address only. If it were remembered for the tile as a
    // whole, the second avatar would stay hidden.
    act(() => auth.setUser({ ...user('سارا', 's'), avatar: 'https://x.test/b.png' }));
    expect(screen.getByLabelText('سارا').props.source).toEqual({ uri: 'https://x.test/b.png' });
  });

  // The rows are built from the menu's own entries, so a new entry of these kinds is tested
  // without an edit here. The filters drop entries that have no page to open, such as those coming
  // soon or leading to a website.
  it.each([
    ...historyItems.map((i) => [
      i.label,
      'تاریخچه تولوان',
      'ContentPage',
      { pageId: (i.target as { pageId: number }).pageId },
    ]),
    ...clubItems.map((i) => [
      i.label,
      'باشگاه تولوان',
      'ContentPage',
      { pageId: (i.target as { pageId: number }).pageId },
    ]),
    ...supportersItems
      .filter((i) => i.target?.kind === 'content')
      .map((i) => [
        i.label,
        'کانون رسمی هواداران',
        'ContentPage',
        { pageId: (i.target as { pageId: number }).pageId },
      ]),
    ...playerItems
      .filter((i) => !i.comingSoon)
      .map((i) => [
        i.label,
        'بازیکنان تولوان',
        'PlayerCategory',
        { categoryId: (i.target as { categoryId: number }).categoryId, title: i.label },
      ]),
    ...entertainmentItems
      .filter((i) => i.target?.kind === 'page')
      .map((i) => [i.label, 'سرگرمی‌های تولوانی', (i.target as { page: PageName }).page, undefined]),
  ] as [string, string, PageName, object | undefined][])(
    '"%s" in "%s" closes the drawer, then opens %s %j',
    (label, section, page, params) => {
      renderMenu();
      fireEvent.press(screen.getByText(section));
      fireEvent.press(screen.getByText(label));
      // The exact list also rules out a second close or a second navigation from one press.
      expect(events).toEqual(['close', 'navigate']);
      // Params are compared as well, since many entries open the same page and differ only in the
      // id they pass.
      expect(topRoute()).toEqual({ name: page, params });
    },
  );

  it('holds the pages in their menu order', () => {
    // The ids are written out here because the table above takes its expected values from the
    // entries, so it would not notice a wrong id or order.
    const ids = (items: typeof historyItems) => items.map((i) => (i.target as { pageId: number }).pageId);
    expect(ids(historyItems)).toEqual([10, 11, 12, 13, 14, 16, 32, 23, 17, 18, 22, 28]);
    expect(ids(clubItems)).toEqual([3, 4, 21, 110]);
    // The last entry has a null target, which the && passes through as null instead of reading
    // categoryId from it.
    expect(playerItems.map((i) => i.target && (i.target as { categoryId: number }).categoryId)).toEqual([
      1,
      7,
      2,
      3,
      null,
    ]);
  });

  it('opens the supporters club site outside the app', () => {
    // Replaces the real call, so nothing is opened and the address can be checked.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    renderMenu();
    fireEvent.press(screen.getByText('کانون رسمی هواداران'));
    fireEvent.press(screen.getByText('رسمیت کانون'));
    expect(closeDrawer).toHaveBeenCalled();
    expect(openURL).toHaveBeenCalledWith(settings.supportersClubUrl);
    // Leaving for the website must not push a page inside the app as well.
    expect(topRoute().name).toBe('Home');
    openURL.mockRestore();
  });

  it.each([
    ['بازیکنان تولوان', 'کادر فنی'],
    ['سرگرمی‌های تولوانی', 'کوییز تولوانی'],
  ])('marks "%s › %s" coming soon and does nothing on a tap', (section, label) => {
    renderMenu();
    fireEvent.press(screen.getByText(section));
    // A pattern is used because the button's accessible name may hold more than the label, such as
    // the coming-soon mark.
    const entry = screen.getByRole('button', { name: new RegExp(label) });
    expect(entry).toBeDisabled();
    expect(entry).toHaveTextContent(/بزودی/);
    // Pressing the text looks for a handler on its ancestors, so this also covers a tap on the
    // label inside the disabled button.
    fireEvent.press(screen.getByText(label));
    expect(closeDrawer).not.toHaveBeenCalled();
    expect(topRoute().name).toBe('Home');
  });

  it.each([
    ['بازی‌های تولوان', 'ClubMatches'],
    ['فضای مجازی', 'SocialLinks'],
    ['تنظیمات', 'Settings'],
  ])('fails loudly in development on "%s" when %s is not registered, and opens nothing', (label, page) => {
    // With only Home registered, every target in the table is unknown to the navigator.
    renderMenu([]);
    // The error must name the page in quotes, so a failure with some other cause does not pass.
    expect(() => fireEvent.press(screen.getByText(label))).toThrow(`"${page}"`);
    // The check for the page has to come before the drawer closes; otherwise the press would close
    // the menu and lead nowhere.
    expect(closeDrawer).not.toHaveBeenCalled();
    expect(topRoute().name).toBe('Home');
  });

  it('pushes the settings page', () => {
    renderMenu();
    fireEvent.press(screen.getByText('تنظیمات'));
    // Settings is a top-level entry, so no section is opened first, yet it keeps the same order of
    // close, then navigate.
    expect(events).toEqual(['close', 'navigate']);
    expect(topRoute().name).toBe('Settings');
  });
});
