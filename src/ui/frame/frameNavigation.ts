import type { StackNavigation } from '../navigation';

/** A new home page in place of the whole stack. */
export function goHome(navigation: StackNavigation): void {
  navigation.reset({ index: 0, routes: [{ name: 'Home' }] });
}
