/*
 * Hands links to React Native's Linking and, for a map position, tries an Android geo link before
 * falling back to a web page.
 */
import { Linking, Platform } from 'react-native';

import { geoLink, mapsWebLink } from './mapsLinks';
import type { Launcher } from './types';

export type { Launcher } from './types';

export const launcher: Launcher = {
  canOpen: (url) => Linking.canOpenURL(url),
  open: (url) => Linking.openURL(url),
  async openMaps(latitude, longitude) {
    // Off Android there is no geo link, so the check below is skipped and the web page opens.
    const app = Platform.OS === 'android' ? geoLink(latitude, longitude) : undefined;
    if (app !== undefined && (await Linking.canOpenURL(app))) {
      await Linking.openURL(app);
      return;
    }
    // A phone without a maps application still has a browser.
    await Linking.openURL(mapsWebLink(latitude, longitude));
  },
};
