// The plain blank Expo app of B5: expo and react-native-web, one view and a text. Built from a
// temporary folder whose node_modules points at the project's own.
import { registerRootComponent } from 'expo';
import { StyleSheet, Text, View } from 'react-native';

function App() {
  return (
    <View style={styles.page} testID="blank">
      <View style={styles.box} />
      <Text>Blank</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#3B7070' },
  box: { width: 120, height: 120, backgroundColor: '#DEB874' },
});

registerRootComponent(App);
