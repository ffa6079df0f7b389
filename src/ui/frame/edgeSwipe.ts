/** Phones open a drawer with a swipe from its edge. */
export const edgeSwipeEnabled = true satisfies boolean;
