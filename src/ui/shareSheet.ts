/*
 * Hands a text to the platform's share sheet; whichever action the sheet resolves with counts as
 * 'handed'.
 */
import { Share } from 'react-native';

import type { ShareOutcome, ShareSheet } from './shareSheetTypes';

export const shareSheet = {
  async share(message: string, subject?: string): Promise<ShareOutcome> {
    await Share.share({ message, title: subject });
    return 'handed';
  },
} satisfies ShareSheet;
