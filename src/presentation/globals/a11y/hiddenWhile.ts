import { Platform, type ViewProps } from 'react-native';

/**
 * Props that take a view drawn off screen (a pager's other page) out of the keyboard's and the
 * screen reader's reach while `hidden`: in the browser a focused element would scroll it in.
 */
export function hiddenWhile(hidden: boolean): ViewProps {
  if (!hidden) return {};
  return Platform.OS === 'web'
    ? { inert: true }
    : { importantForAccessibility: 'no-hide-descendants' };
}
