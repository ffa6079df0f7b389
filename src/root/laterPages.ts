import { loadAppFonts } from './fonts';
import { lazyPage } from './lazyPage';

// One chunk for all of them (see `./pages`).
const later = () => import('./pages');

// Pages the first screen does not need: register one with its export line in `./pages`, its line
// here (and in `preloadLaterPages`) and its screen line in the app root.
// Its text must not wait unseen for the font files.
export const HomePage = lazyPage(() => Promise.all([later(), loadAppFonts()]).then(([m]) => m.HomePage));
export const SettingsPage = lazyPage(() => later().then((m) => m.SettingsPage));
export const AuthPage = lazyPage(() => later().then((m) => m.AuthPage));
export const ArticlePage = lazyPage(() => later().then((m) => m.ArticlePage));
export const LatestNewsPage = lazyPage(() => later().then((m) => m.LatestNewsPage));
export const FlashArchivePage = lazyPage(() => later().then((m) => m.FlashArchivePage));
export const CategoryNewsPage = lazyPage(() => later().then((m) => m.CategoryNewsPage));
export const ContentPage = lazyPage(() => later().then((m) => m.ContentPage));
export const SocialLinksPage = lazyPage(() => later().then((m) => m.SocialLinksPage));
export const AccountPage = lazyPage(() => later().then((m) => m.AccountPage));
export const UserProfilePage = lazyPage(() => later().then((m) => m.UserProfilePage));
export const LeaderboardPage = lazyPage(() => later().then((m) => m.LeaderboardPage));
export const PredictionHelpPage = lazyPage(() => later().then((m) => m.PredictionHelpPage));
export const ClubMatchesPage = lazyPage(() => later().then((m) => m.ClubMatchesPage));
export const MatchPage = lazyPage(() => later().then((m) => m.MatchPage));
export const PlayerPage = lazyPage(() => later().then((m) => m.PlayerPage));
export const PlayerCategoryPage = lazyPage(() => later().then((m) => m.PlayerCategoryPage));
export const SearchResultsPage = lazyPage(() => later().then((m) => m.SearchResultsPage));
export const EditProfilePage = lazyPage(() => later().then((m) => m.EditProfilePage));
export const FriendsPage = lazyPage(() => later().then((m) => m.FriendsPage));
export const HomeWidgetsPage = lazyPage(() => later().then((m) => m.HomeWidgetsPage));
export const NotificationsPage = lazyPage(() => later().then((m) => m.NotificationsPage));

/** Fetches the later pages' code, so that their first opening does not wait for it. */
export function preloadLaterPages(): void {
  for (const page of [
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
  ])
    page.preload().catch(() => undefined);
}
