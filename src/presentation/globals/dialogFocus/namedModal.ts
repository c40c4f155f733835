import { AccessibilityInfo, type ModalProps } from 'react-native';

/**
 * Props that name a Modal for assistive technology: the browser's dialog element takes the label,
 * and on the device the name is read out when the dialog shows (a Modal window has no title).
 */
export function namedModal(label: string): Pick<ModalProps, 'aria-label' | 'onShow'> {
  return {
    'aria-label': label,
    onShow: () => AccessibilityInfo.announceForAccessibility(label),
  };
}
