import { createElement } from 'react';
import { Text } from 'react-native';

// Icon fonts load asynchronously and would re-render outside a test's act(); an icon renders its
// name as text instead.
function Icon({ name, testID }: { name: string; testID?: string }) {
  return createElement(Text, { testID }, name);
}

export default Icon;
