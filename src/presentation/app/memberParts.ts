/** What a signed-in member's screens draw: the home shell, its tabs and the pages they open. */
export { PictureFlightHost } from '@/presentation/globals/flight/PictureFlightHost';
export { RatingDialogLayer } from '@/presentation/globals/rating/RatingDialogLayer';
export { memberScreens as screens } from '@/presentation/routers/memberScreens';
