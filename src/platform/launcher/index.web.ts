import { Linking } from 'react-native';

import { mapsWebLink } from './mapsLinks';
import type { Launcher } from './types';

export type { Launcher } from './types';

export const launcher: Launcher = {
  canOpen: (url) => Linking.canOpenURL(url),
  open: (url) => Linking.openURL(url),
  async openMaps(latitude, longitude) {
    // The browser has no maps application: the maps page opens in a new tab.
    window.open(mapsWebLink(latitude, longitude), '_blank', 'noopener');
  },
};
