/* eslint-disable @typescript-eslint/no-require-imports -- each module loads inside the test */

// In the browser the start-up code and the signed-out pages must not load a library that only
// later screens use: each would be fetched and run before the page that needs none of it.
const memberOnly = [
  'react-native-reanimated',
  'react-native-worklets',
  'react-native-gesture-handler',
  'react-native-reanimated-carousel',
  '@shopify/flash-list',
  'react-native-maps',
];
/** The vector pictures' library: the welcome page draws bitmaps and text only. */
const beforeWelcome = [...memberOnly, 'react-native-svg'];

function refuse(names: readonly string[]): void {
  for (const name of names) {
    jest.doMock(name, () => {
      throw new Error(`${name} was loaded`);
    });
  }
}

describe('the browser build before sign-in', () => {
  beforeEach(() => jest.resetModules());

  it.each([
    ['the start-up code', () => require('@/main'), beforeWelcome],
    ['the welcome page', () => require('./welcomeParts'), beforeWelcome],
    ['the sign-in pages', () => require('./signInParts'), memberOnly],
    ['the crash screen', () => require('./crashParts'), memberOnly],
  ])('%s: none of the later screens’ libraries loads', (_, load, refused) => {
    refuse(refused);
    expect(load).not.toThrow();
  });

  it('tells a refused library when one is loaded', () => {
    refuse(memberOnly);
    expect(() => require('./memberParts')).toThrow(/was loaded/);
  });
});
