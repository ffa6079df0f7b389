import React from 'react';

import { WallView } from '../wall/WallView';

/** Where a supporter's wall is drawn on the account and profile pages. */
export function WallSlot({ userId, canPost }: { userId: number; canPost: boolean }) {
  return <WallView userId={userId} canPost={canPost} />;
}
