/** A post's picture is zoomed at most this many times. */
export const MAX_ZOOM = 4;

export const clampZoom = (scale: number): number => Math.min(MAX_ZOOM, Math.max(1, scale));

/**
 * An offset of a picture zoomed `scale` times on a screen `size` wide (or high), kept where the
 * picture still covers the screen's middle: at 1 it cannot move at all.
 */
export function clampPan(offset: number, scale: number, size: number): number {
  const limit = ((scale - 1) * size) / 2;
  return Math.min(limit, Math.max(-limit, offset));
}
