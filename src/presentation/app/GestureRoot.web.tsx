import React from 'react';
import { View, type ViewProps } from 'react-native';

/**
 * In the browser the gesture library's detectors need no root view: a plain view keeps the whole
 * library out of the start-up code.
 */
export function GestureRoot(props: ViewProps) {
  return <View {...props} />;
}
