import { useCallback } from 'react';

import { useOwnLoader } from '../core/load';
import { useLatestCallback } from '../core/useLatest';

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
  const latestLoad = useLatestCallback(load);
  const onRefresh = useCallback(() => void pull.run(latestLoad), [pull, latestLoad]);
  return { refreshing: pull.loading, onRefresh };
}
