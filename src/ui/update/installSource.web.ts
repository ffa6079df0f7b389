import type { InstallSource } from './installSourceTypes';

/** A browser has no installer. */
export const installSource = {
  installer: async (): Promise<string | null> => null,
} satisfies InstallSource;
