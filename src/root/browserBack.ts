import type { BrowserBack } from './platformTypes';

// The phone's own back button reaches the navigator and BackHandler directly.
export const installBrowserBack: BrowserBack['installBrowserBack'] = () => () => undefined;
