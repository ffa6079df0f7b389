// The prediction game's pages and tabs inside a small stack, over a fake server.
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React from 'react';
import { Pressable, Text } from 'react-native';

import type { ApiClient } from '../src/api/ApiClient';
import type { AuthController } from '../src/api/AuthController';
import { ChangeNotifier } from '../src/core/ChangeNotifier';
import { makeHarness, signedIn as storedSession } from './fakeFetch';
import type { PageProps, RootStackParamList } from '../src/core/routes';
import { AppThemeMode } from '../src/core/theme/ThemeController';
import { closeWithResult } from '../src/ui/navigationResult';
import { renderWithProviders } from './render';

const Stack = createNativeStackNavigator<RootStackParamList>();

/**
 * The signed-in start and the stub's sign-in button both hand out this same object, so a test that
 * changed its fields would affect later tests in the same file.
 */
export const USER = { id: 7, username: 'ali', name: 'علی رضایی', access: 1, avatar: null };

export interface GameHarnessOptions {
  signedIn?: boolean;
  /**
   * Left out, it reaches `makeTestRegistry` as undefined, and the default there picks the dark
   * theme.
   */
  themeMode?: AppThemeMode;
}

class FakeAuth extends ChangeNotifier {
  constructor(public user: unknown) {
    super();
  }
  /**
   * The field is assigned before the notification, so a listener that reads `user` gets the new
   * value. Setting the same user again still notifies.
   */
  setUser(user: unknown): void {
    this.user = user;
    this.notifyListeners();
  }
}

/** A stack whose first page shows `ui`; the sign-in page signs in when its button is pressed. */
export function renderGame(ui: () => React.ReactElement, options: GameHarnessOptions = {}) {
  // One option drives both the harness's stored session and the auth user, so the two agree at the
  // start. A later `setUser` changes only the auth user and leaves the harness as it was made.
  const harness = makeHarness(options.signedIn ? storedSession(3_600_000) : {});
  const container = createNavigationContainerRef<RootStackParamList>();
  const auth = new FakeAuth(options.signedIn ? USER : null);
  const setUser = (user: unknown) => auth.setUser(user);

  function AuthStub({ navigation, route }: PageProps<'Auth'>) {
    return (
      <>
        <Pressable
          testID="stub-sign-in"
          onPress={() => {
            // The user is set before the page closes, so code that handles the `true` result
            // already finds it. Cancelling only goes back: no user, no result.
            setUser(USER);
            closeWithResult(navigation, route.params, true);
          }}
        >
          <Text>sign in</Text>
        </Pressable>
        <Pressable testID="stub-cancel" onPress={() => navigation.goBack()}>
          <Text>cancel</Text>
        </Pressable>
      </>
    );
  }
  // `ui` is called as a plain function, so hooks used directly in it belong to Host and run inside
  // the navigator.
  const Host = () => ui();
  const Page = ({ route }: { route: { name: string } }) => (
    <Text testID={`page-${route.name}`}>{route.name}</Text>
  );

  // No initial route is named, so the stack opens on its first screen, Match; moving another
  // screen above it would change where tests start.
  const rendered = renderWithProviders(
    <NavigationContainer ref={container}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Match" component={Host} initialParams={{ matchId: 0 }} />
        <Stack.Screen name="Auth" component={AuthStub} />
        <Stack.Screen name="Leaderboard" component={Page} />
        <Stack.Screen name="GameHelp" component={Page} />
        <Stack.Screen name="ClubMatches" component={Page} />
        <Stack.Screen name="UserProfile" component={Page} />
      </Stack.Navigator>
    </NavigationContainer>,
    {
      ready: { ApiClient: harness.api as ApiClient, AuthController: auth as unknown as AuthController },
      themeMode: options.themeMode,
    },
  );
  return { ...rendered, ...harness, container, setUser };
}

/** The route on top of the stack, with its parameters. */
export const topRoute = (container: ReturnType<typeof createNavigationContainerRef<RootStackParamList>>) => {
  // With no current route, both fields come back undefined instead of this throwing.
  const route = container.getCurrentRoute();
  return { name: route?.name, params: route?.params };
};
