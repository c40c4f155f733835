import { useEffect, useState } from 'react';

import { logError } from '@/utils/logger';

import { type AfterSplash, loadAfterSplash, loadedAfterSplash } from './loadAfterSplash';

/** The parts after the splash: undefined until they are loaded (only ever in the browser). */
export function useAfterSplash(): AfterSplash | undefined {
  const [parts, setParts] = useState(loadedAfterSplash);
  useEffect(() => {
    if (parts) return;
    let mounted = true;
    loadAfterSplash()
      .then((loaded) => mounted && setParts(loaded))
      .catch((error: unknown) => logError(error, 'Loading the screens failed'));
    return () => {
      mounted = false;
    };
  }, [parts]);
  return parts;
}
