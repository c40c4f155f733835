import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { logError } from '@/utils/logger';

export interface Refresh {
  readonly refreshing: boolean;
  readonly onRefresh: () => void;
}

/**
 * Pull-to-refresh over a reload that keeps the shown content until its answer arrives: the
 * control spins while the reload runs, and stops when it ends, however it ends.
 */
export function useRefresh(reload: () => Promise<void>): Refresh {
  const [refreshing, setRefreshing] = useState(false);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const onRefresh = useCallback(() => {
    setRefreshing(true);
    reload()
      .catch((error: unknown) => logError(error, 'Refreshing failed'))
      .finally(() => {
        if (mounted.current) setRefreshing(false);
      });
  }, [reload]);

  // The same object while nothing changes, so that a list given it does not render again.
  return useMemo(() => ({ refreshing, onRefresh }), [refreshing, onRefresh]);
}
