export interface DrawerNewsSlotProps {
  isDark: boolean;
  /** Closes the menu drawer; the page under it stays. */
  closeDrawer: () => void;
}

/** The menu's news section goes here. */
export function DrawerNewsSlot(_props: DrawerNewsSlotProps) {
  return null;
}
