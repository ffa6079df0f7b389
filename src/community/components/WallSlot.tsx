import React from 'react';

import { WallView, type WallViewProps } from '../wall/WallView';

/** Where a supporter's wall is drawn on the account and profile pages: it scrolls the page. */
export function WallSlot(props: WallViewProps) {
  return <WallView {...props} />;
}
