/*
 * Checks the viewer's paging and zoom arithmetic as plain number functions, with nothing rendered.
 * The first group follows a drag from finger distance to page position, then to the page it
 * settles on. The second covers the zoom anchor, the wheel and the pan limit. Pages count from 0
 * and the paging cases use four, so page 3 is the last.
 */
import { clampPan, dragPosition, settleIndex, wheelZoom, zoomAbout } from './viewerMath';

describe('turning pages', () => {
  it.each([
    // start, dx, rtl, expected position
    [0, 100, true, 0.25],
    [0, -100, true, 0],
    [0, -100, false, 0.25],
    [3, 400, true, 3],
    [2, -200, true, 1.5],
  ])('from page %d a drag of %d px (rtl %s) sits at %d', (start, dx, rtl, expected) => {
    // On a 400 px page, 100 px right to left gives 0 + 100 / 400 = 0.25, while 400 px from page 3
    // would give 4 and is held at 3.
    expect(dragPosition(start, dx, 400, 4, rtl)).toBeCloseTo(expected);
  });

  it.each([
    ['a short drag stays', 1, 1.2, 0, 1],
    ['a quarter page moves on', 1, 1.3, 0, 2],
    ['a quarter page back goes back', 1, 0.7, 0, 0],
    ['a quick flick right moves on', 1, 1.05, 800, 2],
    ['a quick flick left goes back', 1, 0.95, -800, 0],
    ['the last page stays last', 3, 3, 900, 3],
  ])('%s', (_name, start, position, velocity, expected) => {
    // 1.2 is within a quarter page of 1 and stays; 1.05 is too, but its speed of 800 passes the
    // 500 limit and turns the page.
    expect(settleIndex(start, position, velocity, 4, true)).toBe(expected);
  });

  it('flicks the other way left to right', () => {
    expect(settleIndex(1, 1, -800, 4, false)).toBe(2);
  });
});

describe('zooming', () => {
  it('keeps the point under the pointer in place', () => {
    const point = 100;
    // Works out as 100 - (100 - 0) * 2 / 1 = -100, so the check below reads 200 - 100 = 100.
    const offset = zoomAbout(0, point, 1, 2);
    // The photo's point that was under the pointer: (point - 0) / 1; after zooming it maps to point.
    expect(point * 2 + offset).toBe(point);
  });

  it('zooms in on a wheel turned up, never past the limits', () => {
    expect(wheelZoom(1, -100)).toBeGreaterThan(1);
    expect(wheelZoom(1, 500)).toBe(1);
    expect(wheelZoom(3.9, -5000)).toBe(4);
  });

  it.each([
    [1, 50, 0],
    [2, 500, 200],
    [2, -500, -200],
    [3, 100, 100],
  ])('at zoom %d an offset of %d on a 400 px side is held at %d', (scale, offset, expected) => {
    // The limit is (scale - 1) * 400 / 2: 0 at zoom 1, 200 at zoom 2 and 400 at zoom 3, where 100
    // passes unchanged.
    expect(clampPan(offset, scale, 400)).toBe(expected);
  });
});
