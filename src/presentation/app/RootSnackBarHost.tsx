import React from 'react';

import { LazyPart } from './LazyPart';

import { useTopModalLayer } from '@/presentation/globals/overlay/useTopModalLayer';

/**
 * The snack bar over the screens, while no modal is open; an open modal draws it instead. A bar
 * asked for before the screens are loaded waits in its queue.
 */
export function RootSnackBarHost() {
  return useTopModalLayer() === undefined ? (
    <LazyPart render={({ SnackBarHost }) => <SnackBarHost />} />
  ) : null;
}
