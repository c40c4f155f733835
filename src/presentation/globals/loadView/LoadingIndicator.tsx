import React from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { Colors } from '@/presentation/theme';

interface LoadingIndicatorProps {
  /** What the screen waits for, read out by assistive technology. */
  readonly label: string;
  readonly testID: string;
}

/** The centred spinner of a screen whose data is still on its way. */
export function LoadingIndicator({ label, testID }: LoadingIndicatorProps) {
  return (
    <View style={styles.centre} testID={testID}>
      <ActivityIndicator color={Colors.grey} accessibilityLabel={label} />
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
