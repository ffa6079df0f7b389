/** Where a supporter's wall is drawn on the account and profile pages; empty until the wall exists. */
export function WallSlot(_props: { userId: number; canPost: boolean }) {
  return null;
}
