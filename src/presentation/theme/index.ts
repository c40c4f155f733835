export { Colors, type ColorName } from './colors';
export { cormorant, fontMap, Fonts, type CormorantWeight } from './fonts';
