/**
 * Where a supporter's wall is drawn on the account and profile pages: `WallView` with these
 * props goes here.
 */
export function WallSlot(_props: { userId: number; canPost: boolean }) {
  return null;
}
