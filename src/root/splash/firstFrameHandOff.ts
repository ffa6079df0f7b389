import { createContext } from 'react';

/**
 * Called by the splash page once its own views are laid out, so the first frame drawn over it
 * can go in the same paint.
 */
export const FirstFrameHandOff = createContext<() => void>(() => undefined);
