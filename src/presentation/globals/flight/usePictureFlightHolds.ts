import { useStore } from '@/utils/store/useStore';

import { flightHolds, pictureFlight } from './PictureFlight';

/** Whether the picture under `tag` is still covered by the copy flying to it. */
export function usePictureFlightHolds(tag: string): boolean {
  return useStore(pictureFlight, (state) => flightHolds(state, tag));
}
