/** How far a photo may be zoomed in, as a factor of its fitted size. */
export const MAX_ZOOM = 4;
/** The zoom a double tap jumps to. */
export const DOUBLE_TAP_ZOOM = 2.5;

export const clamp = (value: number, min: number, max: number): number => Math.min(Math.max(value, min), max);

export const clampZoom = (scale: number): number => clamp(scale, 1, MAX_ZOOM);

/** The furthest a photo zoomed by `scale` may move along an axis of `size` before an edge shows. */
export const panLimit = (scale: number, size: number): number => Math.max(0, ((scale - 1) * size) / 2);

export const clampPan = (offset: number, scale: number, size: number): number => {
  const limit = panLimit(scale, size);
  return clamp(offset, -limit, limit);
};

/**
 * The page position while a finger drags the pager: the start page plus the dragged share of a page,
 * held within the pages. Right to left, the next photo lies to the left, so dragging right moves on.
 */
export function dragPosition(start: number, dx: number, width: number, count: number, rtl: boolean): number {
  const forward = rtl ? dx : -dx;
  return clamp(start + forward / Math.max(width, 1), 0, Math.max(count - 1, 0));
}

/** The page a released drag settles on: a quarter of a page or a quick flick turns it, one page at most. */
export function settleIndex(
  start: number,
  position: number,
  velocityX: number,
  count: number,
  rtl: boolean,
): number {
  const forwardSpeed = rtl ? velocityX : -velocityX;
  let target = start;
  if (position - start > 0.25 || forwardSpeed > 500) target = start + 1;
  else if (start - position > 0.25 || forwardSpeed < -500) target = start - 1;
  return clamp(target, 0, Math.max(count - 1, 0));
}

/** The zoom after one turn of a mouse wheel: up zooms in, down zooms out. */
export const wheelZoom = (scale: number, deltaY: number): number =>
  clampZoom(scale * Math.exp(-deltaY * 0.002));

/**
 * The offset that keeps the point under a tap or a pointer where it is while the zoom changes from
 * `from` to `to`; `point` is measured from the photo's centre.
 */
export const zoomAbout = (offset: number, point: number, from: number, to: number): number =>
  point - ((point - offset) * to) / from;
