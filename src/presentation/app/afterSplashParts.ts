/**
 * Everything the app draws only once the splash is up: the screens of the routes and the root's
 * overlays. The start-up code reaches them only through `useAfterSplash` (or `LazyPart`).
 */
export { CrashScreen } from './CrashScreen';
export { PictureFlightHost } from '@/presentation/globals/flight/PictureFlightHost';
export { RatingDialogLayer } from '@/presentation/globals/rating/RatingDialogLayer';
export { SnackBarHost } from '@/presentation/globals/snackBar/SnackBarHost';
export { routeScreens } from '@/presentation/routers/routeScreens';
