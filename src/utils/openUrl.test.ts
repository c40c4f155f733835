import { Linking } from 'react-native';

import { openUrl } from './openUrl';

describe('openUrl', () => {
  beforeEach(() => jest.clearAllMocks());
  afterEach(() => jest.restoreAllMocks());

  test.each(['https://vantiro.az', 'tel:+994501234567', 'mailto:support@vantiro.az'])(
    'opens %s with the default handler',
    async (link) => {
      jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
      const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
      await openUrl(link);
      expect(open).toHaveBeenCalledWith(link);
    },
  );

  it('fails with "Could not launch " and the link when nothing can open it', async () => {
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(false);
    const open = jest.spyOn(Linking, 'openURL');
    await expect(openUrl('geo:40.4,49.8')).rejects.toThrow(
      new Error('Could not launch geo:40.4,49.8'),
    );
    expect(open).not.toHaveBeenCalled();
  });
});
