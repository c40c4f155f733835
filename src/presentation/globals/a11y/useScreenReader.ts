import { AccessibilityInfo } from 'react-native';

import { useAccessibilityFlag } from './useAccessibilityFlag';

const read = () => AccessibilityInfo.isScreenReaderEnabled();

/** Whether a screen reader (TalkBack) runs; follows changes while the view is shown. */
export function useScreenReader(): boolean {
  return useAccessibilityFlag(read, 'screenReaderChanged');
}
