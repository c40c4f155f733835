import { Colors } from '@/presentation/theme';

import { snackBarQueue } from './SnackBarQueue';

/** Snack bar backgrounds: red marks a failure (the default), green a success. */
export const SnackBarColors = {
  failure: Colors.snackFailure,
  success: Colors.snackSuccess,
} as const;

/**
 * Shows `message` in a bar at the bottom of the screen; a bar already shown stays its full time
 * and this one follows. Callable from anywhere, including holders' listeners.
 */
export function snackBarOpen(message: string, color: string = SnackBarColors.failure): void {
  snackBarQueue.show(message, color);
}
