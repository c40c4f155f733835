import createIconSet from '@expo/vector-icons/createIconSet';

import { materialIconsGlyphs } from './iconGlyphs';

/** Material icons, drawn from a font that holds only the icons of `iconNames`. */
export const MaterialIcons = createIconSet(
  materialIconsGlyphs,
  'MaterialIconsApp',
  require('../../../../assets/fonts/MaterialIcons-app.ttf'),
);
