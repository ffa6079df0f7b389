import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import type { PageName, RootStackParamList } from '../app/routes';
import type { NewsItem } from '../news/newsItem';
import { isSafePathSegment } from '../news/pathSegment';
import type { StripGame } from './homeRecords';

export type StackNavigation = NativeStackNavigationProp<RootStackParamList>;

export const useStackNavigation = (): StackNavigation => useNavigation<StackNavigation>();

/**
 * Pushes a page when the app has it; a page that is not built yet leaves the tap without effect.
 */
export function pushPage<K extends PageName>(
  navigation: StackNavigation,
  ...[name, params]: undefined extends RootStackParamList[K]
    ? [name: K, params?: RootStackParamList[K]]
    : [name: K, params: RootStackParamList[K]]
): void {
  if (!navigation.getState()?.routeNames.includes(name)) return;
  (navigation.push as (name: K, params?: RootStackParamList[K]) => void)(name, params);
}

/** Opens an article by its slug; an item without a usable slug opens nothing. */
export function openNewsArticle(navigation: StackNavigation, item: NewsItem): void {
  const slug = item.slug;
  if (slug === undefined || !isSafePathSegment(slug)) return;
  pushPage(navigation, 'Article', { slug });
}

/** Opens the match centre for a game with a real id. */
export function openStripMatch(navigation: StackNavigation, game: StripGame): void {
  if (game.id <= 0) return;
  pushPage(navigation, 'Match', { matchId: game.id });
}
