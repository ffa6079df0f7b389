/*
 * Builds the app's outer shell: safe area, right-to-left root, theme, area slots, navigation and
 * the snackbar host, in that nesting. The theme is worked out from the chosen mode and the
 * device's scheme, then given to both Paper and the navigation container so that they change
 * together. The navigation ref lives at module level and links the container with the browser-back
 * handling installed on mount. The stack starts on the splash screen.
 */
import React, { useEffect } from 'react';
import { useColorScheme } from 'react-native';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

// Loaded with the app: its web channel must be there from the start.
import { paperSettings } from '../ui/PaperIcon';
import { AreaSlotsProvider } from './areaSlots';
import { useWatch } from '../core/registry';
import type { RootStackParamList } from '../core/routes';
import { RtlRoot } from './rtl';
import { SnackHost } from '../ui/snackbar';
import { SplashScreen } from './splash/SplashScreen';
import { installBrowserBack } from './browserBack';
import {
  HomePage,
  SettingsPage,
  AuthPage,
  ArticlePage,
  LatestNewsPage,
  FlashArchivePage,
  CategoryNewsPage,
  ContentPage,
  SocialLinksPage,
  AccountPage,
  UserProfilePage,
  LeaderboardPage,
  PredictionHelpPage,
  ClubMatchesPage,
  MatchPage,
  PlayerPage,
  PlayerCategoryPage,
  SearchResultsPage,
  EditProfilePage,
  FriendsPage,
  HomeWidgetsPage,
  NotificationsPage,
} from './laterPages';
import { themeModeOrder } from '../core/theme/ThemeController';
import { darkTheme, lightTheme, navigationTheme } from '../core/theme/themes';

/**
 * Created once outside the component; a stack made during render would be a new component type
 * each time and would remount the pages.
 */
const Stack = createNativeStackNavigator<RootStackParamList>();
/**
 * Shared by the container, which fills it, and the browser-back handler, which receives it in an
 * effect after the first render.
 */
const navigationRef = createNavigationContainerRef<RootStackParamList>();

/** The theme in force, by the mode's index: above 1 follows the device, above 0 light, else dark. */
export function useAppTheme() {
  const { mode } = useWatch('ThemeController');
  const device = useColorScheme();
  // A mode that isn't in the list gives -1 and so ends up dark, like index 0.
  const index = themeModeOrder.indexOf(mode);
  // When the device reports no scheme, following it gives the light theme.
  if (index > 1) return device === 'dark' ? darkTheme : lightTheme;
  return index > 0 ? lightTheme : darkTheme;
}

export function AppRoot() {
  const theme = useAppTheme();
  // The empty dependency list installs the handler once per mount, and whatever the call returns
  // serves as the effect's cleanup.
  useEffect(() => installBrowserBack(navigationRef), []);
  // The snackbar host sits inside the theme provider but outside the navigation container, so it
  // isn't tied to a single page and can't use navigation hooks. Native headers are off for all the
  // screens, and the container leaves the browser's document title alone. Route names are typed by
  // RootStackParamList and can differ from the component's name: "GameHelp" shows
  // PredictionHelpPage and "LauncherWidgets" shows HomeWidgetsPage. Navigate by the route name.
  return (
    <SafeAreaProvider>
      <RtlRoot>
        <PaperProvider theme={theme} settings={paperSettings}>
          <AreaSlotsProvider>
            <NavigationContainer
              ref={navigationRef}
              theme={navigationTheme(theme)}
              direction="rtl"
              documentTitle={{ enabled: false }}
            >
              <Stack.Navigator initialRouteName="Splash" screenOptions={{ headerShown: false }}>
                <Stack.Screen name="Splash" component={SplashScreen} />
                <Stack.Screen name="Home" component={HomePage} />
                <Stack.Screen name="Settings" component={SettingsPage} />
                <Stack.Screen name="Auth" component={AuthPage} />
                <Stack.Screen name="Article" component={ArticlePage} />
                <Stack.Screen name="LatestNews" component={LatestNewsPage} />
                <Stack.Screen name="FlashArchive" component={FlashArchivePage} />
                <Stack.Screen name="CategoryNews" component={CategoryNewsPage} />
                <Stack.Screen name="ContentPage" component={ContentPage} />
                <Stack.Screen name="SocialLinks" component={SocialLinksPage} />
                <Stack.Screen name="LauncherWidgets" component={HomeWidgetsPage} />
                <Stack.Screen name="Account" component={AccountPage} />
                <Stack.Screen name="UserProfile" component={UserProfilePage} />
                <Stack.Screen name="Leaderboard" component={LeaderboardPage} />
                <Stack.Screen name="GameHelp" component={PredictionHelpPage} />
                <Stack.Screen name="ClubMatches" component={ClubMatchesPage} />
                <Stack.Screen name="Match" component={MatchPage} />
                <Stack.Screen name="Player" component={PlayerPage} />
                <Stack.Screen name="PlayerCategory" component={PlayerCategoryPage} />
                <Stack.Screen name="SearchResults" component={SearchResultsPage} />
                <Stack.Screen name="EditProfile" component={EditProfilePage} />
                <Stack.Screen name="Friends" component={FriendsPage} />
                <Stack.Screen name="Notifications" component={NotificationsPage} />
              </Stack.Navigator>
            </NavigationContainer>
          </AreaSlotsProvider>
          <SnackHost />
        </PaperProvider>
      </RtlRoot>
    </SafeAreaProvider>
  );
}
