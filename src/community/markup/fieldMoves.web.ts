import type { WatchFieldMoves } from './fieldMovesTypes';

const CAPTURE = { capture: true, passive: true } as const;

/** Any scroll on the page (seen while it goes down to the element that scrolls) or a resize. */
export const watchFieldMoves = ((onMove) => {
  window.addEventListener('scroll', onMove, CAPTURE);
  window.addEventListener('resize', onMove);
  window.visualViewport?.addEventListener('resize', onMove);
  return () => {
    window.removeEventListener('scroll', onMove, CAPTURE);
    window.removeEventListener('resize', onMove);
    window.visualViewport?.removeEventListener('resize', onMove);
  };
}) satisfies WatchFieldMoves;
