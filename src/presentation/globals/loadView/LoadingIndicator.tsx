import React from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { Colors } from '@/presentation/theme';

/** The centred spinner of a screen whose data is still on its way. */
export function LoadingIndicator({ testID }: { readonly testID: string }) {
  return (
    <View style={styles.centre} testID={testID}>
      <ActivityIndicator color={Colors.grey} />
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
