/* eslint-disable @typescript-eslint/no-require-imports -- each module loads inside the test */

// In the browser the start-up code and the signed-out pages must not load a library that only a
// member's screens use: each would be fetched and run before the welcome page.
const memberOnly = [
  'react-native-reanimated',
  'react-native-worklets',
  'react-native-gesture-handler',
  'react-native-reanimated-carousel',
  '@shopify/flash-list',
  'react-native-maps',
];

describe('the browser build before sign-in', () => {
  beforeEach(() => {
    jest.resetModules();
    for (const name of memberOnly) {
      jest.doMock(name, () => {
        throw new Error(`${name} was loaded`);
      });
    }
  });

  it.each([
    ['the start-up code', () => require('@/main')],
    ['the signed-out pages', () => require('./welcomeParts')],
  ])('%s: no member-only library loads', (_, load) => {
    expect(load).not.toThrow();
  });

  it('tells a member-only library when one is loaded', () => {
    expect(() => require('./memberParts')).toThrow(/was loaded/);
  });
});
