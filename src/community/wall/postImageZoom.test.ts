import { clampPan, clampZoom } from './postImageZoom';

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

  it.each([
    [150, 1, 400, 0],
    [150, 2, 400, 150],
    [-500, 2, 400, -200],
    [900, 4, 400, 600],
  ])('an offset of %d at %d times on a screen of %d stays at %d', (offset, scale, size, kept) => {
    expect(clampPan(offset, scale, size)).toBe(kept);
  });
});
