/** The slider's height for a screen height: 72 %, kept between 440 and 680. */
export function sliderHeight(screenHeight: number): number {
  return Math.min(680, Math.max(440, screenHeight * 0.72));
}

export interface SlideLook {
  /** 1 when the slide is centred, 0 once it is a page away. */
  closeness: number;
  imageScale: number;
  /** Horizontal shift of the picture within its slide, positive to the right. */
  imageShift: number;
  captionOpacity: number;
  captionDrop: number;
}

/**
 * The look of a slide `d` pages from the centre (d = page position − slide index) on a pager `w`
 * wide. Slides move right as the position grows, so the picture shifts the other way to lag
 * behind its slide.
 */
export function slideLook(d: number, w: number): SlideLook {
  const closeness = Math.min(1, Math.max(0, 1 - Math.abs(d)));
  return {
    closeness,
    imageScale: 1 + 0.1 * closeness,
    imageShift: -d * w * 0.35,
    captionOpacity: closeness,
    captionDrop: (1 - closeness) * 40,
  };
}

/** The page a released drag settles on, from where it was let go and how fast it moved. */
export function settlePage(position: number, velocity: number, count: number): number {
  let target = Math.round(position);
  if (velocity > 0.3) target = Math.ceil(position);
  else if (velocity < -0.3) target = Math.floor(position);
  return Math.min(Math.max(target, 0), Math.max(count - 1, 0));
}

/**
 * Where the slider is, known at once to its timer, its drag and its slides: the animated page
 * value tells its position only to a listener.
 */
export class SliderTrack {
  /** The page the slider last came to rest on. */
  page = 0;
  private position = 0;
  private dragStart = 0;
  // In a browser the mouse-up that ends a drag still clicks the slide under it; that is no tap.
  private dragged = false;
  private glide: { page: number; cancel: () => void } | null = null;

  get at(): number {
    return this.position;
  }

  follow(position: number): void {
    this.position = position;
  }

  rest(page: number): void {
    this.page = page;
  }

  /** A glide the platform draws is under way to `page`; `cancel` drops its end. */
  glideTo(page: number, cancel: () => void): void {
    this.endGlide();
    this.glide = { page, cancel };
  }

  /** Ends a glide under way on the page it was heading for; whether there was one. */
  endGlide(): boolean {
    const glide = this.glide;
    if (!glide) return false;
    this.glide = null;
    glide.cancel();
    this.page = glide.page;
    return true;
  }

  startDrag(): void {
    this.dragged = true;
    this.dragStart = this.position;
  }

  /** The position a drag of `dx` has reached on a slider `width` wide with `count` pages. */
  dragTo(dx: number, width: number, count: number): number {
    const position = this.dragStart + dx / Math.max(width, 1);
    return Math.min(Math.max(position, 0), Math.max(count - 1, 0));
  }

  pressIn(): void {
    this.dragged = false;
  }

  /** Whether a press ending now is a tap: the one ending a drag is not. */
  takeTap(): boolean {
    const tap = !this.dragged;
    this.dragged = false;
    return tap;
  }
}

/** The indicators' sizes: a dot 7 across, the shown one's bar 26 long, 3 apart on each side. */
export const DOT_SIZE = 7;
export const DOT_BAR = 26;
export const DOT_GAP = 3;
const STRETCH = DOT_BAR - DOT_SIZE;

export interface DotPlace {
  /** Distance of the dot's start edge from the row's start, as if every dot were round. */
  start: number;
  /** How far the bar before it pushes the dot towards the row's end. */
  shift: number;
  /** How much longer than round the dot is drawn. */
  stretch: number;
}

/**
 * Dot `index` of a row while `current` is shown, drawn as a round dot moved and stretched rather
 * than laid out again: the row is as long whichever dot is shown.
 */
export function dotPlace(index: number, current: number): DotPlace {
  return {
    start: DOT_GAP + index * (DOT_SIZE + 2 * DOT_GAP),
    shift: index > current ? STRETCH : 0,
    stretch: index === current ? STRETCH : 0,
  };
}

/** The length of a row of `count` dots with one of them shown. */
export const dotRowLength = (count: number) => count * (DOT_SIZE + 2 * DOT_GAP) + STRETCH;
