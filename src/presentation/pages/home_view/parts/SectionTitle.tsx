/*
 * Renders the given text as an 18-point bold heading that screen readers announce as a header and
 * tests find by the caller's id.
 */
import React from 'react';
import { StyleSheet, Text } from 'react-native';

import { Colors } from '@/presentation/theme';

/** A bold heading of the home page. */
export function SectionTitle({ text, testID }: { readonly text: string; readonly testID: string }) {
  return (
    <Text style={styles.title} accessibilityRole="header" testID={testID}>
      {text}
    </Text>
  );
}

const styles = StyleSheet.create({
  title: { color: Colors.black, fontSize: 18, fontWeight: '700' },
});
