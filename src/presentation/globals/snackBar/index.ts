export { SnackBarHost, SNACK_BAR_MOVE_MS, SNACK_BAR_SHOW_MS } from './SnackBarHost';
export { SnackBarColors, snackBarOpen } from './snackBarOpen';
export { snackBarQueue, SnackBarQueue, type SnackBarRequest } from './SnackBarQueue';
