import type { SystemUi } from './platformTypes';

// A browser tab has no system bars to hide.
export const systemUi = {
  async enterImmersiveMode() {},
} satisfies SystemUi;
