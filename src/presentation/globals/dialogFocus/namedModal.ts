import { AccessibilityInfo, type ModalProps } from 'react-native';

/**
 * Props that name a Modal for assistive technology: the browser's dialog element takes the label,
 * and on the device the name is read out when the dialog shows (a Modal window has no title).
 * While it closes the browser's element is no dialog any more, and a name there is not allowed.
 */
export function namedModal(
  label: string,
  open: boolean,
): Pick<ModalProps, 'aria-label' | 'onShow'> {
  return {
    'aria-label': open ? label : undefined,
    onShow: () => AccessibilityInfo.announceForAccessibility(label),
  };
}
