/*
 * Drives the pull listener with synthetic wheel and scroll events on a bare event target that
 * counts offset reads, so the tests can check both when a pull fires and how often layout is
 * forced.
 */
import { listenForPulls } from './webPull';

/** A scrolling element that counts how often its offset is read: each read lays the page out. */
function scroller(initialTop = 0) {
  const target = new EventTarget();
  let top = initialTop;
  let reads = 0;
  const node = Object.defineProperty(target, 'scrollTop', {
    get() {
      reads += 1;
      return top;
    },
  }) as unknown as HTMLElement;
  const fire = (type: string, fields: Record<string, unknown> = {}) =>
    node.dispatchEvent(Object.assign(new Event(type), fields));
  return {
    node,
    reads: () => reads,
    scrollTo(y: number) {
      // Set before the event goes out, because the listener reads scrollTop inside its scroll
      // handler.
      top = y;
      fire('scroll');
    },
    wheel: (deltaY: number) => fire('wheel', { deltaY }),
  };
}

describe('listenForPulls', () => {
  it('reads no offset on attaching, and one on the first gesture', () => {
    const s = scroller();
    const onPull = jest.fn();
    listenForPulls(s.node, onPull);
    expect(s.reads()).toBe(0);
    s.wheel(-100);
    s.wheel(-100);
    // The first step reads the offset and keeps it; the second brings the total to 200, past the
    // limit of 150, without another read.
    expect(s.reads()).toBe(1);
    expect(onPull).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['attached while scrolled down', 400, []],
    ['scrolled down after attaching', 0, [400]],
  ])('does not pull when %s', (_case, initialTop, scrolls) => {
    const s = scroller(initialTop);
    const onPull = jest.fn();
    listenForPulls(s.node, onPull);
    for (const y of scrolls) s.scrollTo(y);
    for (let i = 0; i < 4; i += 1) s.wheel(-100);
    expect(onPull).not.toHaveBeenCalled();
  });

  it('pulls once per pull, and not after the detach', () => {
    const s = scroller();
    const onPull = jest.fn();
    const detach = listenForPulls(s.node, onPull);
    // The second step fires and drops the total to -Infinity, so the other four cannot reach the
    // limit again.
    for (let i = 0; i < 6; i += 1) s.wheel(-100);
    expect(onPull).toHaveBeenCalledTimes(1);
    detach();
    for (let i = 0; i < 6; i += 1) s.wheel(-100);
    expect(onPull).toHaveBeenCalledTimes(1);
  });
});
