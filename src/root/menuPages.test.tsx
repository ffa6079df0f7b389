/*
 * Guards the agreement between the menu's entries and the routes of `AppRoot`. It renders the real
 * root once to collect its route names, builds a small stack with just those names and the menu as
 * Home, then presses entries and looks at the top route. Pages are replaced by a stub, so what is
 * tested is whether a page is registered, not what it shows.
 */
import { NavigationContainer, createNavigationContainerRef, useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import type { SessionUser } from '../api/session';
import { renderWithProviders } from '../../test-support/render';
import type { PageName, RootStackParamList } from '../core/routes';
import { MenuTexts } from '../ui/frame/texts';
import { AppRoot } from './AppRoot';
import { MenuDrawer } from './frame/MenuDrawer';
import { sections } from './frame/menuEntries';

// The app root's first page stands in for the splash and reports the pages the root registers.
const mockRegistered: string[] = [];
// Jest hoists this factory above the imports, which is why it fetches the navigation library with
// `requireActual` and may use an outside variable only because its name starts with `mock`.
jest.mock('./splash/SplashScreen', () => ({
  SplashScreen: function RegisteredPages() {
    const navigation = jest.requireActual('@react-navigation/native').useNavigation();
    // Replaces the contents in place, so a repeated render does not pile up names.
    mockRegistered.splice(0, mockRegistered.length, ...navigation.getState().routeNames);
    return null;
  },
}));

function registeredByAppRoot(): PageName[] {
  renderWithProviders(<AppRoot />).unmount();
  // Proves that the stub was rendered; an empty list would make the later failures misleading.
  expect(mockRegistered).toContain('Splash');
  return [...mockRegistered] as PageName[];
}

const Stack = createNativeStackNavigator<RootStackParamList>();
const navigation = createNavigationContainerRef<RootStackParamList>();
const Shown = () => <Text>{useNavigation().getState()?.routes.at(-1)?.name}</Text>;
const Menu = () => <MenuDrawer isDark closeDrawer={() => undefined} />;

/** The real menu over a stack that registers what the app root registers, nothing more. */
function renderMenuOver(pages: PageName[]) {
  const result = renderWithProviders(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator initialRouteName="Home" screenOptions={{ headerShown: false }}>
        {pages.map((name) => (
          <Stack.Screen key={name} name={name} component={name === 'Home' ? Menu : Shown} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // The cast reaches `setUser`, so a test can sign in without a request.
  const auth = result.registry.get('AuthController') as unknown as { setUser(u: SessionUser | null): void };
  return { auth };
}

const topRoute = () => navigation.getRootState()?.routes.at(-1)?.name;

/**
 * Coming-soon entries cannot be pressed and the supporters' site is a link, so neither would
 * change the route.
 */
const sectionEntries = Object.values(sections).flatMap((section) =>
  section.items
    .filter((item) => !item.comingSoon && item.target?.kind !== 'supportersSite')
    .map((item) => [`${section.title} › ${item.label}`, section.title, item.label] as const),
);
/**
 * A null section marks a row that is visible without unfolding anything.
 */
const topEntries = [MenuTexts.clubMatches, MenuTexts.socialLinks, MenuTexts.widgets, MenuTexts.settings].map(
  (label) => [label, null, label] as const,
);

describe('the menu against the pages the app root registers', () => {
  let pages: PageName[];
  // The names are collected once here, while the table for `it.each` is built earlier and so
  // cannot depend on them.
  beforeAll(() => {
    pages = registeredByAppRoot();
  });

  it.each([...topEntries, ...sectionEntries])('"%s" opens a registered page', (_name, section, label) => {
    renderMenuOver(pages);
    // Sections start folded, so the entry's text does not exist until its header is pressed.
    if (section) fireEvent.press(screen.getByText(section));
    fireEvent.press(screen.getByText(label));
    expect(topRoute()).not.toBe('Home');
  });

  it('opens a registered page from the account tile, signed out and signed in', () => {
    const { auth } = renderMenuOver(pages);
    fireEvent.press(screen.getByText(MenuTexts.signInTitle));
    expect(topRoute()).toBe('Auth');

    // Home stays mounted beneath the Auth page, so after going back the same tile must show the
    // new user.
    act(() => auth.setUser({ id: 1, name: 'علی', username: 'ali', access: 1, avatar: null }));
    act(() => navigation.goBack());
    fireEvent.press(screen.getByText('علی'));
    expect(topRoute()).toBe('Account');
  });
});
