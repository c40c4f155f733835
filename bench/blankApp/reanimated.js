// The blank Expo app of B5 with Reanimated: expo, react-native-web and reanimated, one
// animated view. Built from a temporary folder whose node_modules points at the project's own.
import { registerRootComponent } from 'expo';
import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

function App() {
  const progress = useSharedValue(0);
  useEffect(() => {
    progress.value = withTiming(1, { duration: 3000 });
  }, [progress]);
  const zoom = useAnimatedStyle(() => ({ transform: [{ scale: progress.value }] }));
  return (
    <View style={styles.page} testID="blank">
      <Animated.View style={[styles.box, zoom]} />
      <Text>Blank</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#3B7070' },
  box: { width: 120, height: 120, backgroundColor: '#DEB874' },
});

registerRootComponent(App);
