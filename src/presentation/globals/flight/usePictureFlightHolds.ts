import { useCallback, useSyncExternalStore } from 'react';

import { pictureFlight } from './PictureFlight';

/** Whether the picture under `tag` is still covered by the copy flying to it. */
export function usePictureFlightHolds(tag: string): boolean {
  const holds = useCallback(() => pictureFlight.holds(tag), [tag]);
  return useSyncExternalStore(pictureFlight.subscribe, holds);
}
