import React, { Component, type ReactNode } from 'react';
import { View, type ViewProps } from 'react-native';

// react-native-maps needs its native module as soon as it is imported; screens under test get
// a plain view instead. Tests of the map layer mock it themselves.
class MapView extends Component<ViewProps & { children?: ReactNode }> {
  animateCamera(): void {}

  override render() {
    return <View testID={this.props.testID}>{this.props.children}</View>;
  }
}

function Marker(): null {
  return null;
}

export default MapView;
export { Marker };
export const PROVIDER_GOOGLE = 'google';
export const PROVIDER_DEFAULT = undefined;
