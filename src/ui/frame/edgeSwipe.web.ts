// A mouse drag across the page selects text or scrolls; drawers open from their buttons only.
export const edgeSwipeEnabled = false satisfies boolean;
