// Written by `npm run fonts` (scripts/subsetWebFonts.ts); do not edit.
import type { WebFontFace } from './webFontCss';

/* eslint-disable @typescript-eslint/no-require-imports */
export const webFontFaces: readonly WebFontFace[] = [
  {
    family: 'CormorantGaramond_400Regular',
    subset: 'latin',
    file: require('../../../assets/fonts/CormorantGaramond_400Regular-latin.woff2'),
  },
  {
    family: 'CormorantGaramond_400Regular',
    subset: 'latin-ext',
    file: require('../../../assets/fonts/CormorantGaramond_400Regular-latin-ext.woff2'),
  },
  {
    family: 'CormorantGaramond_400Regular',
    subset: 'cyrillic',
    file: require('../../../assets/fonts/CormorantGaramond_400Regular-cyrillic.woff2'),
  },
  {
    family: 'CormorantGaramond_500Medium',
    subset: 'latin',
    file: require('../../../assets/fonts/CormorantGaramond_500Medium-latin.woff2'),
  },
  {
    family: 'CormorantGaramond_500Medium',
    subset: 'latin-ext',
    file: require('../../../assets/fonts/CormorantGaramond_500Medium-latin-ext.woff2'),
  },
  {
    family: 'CormorantGaramond_500Medium',
    subset: 'cyrillic',
    file: require('../../../assets/fonts/CormorantGaramond_500Medium-cyrillic.woff2'),
  },
  {
    family: 'CormorantGaramond_600SemiBold',
    subset: 'latin',
    file: require('../../../assets/fonts/CormorantGaramond_600SemiBold-latin.woff2'),
  },
  {
    family: 'CormorantGaramond_600SemiBold',
    subset: 'latin-ext',
    file: require('../../../assets/fonts/CormorantGaramond_600SemiBold-latin-ext.woff2'),
  },
  {
    family: 'CormorantGaramond_600SemiBold',
    subset: 'cyrillic',
    file: require('../../../assets/fonts/CormorantGaramond_600SemiBold-cyrillic.woff2'),
  },
  {
    family: 'CormorantGaramond_700Bold',
    subset: 'latin',
    file: require('../../../assets/fonts/CormorantGaramond_700Bold-latin.woff2'),
  },
  {
    family: 'CormorantGaramond_700Bold',
    subset: 'latin-ext',
    file: require('../../../assets/fonts/CormorantGaramond_700Bold-latin-ext.woff2'),
  },
  {
    family: 'CormorantGaramond_700Bold',
    subset: 'cyrillic',
    file: require('../../../assets/fonts/CormorantGaramond_700Bold-cyrillic.woff2'),
  },
  {
    family: 'Inter_600SemiBold',
    subset: 'latin',
    file: require('../../../assets/fonts/Inter_600SemiBold-latin.woff2'),
  },
  {
    family: 'Inter_600SemiBold',
    subset: 'latin-ext',
    file: require('../../../assets/fonts/Inter_600SemiBold-latin-ext.woff2'),
  },
  {
    family: 'Inter_600SemiBold',
    subset: 'cyrillic',
    file: require('../../../assets/fonts/Inter_600SemiBold-cyrillic.woff2'),
  },
];
