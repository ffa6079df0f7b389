// Every page the first screen does not need, in one chunk fetched while the splash pauses (or at
// the first opening of any of them): the bundler moves what two lazy chunks share into a chunk
// loaded at start, so separate chunks per page would bring the shared HTML renderer and gesture
// code back into the first start. A page is named by its own module where its area's index is
// imported at start.
export { HomePage } from '../home/HomePage';
export { appFrameSlots } from './frame/appFrameSlots';
export { SettingsPage } from './settings/SettingsPage';
export { AuthPage } from './auth/AuthPage';
export { ArticlePage } from '../news/ArticlePage';
export { LatestNewsPage } from '../news/LatestNewsPage';
export { FlashArchivePage } from '../news/FlashArchivePage';
export { CategoryNewsPage } from '../news/CategoryNewsPage';
export { ContentPage } from '../pages/ContentPage';
export { SocialLinksPage } from '../pages/SocialLinksPage';
export { AccountPage } from '../community/account/AccountPage';
export { UserProfilePage } from '../community/profile/UserProfilePage';
export { LeaderboardPage, PredictionHelpPage, PredictionTab } from '../predictions';
export { ClubMatchesPage } from '../matches/ClubMatchesPage';
export { MatchPage } from '../matches/MatchPage';
export { PlayerPage } from '../players/PlayerPage';
export { PlayerCategoryPage } from '../players/PlayerCategoryPage';
export { SearchResultsPage } from '../search/SearchResultsPage';
export { EditProfilePage } from '../community/edit/EditProfilePage';
export { FriendsPage } from '../community/friends/FriendsPage';
export { HomeWidgetsPage } from '../launcher_widgets';
export { NotificationsPage } from '../community/notifications/NotificationsPage';
