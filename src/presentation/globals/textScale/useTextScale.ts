import { useWindowDimensions } from 'react-native';

/**
 * How many times larger than designed the system draws text (Android's font size setting); never
 * below 1, so that small text settings keep the designed boxes. Boxes that hold text multiply
 * their designed heights by it, so nothing is clipped at large text sizes.
 */
export function textScale(fontScale: number): number {
  return Number.isFinite(fontScale) ? Math.max(1, fontScale) : 1;
}

export function useTextScale(): number {
  return textScale(useWindowDimensions().fontScale);
}
