import { useCallback, useEffect, useRef, useState } from 'react';

export interface FreshDrawer {
  open: boolean;
  /** Key of the drawer's content; null while nothing is mounted. */
  contentKey: number | null;
  show: () => void;
  hide: () => void;
  /** For the drawer's gesture and transition callbacks. */
  onGestureStart: () => void;
  onTransitionEnd: (closing: boolean) => void;
}

const CLOSED_UNMOUNT_MS = 500;

/**
 * Open state of one drawer whose content is mounted anew on every opening and unmounted once it
 * has slid away, so nothing inside it (a focus timer, a request) runs while it is closed.
 */
export function useFreshDrawer(): FreshDrawer {
  const [state, setState] = useState<{ open: boolean; contentKey: number | null }>({
    open: false,
    contentKey: null,
  });
  const nextKey = useRef(0);
  // Content mounted by a swipe that has not finished opening yet stays the same when it does.
  const swiping = useRef(false);

  const show = useCallback(() => {
    const keep = swiping.current;
    swiping.current = false;
    const fresh = (nextKey.current += 1);
    setState((s) => {
      if (s.open) return s;
      return { open: true, contentKey: keep && s.contentKey !== null ? s.contentKey : fresh };
    });
  }, []);

  const hide = useCallback(() => {
    swiping.current = false;
    setState((s) => (s.open ? { ...s, open: false } : s));
  }, []);

  const onGestureStart = useCallback(() => {
    const fresh = (nextKey.current += 1);
    setState((s) => {
      if (s.open) return s;
      swiping.current = true;
      return { open: false, contentKey: fresh };
    });
  }, []);

  const unmountClosed = useCallback(() => {
    swiping.current = false;
    setState((s) => (s.open || s.contentKey === null ? s : { open: false, contentKey: null }));
  }, []);

  const onTransitionEnd = useCallback(
    (closing: boolean) => {
      if (closing) unmountClosed();
    },
    [unmountClosed],
  );

  // A drawer that closes while its page is hidden (a page was pushed over it) never reports the
  // end of its slide, so closed content is also dropped after the slide's time.
  const { open, contentKey } = state;
  useEffect(() => {
    if (open || contentKey === null || swiping.current) return;
    const timer = setTimeout(unmountClosed, CLOSED_UNMOUNT_MS);
    return () => clearTimeout(timer);
  }, [open, contentKey, unmountClosed]);

  return { ...state, show, hide, onGestureStart, onTransitionEnd };
}
