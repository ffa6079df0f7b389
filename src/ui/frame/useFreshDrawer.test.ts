/*
 * Drives the hook with the calls a Drawer makes and follows contentKey, where null means nothing
 * is mounted and a changed number means remounted content. The cases cover a plain opening and
 * closing, a swipe, a reopening during the slide, and a slide whose end is not reported.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useFreshDrawer } from './useFreshDrawer';

describe('useFreshDrawer', () => {
  it('mounts new content on each opening and unmounts it once closed', () => {
    const { result } = renderHook(() => useFreshDrawer());
    expect(result.current.contentKey).toBeNull();
    act(() => result.current.show());
    const first = result.current.contentKey;
    expect(first).not.toBeNull();

    act(() => result.current.hide());
    expect(result.current.contentKey).toBe(first); // still sliding away
    act(() => result.current.onTransitionEnd(true));
    expect(result.current.contentKey).toBeNull();

    act(() => result.current.show());
    // The first opening took key 1 and this one takes 2, because the counter is not reset on
    // closing.
    expect(result.current.contentKey).not.toBe(first);
  });

  it('keeps the content a swipe has mounted when the swipe opens the drawer', () => {
    const { result } = renderHook(() => useFreshDrawer());
    act(() => result.current.onGestureStart());
    const swiped = result.current.contentKey;
    expect(swiped).not.toBeNull();
    // Opening after the swipe draws number 2 but keeps key 1, so the content already on screen is
    // not remounted halfway.
    act(() => result.current.show());
    expect(result.current).toMatchObject({ open: true, contentKey: swiped });
  });

  it('gives fresh content when the drawer is opened again before it has closed', () => {
    const { result } = renderHook(() => useFreshDrawer());
    act(() => result.current.show());
    const first = result.current.contentKey;
    act(() => result.current.hide());
    act(() => result.current.show());
    expect(result.current.contentKey).not.toBe(first);
  });

  it('drops closed content after the slide time when no end of the slide is reported', () => {
    // Set before the drawer is hidden, since hiding starts the unmount timer.
    jest.useFakeTimers();
    const { result } = renderHook(() => useFreshDrawer());
    act(() => result.current.show());
    act(() => result.current.hide());
    // Stopping at 499 ms and then adding 1 pins the limit at exactly 500.
    act(() => jest.advanceTimersByTime(499));
    expect(result.current.contentKey).not.toBeNull();
    act(() => jest.advanceTimersByTime(1));
    expect(result.current.contentKey).toBeNull();
    jest.useRealTimers();
  });
});
