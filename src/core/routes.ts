import type { NativeStackScreenProps } from '@react-navigation/native-stack';

/**
 * Every page of the navigation stack with the parameters it is opened with. A page is listed
 * here before it is built; `AppRoot` registers the ones that exist.
 */
export type RootStackParamList = {
  Splash: undefined;
  Home: undefined;
  Auth: { requestId?: string } | undefined;
  Settings: undefined;
  LauncherWidgets: undefined;
  Article: { slug: string };
  LatestNews: undefined;
  FlashArchive: undefined;
  CategoryNews: { slug: string; name: string };
  ClubMatches: undefined;
  Match: { matchId: number };
  Leaderboard: undefined;
  GameHelp: undefined;
  Account: undefined;
  UserProfile: { userId: number };
  EditProfile: { requestId?: string } | undefined;
  Friends: undefined;
  Notifications: undefined;
  Player: { slug: string };
  PlayerCategory: { categoryId: number; title?: string };
  ContentPage: { pageId: number };
  SearchResults: { query: string };
  SocialLinks: undefined;
};

export type PageName = keyof RootStackParamList;

export type PageProps<K extends PageName> = NativeStackScreenProps<RootStackParamList, K>;
