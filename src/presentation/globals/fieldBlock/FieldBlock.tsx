import React, { type ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { Colors, Fonts } from '@/presentation/theme';

interface FieldBlockProps {
  label: string;
  children: ReactNode;
  /** The page's margins around the block. */
  style?: StyleProp<ViewStyle>;
}

/** A caption over one input that has no label of its own (a drop-down, a date box). */
export function FieldBlock({ label, children, style }: FieldBlockProps) {
  return (
    <View style={style}>
      <Text style={styles.label}>{label}</Text>
      <View style={styles.gap} />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  label: { color: Colors.black54, fontSize: 14, fontFamily: Fonts.cormorant600 },
  gap: { height: 5 },
});
