import { CormorantGaramond_400Regular } from '@expo-google-fonts/cormorant-garamond/400Regular';
import { CormorantGaramond_500Medium } from '@expo-google-fonts/cormorant-garamond/500Medium';
import { CormorantGaramond_600SemiBold } from '@expo-google-fonts/cormorant-garamond/600SemiBold';
import { CormorantGaramond_700Bold } from '@expo-google-fonts/cormorant-garamond/700Bold';
import { Inter_600SemiBold } from '@expo-google-fonts/inter/600SemiBold';

import type { FontFamily } from './fonts';

// Each weight is imported from its own entry so that only these five files are bundled.

/** The TTF files the native app loads with expo-font before the first screen. */
export const fontFiles = {
  CormorantGaramond_400Regular,
  CormorantGaramond_500Medium,
  CormorantGaramond_600SemiBold,
  CormorantGaramond_700Bold,
  Inter_600SemiBold,
} as const satisfies Record<FontFamily, number>;
