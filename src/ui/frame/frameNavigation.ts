import { CommonActions, StackActions } from '@react-navigation/native';

import type { StackNavigation } from '../navigation';

/** How long the push transition runs before the pages under the new home page are dropped. */
export const HOME_TRANSITION_MS = 500;

/**
 * A new home page pushed with the usual transition; once it is in, every page below it is
 * dropped, so back leaves the app.
 */
export function goHome(navigation: StackNavigation): void {
  navigation.dispatch(StackActions.push('Home'));
  const { routes } = navigation.getState();
  const home = routes[routes.length - 1];
  if (!home || routes.length === 1) return;
  setTimeout(() => {
    const state = navigation.getState();
    const at = state.routes.findIndex((route) => route.key === home.key);
    // Left already, or nothing below it.
    if (at <= 0) return;
    navigation.dispatch(
      CommonActions.reset({ ...state, routes: state.routes.slice(at), index: state.index - at }),
    );
  }, HOME_TRANSITION_MS);
}
