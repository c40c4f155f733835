import ioniconsMap from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/Ionicons.json';
import materialIconsMap from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialIcons.json';

import { ioniconsGlyphs, materialIconsGlyphs } from './iconGlyphs';
import { iconNames, type IconSetName } from './iconNames';

// The glyph maps and fonts are written by `npm run fonts`: a list changed without running it, or
// an icon library whose code points moved, would draw wrong or empty icons.
describe.each([
  ['MaterialIcons', materialIconsGlyphs, materialIconsMap],
  ['Ionicons', ioniconsGlyphs, ioniconsMap],
] as const)('the %s glyphs', (set, glyphs, libraryMap) => {
  test('are those of the listed icons, at the code points of the library', () => {
    const names: readonly string[] = iconNames[set as IconSetName];
    const expected = Object.fromEntries(
      names.map((name) => [name, (libraryMap as Record<string, number>)[name]]),
    );
    expect(glyphs).toEqual(expected);
  });
});
