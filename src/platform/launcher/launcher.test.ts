/*
 * Runs openMaps with canOpenURL stubbed to each answer and checks the single address handed to
 * Linking.openURL: the geo link for true, the web page for false.
 */
import { Linking } from 'react-native';

import { launcher } from './index';

describe('launcher.openMaps on Android', () => {
  beforeEach(() => {
    // Stubbed so that nothing really opens and the calls can be counted.
    jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
  });
  afterEach(() => {
    jest.restoreAllMocks();
    jest.clearAllMocks();
  });

  it.each([
    ['opens the maps application with a pin', true, 'geo:40.3777,49.892?q=40.3777,49.892'],
    [
      'opens the maps web page when no application takes the link',
      false,
      'https://www.google.com/maps/search/?api=1&query=40.3777%2C49.892',
    ],
  ])('%s', async (_, appInstalled, opened) => {
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(appInstalled);
    await launcher.openMaps(40.3777, 49.892);
    expect(Linking.openURL).toHaveBeenCalledTimes(1);
    expect(Linking.openURL).toHaveBeenCalledWith(opened);
  });
});
