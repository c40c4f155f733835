import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

/** The root view; replaced by the app shell with the sign-in decision and the routes. */
export function App() {
  return (
    <View style={styles.root}>
      <Text>Vantiro</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#F6F6F6' },
});
