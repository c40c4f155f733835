import React from 'react';

import { useTopModalLayer } from '@/presentation/globals/overlay/useTopModalLayer';
import { SnackBarHost } from '@/presentation/globals/snackBar/SnackBarHost';

/**
 * The snack bar over the screens, while no modal is open; an open modal draws it instead. Part of
 * the start-up code: the signed-out pages report their failures in it.
 */
export function RootSnackBarHost() {
  return useTopModalLayer() === undefined ? <SnackBarHost /> : null;
}
