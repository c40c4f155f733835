import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Colors } from '@/presentation/theme';

/** The thin line under each general entry, 24 px short of either edge. */
export function CustomDivider({ width }: { width: number }) {
  return <View style={[styles.line, { width: Math.max(0, width - 48) }]} />;
}

const styles = StyleSheet.create({
  line: { height: 1, alignSelf: 'center', backgroundColor: Colors.divider },
});
