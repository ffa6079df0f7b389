import type { LockBlurComponent } from './lockBlurTypes';

// Blur is still experimental on Android: the locked questions keep the plain 70 % veil there.
export const LockBlur: LockBlurComponent = () => null;
