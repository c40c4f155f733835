import React from 'react';
import { StyleSheet, Text } from 'react-native';

import { Colors } from '@/presentation/theme';

/** A bold section heading of the home page, under the page title. */
export function SectionTitle({ text, testID }: { readonly text: string; readonly testID: string }) {
  return (
    <Text style={styles.title} accessibilityRole="header" aria-level={2} testID={testID}>
      {text}
    </Text>
  );
}

const styles = StyleSheet.create({
  title: { color: Colors.black, fontSize: 18, fontWeight: '700' },
});
