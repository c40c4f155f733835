import { AccessibilityInfo, Platform, type AccessibilityRole, type ModalProps } from 'react-native';

/**
 * Props that name a Modal for assistive technology. In the browser the modal's element takes the
 * label and stays a dialog also while another modal lies over it or while it closes (the
 * browser's Modal drops its role then, and a name on an element without a role is not allowed).
 * On the device the name is read out when the dialog shows: a Modal window has no title.
 */
export function namedModal(
  label: string,
): Pick<ModalProps, 'aria-label' | 'onShow' | 'accessibilityRole'> {
  return {
    'aria-label': label,
    // Not among React Native's roles, but the browser's is what counts here.
    accessibilityRole: Platform.OS === 'web' ? ('dialog' as AccessibilityRole) : undefined,
    onShow: () => AccessibilityInfo.announceForAccessibility(label),
  };
}
