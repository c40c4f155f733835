export { applyPalette, Colors, highContrastInForce, type ColorName, type Palette } from './colors';
export { startLoadingFonts, useAppFontsReady } from './appFonts';
export { cormorant, Fonts, type CormorantWeight, type FontFamily } from './fonts';
export { DefaultColors, HighContrastColors } from './palettes';
