import { NavigationContext, useNavigation } from '@react-navigation/native';
import { useCallback, useContext, useSyncExternalStore } from 'react';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import { isSafePathSegment } from '../core/pathSegment';
import type { PageName, RootStackParamList } from '../core/routes';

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
export function openArticleBySlug(navigation: StackNavigation, slug: string | null | undefined): void {
  if (slug == null || !isSafePathSegment(slug)) return;
  pushPage(navigation, 'Article', { slug });
}

/**
 * Whether the page this sits on is the one in view; true outside a navigator. Lets a loop stop
 * while its page is covered by another on the stack.
 */
export function usePageInView(): boolean {
  const navigation = useContext(NavigationContext);
  const subscribe = useCallback(
    (changed: () => void) => {
      if (!navigation) return () => undefined;
      const offFocus = navigation.addListener('focus', changed);
      const offBlur = navigation.addListener('blur', changed);
      return () => {
        offFocus();
        offBlur();
      };
    },
    [navigation],
  );
  const inView = useCallback(() => navigation?.isFocused() ?? true, [navigation]);
  return useSyncExternalStore(subscribe, inView, inView);
}
