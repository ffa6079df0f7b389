import { useCallback, useInsertionEffect, useRef } from 'react';

/**
 * A reader of the latest committed `value` that keeps its identity, for callbacks that outlive
 * the render that made them (a controller's hooks, a gesture's handlers, a reply's follow-up).
 * Read it outside rendering: during a render it still holds the last committed value.
 */
export function useLatest<T>(value: T): () => T {
  const latest = useRef(value);
  // Insertion effects run before every layout effect, so a child's layout effect already reads
  // the value of its own commit.
  useInsertionEffect(() => {
    latest.current = value;
  });
  return useCallback(() => latest.current, []);
}

/** A function of stable identity that calls the latest committed `fn`. */
export function useLatestCallback<A extends unknown[], R>(fn: (...args: A) => R): (...args: A) => R {
  const latest = useLatest(fn);
  return useCallback((...args: A) => latest()(...args), [latest]);
}
