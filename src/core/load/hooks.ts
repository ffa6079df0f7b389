import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState, type DependencyList } from 'react';

import { useNotifier } from '../registry';
import { useLatest, useLatestCallback } from '../useLatest';
import { Action } from './Action';
import { LatestRequest } from './LatestRequest';
import { Loader, type LoaderOptions } from './Loader';
import { PagedList, type PagedListOptions } from './PagedList';

interface Disposable {
  dispose(): void;
  reopen(): void;
}

/** Ties an object's requests to the component's life: nothing is written after it unmounts. */
function useOwned<T extends Disposable>(object: T): T {
  useEffect(() => {
    object.reopen();
    return () => object.dispose();
  }, [object]);
  return object;
}

/**
 * Tickets for one component's own requests (a button's action, a search): a ticket stops being
 * current when a newer one begins or the component unmounts.
 */
export function useOwnGate(): LatestRequest {
  const [gate] = useState(() => new LatestRequest());
  return useOwned(gate);
}

/** A loader that belongs to one component; the component rebuilds on every change. */
export function useOwnLoader<T, K = undefined>(options?: LoaderOptions): Loader<T, K> {
  const [loader] = useState(() => new Loader<T, K>(options));
  useNotifier(loader);
  return useOwned(loader);
}

/** One component's own action (a button's request): busy while it runs, silent once it unmounts. */
export function useOwnAction(): Action {
  const [action] = useState(() => new Action());
  useNotifier(action);
  return useOwned(action);
}

export interface OwnLoad<T> {
  data: T | null;
  loading: boolean;
  error: string | null;
  failure: unknown;
  /** Loads again; resolves true when the value was kept. */
  reload: () => Promise<boolean>;
}

/**
 * A page's own value: loaded after the first frame and again whenever `deps` change; only the
 * latest request's reply is kept.
 */
export function useOwnLoad<T>(
  fetch: () => Promise<T>,
  deps: DependencyList,
  options?: LoaderOptions,
): OwnLoad<T> {
  const loader = useOwnLoader<T>(options);
  const latestFetch = useLatestCallback(fetch);
  const reload = useCallback(() => loader.run(latestFetch), [loader, latestFetch]);
  useEffect(() => {
    void reload();
    // The caller's deps decide when the value is asked for again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [reload, ...deps]);
  return { data: loader.data, loading: loader.loading, error: loader.error, failure: loader.failure, reload };
}

/**
 * A page's own paged list, made once; its first page is asked for after the first frame unless
 * `autoLoad` is false. The options are read afresh on every request.
 */
export function useOwnPagedList<T, R = T[]>(
  options: PagedListOptions<T, R> & { autoLoad?: boolean },
): PagedList<T, R> {
  const latest = useLatest(options);
  const [list] = useState(
    () =>
      new PagedList<T, R>({
        pageSize: options.pageSize,
        firstPage: options.firstPage,
        fetchPage: (query) => latest().fetchPage(query),
        itemsOf: options.itemsOf && ((reply) => latest().itemsOf!(reply)),
        hasMore: options.hasMore && ((reply, items, query) => latest().hasMore!(reply, items, query)),
        describeError: options.describeError && ((error) => latest().describeError!(error)),
      }),
  );
  useNotifier(list);
  useOwned(list);
  const autoLoad = options.autoLoad ?? true;
  useEffect(() => {
    if (autoLoad) void list.reload();
  }, [list, autoLoad]);
  return list;
}

/**
 * For a page whose record lives in a shared controller that holds one id at a time: asks for
 * the page's own id after the first frame, and again whenever the page comes back into view
 * while the controller holds another. Returns whether what the controller holds is the page's.
 */
export function useOwnId<K>(heldId: K | null | undefined, ownId: K, load: (id: K) => void): boolean {
  const asked = useRef(false);
  const latestHeld = useLatest(heldId);
  const latestLoad = useLatestCallback(load);
  useFocusEffect(
    useCallback(() => {
      if (!asked.current || latestHeld() !== ownId) {
        asked.current = true;
        latestLoad(ownId);
      }
    }, [ownId, latestHeld, latestLoad]),
  );
  return heldId === ownId;
}
