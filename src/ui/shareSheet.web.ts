import { Share } from 'react-native';

import type { ShareOutcome, ShareSheet } from './shareSheetTypes';

// Many desktop browsers have no share sheet: the text goes to the clipboard instead.
export const shareSheet = {
  async share(message: string, subject?: string): Promise<ShareOutcome> {
    try {
      await Share.share({ message, title: subject });
    } catch (error) {
      if (error instanceof Error && error.name === 'AbortError') return 'handed';
      await navigator.clipboard.writeText(message);
      return 'copied';
    }
    return 'handed';
  },
} satisfies ShareSheet;
