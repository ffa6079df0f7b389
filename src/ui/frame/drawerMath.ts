/** Drags shorter than this, unless quick, leave a drawer as it was. */
export const SWIPE_MIN_DISTANCE = 60;
export const SWIPE_MIN_VELOCITY = 500;
const SWIPE_MIN_OFFSET = 5;

/** How wide a drawer is on a screen `screenWidth` wide. */
export const drawerWidth = (screenWidth: number): number => Math.min(300, screenWidth * 0.85);

export interface DrawerDrag {
  /** +1 when the drawer hides off the right edge, -1 off the left. */
  outward: 1 | -1;
  width: number;
  screenWidth: number;
  /** The drawer's shift when the finger came down: 0 open, `outward * width` closed. */
  start: number;
  /** Where the finger came down, from the screen's left edge. */
  touchX: number;
}

/**
 * The drawer's shift while a finger drags it. A drag that begins on the shade beside an open
 * drawer only takes the drawer along once the finger reaches its edge.
 */
export function dragShift(drag: DrawerDrag, translationX: number): number {
  const { outward, width, screenWidth, start, touchX } = drag;
  const lead = Math.max(0, outward > 0 ? screenWidth - width - touchX : touchX - width);
  const shift = start + translationX - outward * lead;
  return outward > 0 ? Math.min(Math.max(shift, 0), width) : Math.min(Math.max(shift, -width), 0);
}

/** Whether a released drag leaves the drawer open: a long drag or a flick toward its side decides. */
export function opensOnRelease(
  wasOpen: boolean,
  outward: 1 | -1,
  translationX: number,
  velocityX: number,
): boolean {
  const decisive =
    (Math.abs(translationX) > SWIPE_MIN_OFFSET && Math.abs(velocityX) > SWIPE_MIN_VELOCITY) ||
    Math.abs(translationX) > SWIPE_MIN_DISTANCE;
  if (!decisive) return wasOpen;
  const towards = velocityX === 0 ? translationX : velocityX;
  return towards * outward < 0;
}

/** Where a drawer rests or is heading, and where a finger last held it. */
export class DrawerPlace {
  // Null while a finger holds the drawer.
  private aim: number | null;
  private held: number;

  constructor(at: number) {
    this.aim = at;
    this.held = at;
  }

  get isHeld(): boolean {
    return this.aim === null;
  }

  /** Sends the drawer to `to`: the shift it leaves from, or null when it is already heading there. */
  head(to: number): number | null {
    if (this.aim === to) return null;
    const from = this.aim ?? this.held;
    this.aim = this.held = to;
    return from;
  }

  /** A finger takes the drawer: the shift it had, or was heading to. */
  grab(): number {
    const at = this.aim ?? this.held;
    this.aim = null;
    return at;
  }

  hold(shift: number): void {
    this.held = shift;
  }
}
