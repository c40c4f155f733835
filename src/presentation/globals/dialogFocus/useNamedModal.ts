import { useState } from 'react';
import { AccessibilityInfo, type ModalProps } from 'react-native';

/**
 * Props that name a Modal for assistive technology: the browser's dialog element takes the label,
 * and on the device the name is read out when the dialog shows (a Modal window has no title).
 * The browser's element is a dialog only from the moment it has shown until it starts to close;
 * a name is not allowed on it outside that time.
 */
export function useNamedModal(
  label: string,
  open: boolean,
): Pick<ModalProps, 'aria-label' | 'onShow'> {
  const [shown, setShown] = useState(false);
  if (!open && shown) setShown(false);
  return {
    'aria-label': open && shown ? label : undefined,
    onShow: () => {
      setShown(true);
      AccessibilityInfo.announceForAccessibility(label);
    },
  };
}
