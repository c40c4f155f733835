import createIconSet from '@expo/vector-icons/createIconSet';

import { ioniconsGlyphs } from './iconGlyphs';

/** Ionicons, drawn from a font that holds only the icons of `iconNames`. */
export const Ionicons = createIconSet(
  ioniconsGlyphs,
  'IoniconsApp',
  require('../../../../assets/fonts/Ionicons-app.ttf'),
);
