import React, { type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Colors, Fonts } from '@/presentation/theme';

/** A caption over one input of the registration form, with the form's margins. */
export function FieldBlock({ label, children }: { label: string; children: ReactNode }) {
  return (
    <View style={styles.block}>
      <Text style={styles.label}>{label}</Text>
      <View style={styles.gap} />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginLeft: 24, marginRight: 24, marginBottom: 24 },
  label: { color: Colors.black54, fontSize: 14, fontFamily: Fonts.cormorant600 },
  gap: { height: 5 },
});
