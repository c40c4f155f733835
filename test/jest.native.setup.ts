import 'react-native-gesture-handler/jestSetup';
import { Dimensions } from 'react-native';

// React Native's test window reports a font scale of 2; the screens are designed at 1, and the
// tests of large text set their own.
{
  const window = { ...Dimensions.get('window'), fontScale: 1 };
  Dimensions.set({ window, screen: window });
}
