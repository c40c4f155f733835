import { Linking } from 'react-native';

import { isSafeLink } from './isSafeLink';
import { openUrl } from './openUrl';

beforeEach(() => jest.clearAllMocks());
// Puts the real Linking methods back after each test, so a spy's answer does not leak into the
// next one.
afterEach(() => jest.restoreAllMocks());

describe('isSafeLink', () => {
  // [link, in a release build, in a development build]
  const cases: [string, boolean, boolean][] = [
    ['https://vantiro.az/menu', true, true],
    ['HTTPS://VANTIRO.AZ', true, true],
    ['mailto:support@vantiro.az', true, true],
    ['tel:+994501234567', true, true],
    ['geo:40.4093,49.8671', true, true],
    ['http://192.168.1.5:8080/menus/1', false, true],
    // Browsers read "http:host" as "http://host".
    ['http:elsewhere.az/menu', false, true],
    ['javascript:alert(document.cookie)', false, false],
    ['JavaScript:alert(1)', false, false],
    [' javascript:alert(1)', false, false],
    ['java\tscript:alert(1)', false, false],
    ['intent://scan/#Intent;scheme=zxing;end', false, false],
    ['file:///data/data/az.vantiro.club/shared_prefs', false, false],
    ['data:text/html,<script>alert(1)</script>', false, false],
    ['content://media/external/images/1', false, false],
    ['vantiro://card', false, false],
    ['instagram.com/vantiro', false, false],
    ['menu', false, false],
    ['', false, false],
  ];
  // The %j placeholder prints the link as JSON, which keeps the tab, the leading space and the
  // empty string visible in test names.
  test.each(cases)('%j: release %s, development %s', (link, release, development) => {
    // The flag is passed both ways explicitly, so the result does not depend on whether Jest
    // itself runs as a development build. "HTTPS:" passes because the scheme is lowercased, while
    // a leading space or an inner tab stops the pattern from matching at all.
    expect([isSafeLink(link, false), isSafeLink(link, true)]).toEqual([release, development]);
  });
});

describe("isSafeLink on the app's own back-end in a release build", () => {
  test.each<[string, boolean]>([
    ['http://localhost:8080/menus/1', true],
    ['HTTP://LOCALHOST:8080/menus/1', true],
    ['http://localhost:8081/menus/1', false],
    ['http://localhost/menus/1', false],
    ['http://elsewhere.az/menus/1', false],
    ['http://localhost:8080@elsewhere.az/menus/1', false],
    ['http:elsewhere.az/ http://localhost:8080/', false],
    ['javascript://localhost:8080/%0aalert(1)', false],
  ])('%j: %s', (link, safe) => {
    expect(isSafeLink(link, false, 'localhost:8080')).toBe(safe);
  });

  it('reads a default port as no port', () => {
    expect(isSafeLink('http://vantiro.az:80/menus/1', false, 'vantiro.az')).toBe(true);
  });
});

describe('openUrl', () => {
  test.each([
    'https://vantiro.az',
    'tel:+994501234567',
    'mailto:support@vantiro.az',
    'geo:40.4,49.8',
  ])('opens %s with the default handler', async (link) => {
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    await openUrl(link);
    expect(open).toHaveBeenCalledWith(link);
  });

  test.each([
    'javascript:alert(1)',
    'intent://x#Intent;end',
    'file:///etc/hosts',
    'data:,x',
    'menu',
  ])('refuses %s without asking the platform', async (link) => {
    // Answers yes on purpose: the rejection can then come only from the scheme check.
    const canOpen = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    await expect(openUrl(link)).rejects.toThrow(new Error(`Could not launch ${link}`));
    expect(canOpen).not.toHaveBeenCalled();
    expect(open).not.toHaveBeenCalled();
  });

  it('fails with "Could not launch " and the link when nothing can open it', async () => {
    // The "geo:" scheme passes the first check, so this answer alone causes the failure.
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(false);
    const open = jest.spyOn(Linking, 'openURL');
    await expect(openUrl('geo:40.4,49.8')).rejects.toThrow(
      new Error('Could not launch geo:40.4,49.8'),
    );
    expect(open).not.toHaveBeenCalled();
  });
});
