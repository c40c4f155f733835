import type { ViewStyle } from 'react-native';

import { Colors } from '@/presentation/theme';
import { MIN_TARGET } from '@/presentation/globals/touchTarget';

/**
 * The outlined box of a field that opens a picker (the gender drop-down, the date box). It grows
 * with the text size; 48 at the least, the smallest touch target.
 */
export const pickerBox: ViewStyle = {
  minHeight: MIN_TARGET,
  flexDirection: 'row',
  alignItems: 'center',
  justifyContent: 'space-between',
  backgroundColor: Colors.background,
  borderWidth: 1,
  borderColor: Colors.grey,
  borderRadius: 6,
};
