/*
 * Checks the zoom and pan limits on their own, then the PictureZoom gestures that combine them,
 * where `settle` decides what the next pinch or drag starts from.
 */
import { clampPan, clampZoom, PictureZoom } from './postImageZoom';

describe('post picture zoom', () => {
  it.each([
    [0.4, 1],
    [1, 1],
    [2.5, 2.5],
    [4, 4],
    [7, 4],
  ])('a pinch to %d zooms %d times', (scale, zoom) => {
    expect(clampZoom(scale)).toBe(zoom);
  });

  // The limit is (scale - 1) * size / 2: at 2 times on 400 it is 200, so -500 stops at -200.
  it.each([
    [150, 1, 400, 0],
    [150, 2, 400, 150],
    [-500, 2, 400, -200],
    [900, 4, 400, 600],
  ])('an offset of %d at %d times on a screen of %d stays at %d', (offset, scale, size, kept) => {
    expect(clampPan(offset, scale, size)).toBe(kept);
  });

  it('starts each pinch and drag from where the last one was let go', () => {
    const zoom = new PictureZoom();
    expect(zoom.pinch(2, 400, 800)).toEqual({ scale: 2, x: 0, y: 0 });
    expect(zoom.settle()).toBe(false);
    expect(zoom.pinch(1.5, 400, 800)).toEqual({ scale: 3, x: 0, y: 0 });
    expect(zoom.settle()).toBe(false);
    expect(zoom.pan(100, -50, 400, 800)).toEqual({ scale: 3, x: 100, y: -50 });
    zoom.settle();
    // The settled 100 plus 500 would be 600, but 3 times on 400 allows 400.
    expect(zoom.pan(500, 0, 400, 800)).toEqual({ scale: 3, x: 400, y: -50 });
  });

  it('sends a picture let go at its fitted size back to the middle', () => {
    const zoom = new PictureZoom();
    zoom.pinch(2, 400, 800);
    zoom.pan(150, 0, 400, 800);
    zoom.settle();
    // 2 * 0.4 is 0.8, raised to 1, where no offset is left.
    expect(zoom.pinch(0.4, 400, 800)).toEqual({ scale: 1, x: 0, y: 0 });
    expect(zoom.settle()).toBe(true);
    expect(zoom.pinch(2, 400, 800)).toEqual({ scale: 2, x: 0, y: 0 });
  });
});
