import type { NavigationState } from '@react-navigation/native';

import type { StackNavigation } from './navigation';
import type { RootStackParamList } from '../core/routes';

/** The value each page can close with. A page listed here takes a `requestId` parameter. */
export interface PageResults {
  Auth: true;
  EditProfile: true;
}

export type ResultPage = keyof PageResults;

type ResultParams<K extends ResultPage> = Omit<NonNullable<RootStackParamList[K]>, 'requestId'>;

const results = new Map<string, unknown>();
let nextRequest = 0;

function holdsRequest(state: NavigationState | undefined, requestId: string): boolean {
  return (
    state?.routes.some(
      (route) => (route.params as { requestId?: unknown } | undefined)?.requestId === requestId,
    ) ?? false
  );
}

/**
 * Pushes a page and resolves with the value it closes with, or undefined when it is left any other
 * way (the back button, a gesture, a reset of the stack). A page the app does not have resolves
 * undefined at once.
 */
export function pushForResult<K extends ResultPage>(
  navigation: StackNavigation,
  page: K,
  params?: ResultParams<K>,
): Promise<PageResults[K] | undefined> {
  if (!navigation.getState()?.routeNames.includes(page)) return Promise.resolve(undefined);
  nextRequest += 1;
  const requestId = `${page}-${nextRequest}`;

  return new Promise((resolve) => {
    let seen = false;
    const unsubscribe = navigation.addListener('state', (event) => {
      const state = (event.data as { state?: NavigationState }).state;
      if (holdsRequest(state, requestId)) {
        seen = true;
        return;
      }
      if (!seen) return;
      unsubscribe();
      const value = results.get(requestId) as PageResults[K] | undefined;
      results.delete(requestId);
      resolve(value);
    });
    (navigation.push as (name: K, params: object) => void)(page, { ...params, requestId });
  });
}

/** Closes the page, handing its value to the `pushForResult` that opened it, if one did. */
export function closeWithResult<K extends ResultPage>(
  navigation: Pick<StackNavigation, 'goBack'>,
  params: { requestId?: string } | undefined,
  value: PageResults[K],
): void {
  const requestId = params?.requestId;
  if (requestId) results.set(requestId, value);
  navigation.goBack();
}
