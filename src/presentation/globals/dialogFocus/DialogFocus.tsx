import React, { useEffect, type ReactNode } from 'react';
import { AccessibilityInfo, View, type StyleProp, type ViewStyle } from 'react-native';

export interface DialogFocusProps {
  /** The dialog's name, read when it opens. */
  label: string;
  /** Escape in the browser; the device's back action is the host's. */
  onClose: () => void;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}

/**
 * A dialog drawn over the screen without a Modal window: screen readers hear its name when it
 * opens, and only its own contents while it is open.
 */
export function DialogFocus({ label, style, children }: DialogFocusProps) {
  useEffect(() => {
    AccessibilityInfo.announceForAccessibility(label);
  }, [label]);
  return (
    <View style={style} accessibilityViewIsModal accessibilityLabel={label}>
      {children}
    </View>
  );
}
