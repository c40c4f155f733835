import { CormorantGaramond_400Regular } from '@expo-google-fonts/cormorant-garamond/400Regular';
import { CormorantGaramond_500Medium } from '@expo-google-fonts/cormorant-garamond/500Medium';
import { CormorantGaramond_600SemiBold } from '@expo-google-fonts/cormorant-garamond/600SemiBold';
import { CormorantGaramond_700Bold } from '@expo-google-fonts/cormorant-garamond/700Bold';
import { Inter_600SemiBold } from '@expo-google-fonts/inter/600SemiBold';

// Each weight is imported from its own entry so that only these five files are bundled.

/** The font files to load with expo-font (`useFonts(fontMap)`) before the first screen. */
export const fontMap = {
  CormorantGaramond_400Regular,
  CormorantGaramond_500Medium,
  CormorantGaramond_600SemiBold,
  CormorantGaramond_700Bold,
  Inter_600SemiBold,
} as const;

type LoadedFamily = keyof typeof fontMap;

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
} as const satisfies Record<string, LoadedFamily>;

export type CormorantWeight = 400 | 500 | 600 | 700;

const cormorantByWeight: Record<CormorantWeight, LoadedFamily> = {
  400: Fonts.cormorant400,
  500: Fonts.cormorant500,
  600: Fonts.cormorant600,
  700: Fonts.cormorant700,
};

/** The "Cormorant Garamond" family of a weight, for styles whose weight is a variable. */
export function cormorant(weight: CormorantWeight): LoadedFamily {
  return cormorantByWeight[weight];
}
