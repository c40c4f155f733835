/**
 * Family names for `fontFamily`. Every weight is a family of its own, so styles that use
 * these leave `fontWeight` unset (Android would otherwise fall back to a system font).
 */
export const Fonts = {
  cormorant400: 'CormorantGaramond_400Regular',
  cormorant500: 'CormorantGaramond_500Medium',
  cormorant600: 'CormorantGaramond_600SemiBold',
  cormorant700: 'CormorantGaramond_700Bold',
  inter600: 'Inter_600SemiBold',
} as const;

export type FontFamily = (typeof Fonts)[keyof typeof Fonts];

export type CormorantWeight = 400 | 500 | 600 | 700;

const cormorantByWeight: Record<CormorantWeight, FontFamily> = {
  400: Fonts.cormorant400,
  500: Fonts.cormorant500,
  600: Fonts.cormorant600,
  700: Fonts.cormorant700,
};

/** The "Cormorant Garamond" family of a weight, for styles whose weight is a variable. */
export function cormorant(weight: CormorantWeight): FontFamily {
  return cormorantByWeight[weight];
}
