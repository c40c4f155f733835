import { AccessibilityInfo } from 'react-native';

import type { ContrastRequest } from './types';

export type { ContrastRequest } from './types';

// Android's "High contrast text" setting is the one contrast request React Native exposes on
// the device; it is only known after an asynchronous query.
export const contrastRequest: ContrastRequest = {
  atLoad: () => false,
  requested: () => AccessibilityInfo.isHighTextContrastEnabled().catch(() => false),
};
