import { useCallback, useRef } from 'react';

import { useOwnLoader } from '../core/load';

export interface PullRefresh {
  refreshing: boolean;
  onRefresh: () => void;
}

/**
 * The pull-to-refresh spinner follows the pull's own load, not a controller's flag: it spins
 * until the latest pull's load ends, whatever that load throws, and stops with the page.
 */
export function usePullRefresh(load: () => Promise<unknown>): PullRefresh {
  const pull = useOwnLoader<unknown>();
  const loadRef = useRef(load);
  loadRef.current = load;
  const onRefresh = useCallback(() => void pull.run(() => loadRef.current()), [pull]);
  return { refreshing: pull.loading, onRefresh };
}
