import type React from 'react';

import { loadAppFonts } from './fonts';
import { lazyPage } from './lazyPage';

// One chunk for all of them (see `./pages`).
const later = () => import('./pages');

type LaterPages = Awaited<ReturnType<typeof later>>;
// The chunk also carries the drawers' contents; only its page components are pages here.
type PageName = {
  [K in keyof LaterPages]: LaterPages[K] extends React.ComponentType<never> ? K : never;
}[keyof LaterPages];

const made: Array<{ preload: () => Promise<unknown> }> = [];

/** A later page by its export in `./pages`; every page made here is fetched by the preload. */
function laterPage<K extends PageName>(name: K, ready: () => Promise<unknown> = later) {
  const page = lazyPage(() => Promise.all([later(), ready()]).then(([m]) => m[name]));
  made.push(page);
  return page;
}

// Pages the first screen does not need: register one with its export line in `./pages`, its line
// here and its screen line in the app root.
// Its text must not wait unseen for the font files.
export const HomePage = laterPage('HomePage', loadAppFonts);
export const SettingsPage = laterPage('SettingsPage');
export const AuthPage = laterPage('AuthPage');
export const ArticlePage = laterPage('ArticlePage');
export const LatestNewsPage = laterPage('LatestNewsPage');
export const FlashArchivePage = laterPage('FlashArchivePage');
export const CategoryNewsPage = laterPage('CategoryNewsPage');
export const ContentPage = laterPage('ContentPage');
export const SocialLinksPage = laterPage('SocialLinksPage');
export const AccountPage = laterPage('AccountPage');
export const UserProfilePage = laterPage('UserProfilePage');
export const LeaderboardPage = laterPage('LeaderboardPage');
export const PredictionHelpPage = laterPage('PredictionHelpPage');
export const ClubMatchesPage = laterPage('ClubMatchesPage');
export const MatchPage = laterPage('MatchPage');
export const PlayerPage = laterPage('PlayerPage');
export const PlayerCategoryPage = laterPage('PlayerCategoryPage');
export const SearchResultsPage = laterPage('SearchResultsPage');
export const EditProfilePage = laterPage('EditProfilePage');
export const FriendsPage = laterPage('FriendsPage');
export const HomeWidgetsPage = laterPage('HomeWidgetsPage');
export const NotificationsPage = laterPage('NotificationsPage');

/** Fetches the later pages' code, so that their first opening does not wait for it. */
export function preloadLaterPages(): void {
  for (const page of made) page.preload().catch(() => undefined);
}
