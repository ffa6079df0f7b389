import { useCallback, useRef } from 'react';

import { useOwnGate } from '../../core/load';
import { useLatest } from '../../core/useLatest';
import { pushPage, useStackNavigation } from '../../ui/navigation';

const HANDLE = /^[A-Za-z0-9_]+$/;

/**
 * Opens the profile of a tapped mention once its handle is looked up; an unknown handle or a
 * failed look-up opens nothing. `beforeOpen` runs just before the push (a sheet closes itself).
 */
export function useOpenMention(
  getUserByHandle: (handle: string) => Promise<{ readonly id: number }>,
  beforeOpen?: () => void,
): (handle: string) => void {
  const navigation = useStackNavigation();
  const page = useOwnGate();
  const latestBeforeOpen = useLatest(beforeOpen);
  // A second tap while the first one's look-up runs would push the same profile twice.
  const lookingUp = useRef(false);
  return useCallback(
    (handle: string) => {
      // The handle goes into a path as it is: only what a mention can hold is looked up.
      if (!HANDLE.test(handle) || lookingUp.current) return;
      lookingUp.current = true;
      getUserByHandle(handle)
        .then((profile) => {
          if (page.isDisposed || !(profile.id > 0)) return;
          latestBeforeOpen()?.();
          pushPage(navigation, 'UserProfile', { userId: profile.id });
        })
        .catch(() => undefined)
        .finally(() => {
          lookingUp.current = false;
        });
    },
    [getUserByHandle, navigation, page, latestBeforeOpen],
  );
}
