import React from 'react';

import { SnackBarHost } from '@/presentation/globals/snackBar/SnackBarHost';

import { useTopModalLayer } from './useTopModalLayer';

/** The snack bar over the screens, while no modal is open; an open modal draws it instead. */
export function RootSnackBarHost() {
  return useTopModalLayer() === undefined ? <SnackBarHost /> : null;
}
