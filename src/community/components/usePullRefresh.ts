import { useState } from 'react';

import { useOwnGate } from '../../core/load';

/** The pull-to-refresh spinner follows the pull's own load, not a controller's flag. */
export function usePullRefresh(load: () => Promise<unknown>): { refreshing: boolean; onRefresh: () => void } {
  const [refreshing, setRefreshing] = useState(false);
  const pulls = useOwnGate();
  const onRefresh = () => {
    const ticket = pulls.begin();
    setRefreshing(true);
    void load().finally(() => {
      if (pulls.isCurrent(ticket)) setRefreshing(false);
    });
  };
  return { refreshing, onRefresh };
}
