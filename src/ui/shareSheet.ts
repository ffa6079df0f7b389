/*
 * Hands the text to the system share sheet with the subject as title; a failure rejects to the
 * caller.
 */
import { Share } from 'react-native';

import type { ShareSheet } from './shareSheetTypes';

export const shareSheet = {
  async share(message: string, subject?: string) {
    await Share.share({ message, title: subject });
  },
} satisfies ShareSheet;
