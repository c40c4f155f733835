import { Platform } from 'react-native';

/**
 * Props for a scroll view that may hold nothing focusable: in the browser it takes the keyboard
 * focus itself, so that the arrow keys can scroll it. On the device it stays out of the focus
 * order, where it would be an unnamed stop for the screen reader.
 */
export const keyboardScroll = { focusable: Platform.OS === 'web' } as const;
