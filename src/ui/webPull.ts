// The browser has no pull-to-refresh control: a pull past the top with the wheel or a finger
// does the same. Used by the web twins of the refreshable scroll view and list.
const WHEEL_PULL = 150;
const WHEEL_WINDOW_MS = 600;
const TOUCH_PULL = 80;

/** Listens on a scrolling element for pulls past its top; returns the detach. */
export function listenForPulls(node: HTMLElement, onPull: () => void): () => void {
  let pulled = 0;
  let lastWheel = 0;
  let touchStart: number | null = null;
  let touchPulled = false;
  // Read where the browser has just scrolled, as the scroll view itself does: read in a wheel
  // handler it would lay the page out again on every wheel step. Not read on attaching either,
  // where it would lay out the whole page that has just mounted; the first gesture reads it once.
  let offset: number | null = null;
  const onScroll = () => {
    offset = node.scrollTop;
  };
  const atTop = () => (offset ??= node.scrollTop) <= 0;

  const onWheel = (e: WheelEvent) => {
    if (e.deltaY >= 0 || !atTop()) {
      pulled = 0;
      return;
    }
    if (e.timeStamp - lastWheel > WHEEL_WINDOW_MS) pulled = 0;
    lastWheel = e.timeStamp;
    pulled += -e.deltaY;
    if (pulled >= WHEEL_PULL) {
      pulled = -Infinity; // one reload per pull
      onPull();
    }
  };
  const onTouchStart = (e: TouchEvent) => {
    touchStart = atTop() ? (e.touches[0]?.clientY ?? null) : null;
    touchPulled = false;
  };
  const onTouchMove = (e: TouchEvent) => {
    const y = e.touches[0]?.clientY;
    if (touchStart !== null && y !== undefined && y - touchStart >= TOUCH_PULL) touchPulled = true;
  };
  const onTouchEnd = () => {
    if (touchPulled) onPull();
    touchStart = null;
    touchPulled = false;
  };
  node.addEventListener('scroll', onScroll, { passive: true });
  node.addEventListener('wheel', onWheel, { passive: true });
  node.addEventListener('touchstart', onTouchStart, { passive: true });
  node.addEventListener('touchmove', onTouchMove, { passive: true });
  node.addEventListener('touchend', onTouchEnd);
  return () => {
    node.removeEventListener('scroll', onScroll);
    node.removeEventListener('wheel', onWheel);
    node.removeEventListener('touchstart', onTouchStart);
    node.removeEventListener('touchmove', onTouchMove);
    node.removeEventListener('touchend', onTouchEnd);
  };
}

/** The element that scrolls under a react-native-web scroll view or list. */
export const scrollableNodeOf = (ref: unknown): HTMLElement | null =>
  (ref as { getScrollableNode?: () => HTMLElement } | null)?.getScrollableNode?.() ?? null;
