/*
 * Wraps the shared text button with the app's localized retry label and a teal outlined look,
 * handing `onPress` and `testID` through unchanged; it keeps no loading state of its own, so what
 * a press reloads is up to the caller.
 */
import React from 'react';
import { StyleSheet } from 'react-native';

import { useAppLocalizations } from '@/l10n/appLocalizations';
import { TextButton } from '@/presentation/globals/textButton/TextButton';
import { Colors, Fonts } from '@/presentation/theme';

/** "Try again" under an error text: a failed load gives the member a way out. */
export function RetryButton({ onPress, testID }: { onPress: () => void; testID: string }) {
  const texts = useAppLocalizations();
  return (
    <TextButton
      testID={testID}
      label={texts.tryAgain}
      onPress={onPress}
      style={styles.retry}
      pressedStyle={styles.pressed}
      textStyle={styles.retryText}
    />
  );
}

/**
 * The radius is half of `minHeight` (48 / 2 = 24), which makes the ends full half circles at that
 * height; change the two together to keep the pill shape.
 */
const styles = StyleSheet.create({
  retry: {
    marginTop: 24,
    minHeight: 48,
    minWidth: 160,
    paddingHorizontal: 24,
    borderRadius: 24,
    borderWidth: 1,
    borderColor: Colors.teal,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { backgroundColor: 'rgba(69, 126, 126, 0.1)' },
  retryText: { color: Colors.teal, fontSize: 18, fontFamily: Fonts.cormorant700 },
});
