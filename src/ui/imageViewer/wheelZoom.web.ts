import { useEffect, useRef, type RefObject } from 'react';
import type { View } from 'react-native';

/** Zooms with the mouse wheel over the photo; `x` and `y` are the pointer's place from the centre. */
export function useWheelZoom(
  target: RefObject<View | null>,
  onWheel: (deltaY: number, x: number, y: number) => void,
): void {
  const latest = useRef(onWheel);
  useEffect(() => {
    latest.current = onWheel;
  });
  useEffect(() => {
    const node = target.current as unknown as HTMLElement | null;
    if (!node || typeof node.addEventListener !== 'function') return undefined;
    const listener = (event: WheelEvent) => {
      // The page behind the viewer must not scroll while the photo zooms.
      event.preventDefault();
      const box = node.getBoundingClientRect();
      latest.current(
        event.deltaY,
        event.clientX - box.left - box.width / 2,
        event.clientY - box.top - box.height / 2,
      );
    };
    node.addEventListener('wheel', listener, { passive: false });
    return () => node.removeEventListener('wheel', listener);
  }, [target]);
}
