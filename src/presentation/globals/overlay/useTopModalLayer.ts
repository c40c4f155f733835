import { useStore } from '@/utils/store/useStore';

import { modalLayers, topLayer, type ModalLayers } from './modalLayers';

/** The newest open modal layer, followed as layers open and close; undefined when none is. */
export function useTopModalLayer(layers: ModalLayers = modalLayers): symbol | undefined {
  return useStore(layers, topLayer);
}
