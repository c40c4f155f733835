// The route stack on the device: the platform's own screens and transitions.
export { createNativeStackNavigator as createAppStack } from '@react-navigation/native-stack';
