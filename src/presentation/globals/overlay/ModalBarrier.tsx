import React from 'react';
import { Platform, Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { useAppLocalizations } from '@/l10n/appLocalizations';

interface ModalBarrierProps {
  readonly onPress: () => void;
  readonly style?: StyleProp<ViewStyle>;
  readonly testID?: string;
}

const web = Platform.OS === 'web';

/**
 * The dimmed area around a dialog or sheet that closes it when tapped. A screen reader on the
 * device reaches it as a "Close" button; in the browser it takes no focus and stays out of the
 * tree, where Escape closes the dialog, so the keyboard starts on the dialog's first control.
 */
export function ModalBarrier({ onPress, style, testID }: ModalBarrierProps) {
  const texts = useAppLocalizations();
  return (
    <Pressable
      testID={testID}
      style={[StyleSheet.absoluteFill, style]}
      onPress={onPress}
      {...(web
        ? { tabIndex: -1 as const, importantForAccessibility: 'no-hide-descendants' as const }
        : { accessibilityRole: 'button' as const, accessibilityLabel: texts.close })}
    />
  );
}
