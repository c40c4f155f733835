import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Freeze } from 'react-freeze';

/**
 * One tab of the home shell, kept mounted once visited: hidden, it is frozen (it neither renders
 * nor lays out) and out of the way of touches and screen readers, and it keeps everything it
 * holds (an open sheet, a dialog, typed text) for when it shows again.
 */
export function TabSlot({
  shown,
  children,
}: {
  readonly shown: boolean;
  readonly children: ReactNode;
}) {
  return (
    <View
      style={[StyleSheet.absoluteFill, !shown && styles.hidden]}
      accessibilityElementsHidden={!shown}
      importantForAccessibility={shown ? 'auto' : 'no-hide-descendants'}
    >
      <Freeze freeze={!shown}>{children}</Freeze>
    </View>
  );
}

const styles = StyleSheet.create({
  hidden: { display: 'none' },
});
