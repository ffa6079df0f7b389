import type { WatchFieldMoves } from './fieldMovesTypes';

/**
 * A native page tells no one else that it scrolled, and the keyboard moves fields without a
 * word either, so while watched the field is looked at on every frame.
 */
export const watchFieldMoves = ((onMove) => {
  let frame = requestAnimationFrame(function look() {
    onMove();
    frame = requestAnimationFrame(look);
  });
  return () => cancelAnimationFrame(frame);
}) satisfies WatchFieldMoves;
