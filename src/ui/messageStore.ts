import { useCallback, useEffect, useId, useSyncExternalStore } from 'react';

// The one message of the app and the open layers it may be drawn in. Kept apart from the bar that
// draws it, so that what only shows or hides a message needs no drawing library.

export interface SnackOptions {
  /** How long the message stays, in ms; 4 s unless given. */
  durationMs?: number;
  backgroundColor?: string;
  textColor?: string;
  centred?: boolean;
}

export interface Snack {
  id: number;
  text: string;
  centred: boolean;
  backgroundColor?: string;
  textColor?: string;
}

const DEFAULT_DURATION_MS = 4000;
/** The app's own layer, under every sheet and dialog; no `useId` is ever this. */
export const ROOT_LAYER = 'root';

let current: Snack | null = null;
let nextId = 0;
let timer: ReturnType<typeof setTimeout> | undefined;
// Open sheets and dialogs, the last opened on top; the message is drawn in the top one.
let layers: readonly string[] = [];
const listeners = new Set<() => void>();

function notify(): void {
  for (const listener of [...listeners]) listener();
}

function publish(snack: Snack | null): void {
  clearTimeout(timer);
  current = snack;
  notify();
}

/**
 * Shows a short message at the bottom of the app, above any open sheet or dialog. It belongs to
 * the app, not to a page, so it stays when the page or sheet that showed it closes; a newer
 * message takes the place of the shown one.
 */
export function showSnack(text: string, options: SnackOptions = {}): void {
  nextId += 1;
  const id = nextId;
  publish({
    id,
    text,
    centred: options.centred ?? false,
    backgroundColor: options.backgroundColor,
    textColor: options.textColor,
  });
  // Timed here rather than by a host, so that moving to another layer keeps the message's time.
  timer = setTimeout(() => {
    if (current?.id === id) publish(null);
  }, options.durationMs ?? DEFAULT_DURATION_MS);
}

export function hideSnack(): void {
  if (current) publish(null);
}

export const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
};
export const snackSnapshot = () => current;
export const topLayer = () => layers[layers.length - 1] ?? ROOT_LAYER;

/** Registers a sheet or dialog as a layer while it is open; its id, or null when closed. */
export function useMessageLayer(open: boolean): string | null {
  const id = useId();
  useEffect(() => {
    if (!open) return;
    // Opened again, it goes on top of those opened meanwhile.
    layers = [...layers, id];
    notify();
    return () => {
      layers = layers.filter((l) => l !== id);
      notify();
    };
  }, [open, id]);
  const registered = useCallback(() => layers.includes(id), [id]);
  return useSyncExternalStore(subscribe, registered, registered) ? id : null;
}
