import React from 'react';
import { View, type ViewProps } from 'react-native';

// SVG assets render as plain views in tests.
export default function SvgMock(props: ViewProps) {
  return <View {...props} />;
}
