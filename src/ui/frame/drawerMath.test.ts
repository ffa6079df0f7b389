/*
 * Checks the drawer's arithmetic without rendering anything: its width, its shift under a finger,
 * the choice made on release, and the record of where it rests. Shifts are physical, so 0 is open,
 * 300 is shut on the right and -300 is shut on the left.
 */
import { DrawerPlace, dragShift, drawerWidth, opensOnRelease, type DrawerDrag } from './drawerMath';

// A 300-wide drawer on a 412-wide screen, hiding off the right edge.
const right = (start: number, touchX: number): DrawerDrag => ({
  outward: 1,
  width: 300,
  screenWidth: 412,
  start,
  touchX,
});
/**
 * Only the hiding side flips; touchX still counts from the screen's left edge.
 */
const left = (start: number, touchX: number): DrawerDrag => ({ ...right(start, touchX), outward: -1 });

describe('drawerMath', () => {
  // 85% of 412 is 350.2, cut to 300; 85% of 320 is 272, under the cap.
  it.each([
    [412, 300],
    [320, 272],
  ])('a %d-wide screen has a %d-wide drawer', (screen, width) => {
    expect(drawerWidth(screen)).toBe(width);
  });

  // For a touch at 50 the right drawer's edge is 412 - 300 - 50 = 62 away, so a drag of 60 moves
  // nothing and one of 100 gives 38. On the left, 360 - 300 = 60 is lost, so -100 gives -40.
  it.each<[string, DrawerDrag, number, number]>([
    ['a right drawer pulled in from its edge', right(300, 405), -120, 180],
    ['a right drawer pulled past open', right(300, 405), -400, 0],
    ['a right drawer pushed outward while shut', right(300, 405), 50, 300],
    ['an open right drawer dragged from the shade, before the finger reaches it', right(0, 50), 60, 0],
    ['an open right drawer dragged from the shade, past its edge', right(0, 50), 100, 38],
    ['an open right drawer dragged on itself', right(0, 200), 100, 100],
    ['a left drawer pulled in from its edge', left(-300, 5), 120, -180],
    ['an open left drawer dragged from the shade, past its edge', left(0, 360), -100, -40],
  ])('%s', (_case, drag, translationX, shift) => {
    expect(dragShift(drag, translationX)).toBe(shift);
  });

  // Velocity, when not zero, outranks distance: -80 would open, but ending at 700 outward shuts
  // it.
  it.each<[string, boolean, 1 | -1, number, number, boolean]>([
    ['a long pull of a shut right drawer', false, 1, -80, 0, true],
    ['a short slow pull', false, 1, -40, 100, false],
    ['a short flick', false, 1, -10, -900, true],
    ['a long pull ending in a flick back', false, 1, -80, 700, false],
    ['a long push of an open right drawer', true, 1, 80, 0, false],
    ['a short push of an open drawer', true, 1, 30, 0, true],
    ['a long pull of a shut left drawer', false, -1, 80, 0, true],
  ])('%s (open before: %s)', (_case, wasOpen, outward, translationX, velocityX, open) => {
    expect(opensOnRelease(wasOpen, outward, translationX, velocityX)).toBe(open);
  });
});

describe('DrawerPlace', () => {
  it('slides from where a finger left the drawer, and not again toward where it already heads', () => {
    const place = new DrawerPlace(300);
    expect(place.head(300)).toBeNull();
    expect(place.head(0)).toBe(300);
    // Grabbed in mid-slide, it reports the target 0, not the 300 it left.
    expect(place.grab()).toBe(0);
    expect(place.isHeld).toBe(true);
    place.hold(120);
    expect(place.head(300)).toBe(120);
    expect(place.isHeld).toBe(false);
    expect(place.head(300)).toBeNull();
  });
});
