/* eslint-disable @typescript-eslint/no-require-imports -- each module runs when its step comes */

/**
 * In the browser this module and all it reaches are one bundle of their own, fetched while the
 * splash holds when a sign-in is stored. Running all of it at once would hold the main thread for
 * a long while, so the loader runs the modules behind the parts one step at a time, the heaviest
 * libraries first, in tasks of their own. A module left out here only makes the last step longer.
 */
export const warmUpSteps: readonly (() => unknown)[] = [
  () => require('react-native-worklets'),
  () => require('react-native-reanimated'),
  () => require('@/presentation/globals/flight/PictureFlightHost'),
  () => require('@/constants/assets'),
  () => require('@/presentation/globals/loyaltyCard/HoverCard'),
  () => require('@/presentation/globals/carousel/MyCarouselSlider'),
  () => require('@/presentation/globals/rowList/RowList'),
  () => require('@/presentation/pages/homeView/HomeView'),
  () => require('@/presentation/pages/campaigns/CampaignPage'),
  () => require('@/presentation/pages/map/MyMapPage'),
  () => require('@/presentation/pages/transaction/Transaction'),
  () => require('@/presentation/pages/setting_page/SettingPage'),
  () => require('@/presentation/pages/home/HomeRoute'),
];

/** The parts themselves; whatever the steps left runs now. */
export function parts(): typeof import('./memberParts') {
  return require('./memberParts');
}
