import React, { type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

export interface DialogFocusProps {
  /** The dialog's name, read when it opens. */
  label: string;
  /** Escape in the browser; the device's back action is the host's. */
  onClose: () => void;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}

/**
 * A dialog card inside a modal window. On the device the window itself keeps the screen reader
 * inside and its host announces the name; the card only groups the dialog's contents.
 */
export function DialogFocus({ label, style, children }: DialogFocusProps) {
  return (
    <View style={style} accessibilityViewIsModal accessibilityLabel={label}>
      {children}
    </View>
  );
}
