import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Colors } from '@/presentation/theme';

import type { OpenNow } from './useOpenNow';

/** A small pill: teal while the branch is open, grey with the opening time while it is closed. */
export function OpenNowBadge({
  openNow,
  testID,
}: {
  readonly openNow: OpenNow;
  readonly testID: string;
}) {
  const open = openNow.state.open;
  return (
    <View style={[styles.pill, open ? styles.open : styles.closed]} testID={testID}>
      <Text style={[styles.text, open ? styles.openText : styles.closedText]}>{openNow.text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  // Large text wraps inside the pill rather than running past the tile.
  pill: {
    maxWidth: '100%',
    paddingHorizontal: 8,
    paddingVertical: 2,
    borderRadius: 10,
  },
  open: { backgroundColor: Colors.teal },
  closed: { backgroundColor: '#ECEDEF' },
  text: { fontSize: 12, fontWeight: '600', letterSpacing: 0.2 },
  openText: { color: Colors.white },
  closedText: { color: '#5F6368' },
});
