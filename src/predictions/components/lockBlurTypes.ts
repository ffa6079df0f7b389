import type React from 'react';

/** Drawn over questions that take no input, on top of their 70 % veil. */
export type LockBlurComponent = () => React.ReactElement | null;
