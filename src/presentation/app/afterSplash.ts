/**
 * Everything the app draws only once the splash is up: the screens of the routes and the root's
 * overlays. In the browser this module and all it imports are one bundle of their own, fetched
 * while the splash holds; the start-up code reaches it only through `useAfterSplash`.
 */
export { PictureFlightHost } from '@/presentation/globals/flight/PictureFlightHost';
export { RatingDialogLayer } from '@/presentation/globals/rating/RatingDialogLayer';
export { SnackBarHost } from '@/presentation/globals/snackBar/SnackBarHost';
export { routeScreens } from '@/presentation/routers/routeScreens';
