import { Share } from 'react-native';

import type { ShareSheet } from './shareSheetTypes';

// Many desktop browsers have no share sheet: the text goes to the clipboard instead.
export const shareSheet = {
  async share(message: string, subject?: string) {
    try {
      await Share.share({ message, title: subject });
    } catch (error) {
      if (error instanceof Error && error.name === 'AbortError') return;
      await navigator.clipboard.writeText(message);
    }
  },
} satisfies ShareSheet;
