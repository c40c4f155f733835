import { getAnimatedStyle } from 'react-native-reanimated';

/**
 * The style an animated view was last given. Reanimated's published types describe its browser
 * stub, which takes nothing and returns nothing; tests run the Android build, whose helper reads
 * the view's animated style.
 */
export const animatedStyle = getAnimatedStyle as unknown as (view: {
  props: Record<string, unknown>;
}) => unknown;
