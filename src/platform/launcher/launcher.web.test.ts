/*
 * Checks that the browser launcher opens the maps page through window.open and leaves Linking
 * alone.
 */
import { Linking } from 'react-native';

import { launcher } from './index';

describe('launcher.openMaps in the browser', () => {
  afterEach(() => jest.restoreAllMocks());

  it('opens the maps web page in a new tab that cannot reach back into the app', async () => {
    // The launcher ignores what window.open returns, so null, which browsers give for a noopener
    // window, is enough.
    const open = jest.spyOn(window, 'open').mockReturnValue(null);
    const openURL = jest.spyOn(Linking, 'openURL');
    await launcher.openMaps(40.3777, 49.892);
    expect(open).toHaveBeenCalledWith(
      'https://www.google.com/maps/search/?api=1&query=40.3777%2C49.892',
      '_blank',
      'noopener',
    );
    expect(openURL).not.toHaveBeenCalled();
  });
});
