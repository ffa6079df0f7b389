import type { NavigationContainerRefWithCurrent, ParamListBase } from '@react-navigation/native';
import { BackHandler } from 'react-native';
// Paper's modals listen on a web stand-in of their own that never fires.
import { BackHandler as PaperBackHandler } from 'react-native-paper/lib/module/utils/BackHandler/BackHandler';

import type { BrowserBack } from './platformTypes';

type BackListener = () => boolean | null | undefined;

// The phone's back button, rebuilt on the browser's: listeners run newest first and the first
// that answers true has handled it, as on Android.
const listeners: BackListener[] = [];

function addEventListener(eventName: string, listener: BackListener) {
  if (eventName === 'hardwareBackPress') listeners.push(listener);
  return {
    remove: () => {
      const index = listeners.lastIndexOf(listener);
      if (index >= 0) listeners.splice(index, 1);
    },
  };
}

for (const handler of [BackHandler, PaperBackHandler] as { addEventListener: unknown }[]) {
  handler.addEventListener = addEventListener;
}

/** A dialog drawn by react-native-web's Modal closes on Escape, the way the phone's back closes it. */
function closeOpenModal(): boolean {
  if (document.querySelector('[aria-modal="true"]') === null) return false;
  document.dispatchEvent(new KeyboardEvent('keyup', { key: 'Escape', bubbles: true }));
  return true;
}

const TOP = { tolvaneBack: 'top' };

/**
 * Keeps one history entry above the app's, so the browser's back button lands here first: an
 * open drawer or dialog closes, else one page is popped; on the first page the browser leaves,
 * as the phone leaves the app.
 */
export const installBrowserBack: BrowserBack['installBrowserBack'] = (
  navigation: NavigationContainerRefWithCurrent<ParamListBase>,
) => {
  const onPopState = () => {
    const handled =
      listeners
        .slice()
        .reverse()
        .some((listener) => listener() === true) ||
      closeOpenModal() ||
      (navigation.isReady() && navigation.canGoBack() && (navigation.goBack(), true));
    if (handled) window.history.pushState(TOP, '');
    else window.history.back();
  };
  if ((window.history.state as typeof TOP | null)?.tolvaneBack !== 'top') window.history.pushState(TOP, '');
  window.addEventListener('popstate', onPopState);
  return () => window.removeEventListener('popstate', onPopState);
};
