/** Calls `onMove` whenever a field may have moved on the screen; gives the way to stop. */
export type WatchFieldMoves = (onMove: () => void) => () => void;
