import React from 'react';

import { DrawerNewsSection } from '../../news/components';

export interface DrawerNewsSlotProps {
  /** Closes the menu drawer; the page under it stays. */
  closeDrawer: () => void;
}

/** The menu's news section. */
export function DrawerNewsSlot(props: DrawerNewsSlotProps) {
  return <DrawerNewsSection {...props} />;
}
