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

export interface Placement {
  scale: number;
  x: number;
  y: number;
}

const FITTED: Placement = { scale: 1, x: 0, y: 0 };

/**
 * Where a picture's gestures leave it: each pinch or drag starts from where the last one ended,
 * and a picture let go at its fitted size goes back to the middle.
 */
export class PictureZoom {
  private settled = FITTED;
  private live = FITTED;

  /** The placement for a pinch of `factor` on a screen `width` by `height`. */
  pinch(factor: number, width: number, height: number): Placement {
    return this.place({ ...this.live, scale: clampZoom(this.settled.scale * factor) }, width, height);
  }

  /** The placement for a drag of `dx`, `dy` on a screen `width` by `height`. */
  pan(dx: number, dy: number, width: number, height: number): Placement {
    return this.place({ ...this.live, x: this.settled.x + dx, y: this.settled.y + dy }, width, height);
  }

  /** Ends a gesture; true when the picture is back at its fitted size and should glide home. */
  settle(): boolean {
    if (this.live.scale > 1) {
      this.settled = this.live;
      return false;
    }
    this.settled = this.live = FITTED;
    return true;
  }

  private place(next: Placement, width: number, height: number): Placement {
    this.live = {
      scale: next.scale,
      x: clampPan(next.x, next.scale, width),
      y: clampPan(next.y, next.scale, height),
    };
    return this.live;
  }
}
