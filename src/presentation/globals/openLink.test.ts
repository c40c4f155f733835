/*
 * Checks that a link which cannot be opened ends as a message in the shared snack bar queue, that
 * one which opens leaves the queue empty, and how the back-end host is worked out. Linking is
 * stubbed for each case, and the outcome is read after the pending promises have run.
 */
import { Linking } from 'react-native';

import { AppLocalizationsEn } from '@/l10n/en';
import { snackBarQueue } from '@/presentation/globals/snackBar/SnackBarQueue';
import { Colors } from '@/presentation/theme';

import { apiHost, openLink } from './openLink';

beforeEach(() => {
  jest.clearAllMocks();
  snackBarQueue.clear();
  jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('openLink', () => {
  // openLink returns nothing to await and reports failure from a promise's catch; a zero timeout
  // lets those callbacks finish before the assertions.
  const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

  test.each([
    ['a refused link', 'javascript:alert(1)', true],
    ['a link nothing opens', 'tel:+994501234567', false],
  ])('names %s in a red snack bar', async (_what, link, canOpen) => {
    // The refused row answers true here, so its refusal has to come from the link itself.
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(canOpen);
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    openLink(link, AppLocalizationsEn);
    await settle();
    expect(open).not.toHaveBeenCalled();
    expect(snackBarQueue.current).toMatchObject({
      message: `Could not launch ${link}`,
      color: Colors.snackFailure,
    });
  });

  it('shows nothing when the link opens', async () => {
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    openLink('https://vantiro.az', AppLocalizationsEn);
    await settle();
    expect(snackBarQueue.current).toBeUndefined();
  });
});

describe('apiHost', () => {
  test.each<[string, { host: string } | undefined, string | undefined]>([
    ['https://vantiro.az/api.svc/', undefined, 'vantiro.az'],
    ['http://10.0.2.2:8080/api.svc/', undefined, '10.0.2.2:8080'],
    // The browser build asks its own page's back-end.
    ['/api.svc/', { host: 'Localhost:8080' }, 'localhost:8080'],
    ['/api.svc/', undefined, undefined],
  ])('of %j on the page %j is %j', (baseUrl, page, host) => {
    // An undefined page selects the default parameter, globalThis.location, so the last row
    // depends on that having no host in the test environment.
    expect(apiHost(baseUrl, page)).toBe(host);
  });
});
