export { Colors, type ColorName } from './colors';
export { startLoadingFonts, useAppFontsReady } from './appFonts';
export { cormorant, Fonts, type CormorantWeight, type FontFamily } from './fonts';
