import { Platform, type Insets, type ViewStyle } from 'react-native';

/** The smallest touch target, in dp: Android's accessibility guideline. */
export const MIN_TARGET = 48;

interface TouchTarget {
  readonly hitSlop?: Insets;
  /** Padding offset by an equal negative margin: the target grows, the layout stays. */
  readonly style?: ViewStyle;
}

/**
 * What makes a control drawn `width` × `height` take touches over at least 48 × 48: hit slop on
 * the device, and in the browser, where hit slop does not exist, padding.
 */
export function touchTarget(width: number, height: number): TouchTarget {
  const across = Math.max(0, (MIN_TARGET - width) / 2);
  const down = Math.max(0, (MIN_TARGET - height) / 2);
  if (across === 0 && down === 0) return {};
  if (Platform.OS === 'web') {
    return {
      style: {
        paddingHorizontal: across,
        paddingVertical: down,
        marginHorizontal: -across,
        marginVertical: -down,
      },
    };
  }
  return { hitSlop: { left: across, right: across, top: down, bottom: down } };
}

/**
 * The style of a transparent target at least 48 high around a box drawn `drawnHeight` high:
 * the target's negative margin gives the extra height back, so the layout stays as drawn.
 */
export function targetAround(drawnHeight: number): ViewStyle {
  return {
    minHeight: MIN_TARGET,
    justifyContent: 'center',
    marginVertical: Math.min(0, (drawnHeight - MIN_TARGET) / 2),
  };
}
