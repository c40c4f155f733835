import { AccessibilityInfo } from 'react-native';

import { useAccessibilityFlag } from './useAccessibilityFlag';

const read = () => AccessibilityInfo.isReduceMotionEnabled();

/** Whether the system asks for reduced motion; follows changes while the view is shown. */
export function useReduceMotion(): boolean {
  return useAccessibilityFlag(read, 'reduceMotionChanged');
}
