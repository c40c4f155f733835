import { useCallback, useSyncExternalStore } from 'react';

import { modalLayers, type ModalLayers } from './modalLayers';

/** The newest open modal layer, followed as layers open and close; undefined when none is. */
export function useTopModalLayer(layers: ModalLayers = modalLayers): symbol | undefined {
  const subscribe = useCallback((notify: () => void) => layers.subscribe(notify), [layers]);
  const read = useCallback(() => layers.top, [layers]);
  return useSyncExternalStore(subscribe, read, read);
}
