import { AppLocalizationsAz } from '@/l10n/az';
import { AppLocalizationsEn } from '@/l10n/en';
import { AppLocalizationsRu } from '@/l10n/ru';

import { Fonts } from './fonts';
import { type FontSubset, fontSubsets, subsetHolds, unicodeRange } from './fontSubsets';
import { webFontCss } from './webFontCss';
import { webFontFaces } from './webFontFaces';

/** Every text of a localization set, functions called with sample arguments. */
function textsOf(set: object): string[] {
  return Object.values(set).flatMap((value: unknown) => {
    if (typeof value === 'string') return [value];
    // Three arguments are passed whatever the function takes, since JavaScript ignores extra ones;
    // the digits themselves lie in the Latin range.
    if (typeof value === 'function') return [String(value('12', '34', '56'))];
    return [];
  });
}

describe('browser fonts', () => {
  test('every family is cut into every subset', () => {
    const subsets = Object.keys(fontSubsets).sort();
    for (const family of Object.values(Fonts)) {
      const cut = webFontFaces.filter((face) => face.family === family).map((face) => face.subset);
      // The family stands on both sides only so that a failure names it. Sorting ignores file
      // order, but a missing or doubled subset still fails.
      expect([family, [...cut].sort()]).toEqual([family, subsets]);
    }
  });

  test.each([
    ['az', AppLocalizationsAz],
    ['en', AppLocalizationsEn],
    ['ru', AppLocalizationsRu],
  ])('every letter of the %s texts lies in a subset', (_name, set) => {
    const subsets = Object.keys(fontSubsets) as FontSubset[];
    const missing = new Set<string>();
    for (const text of textsOf(set)) {
      for (const char of text) {
        // Iterating a string yields whole code points, so a character outside the basic plane is
        // looked up once, not as two surrogate halves.
        const code = char.codePointAt(0) ?? 0;
        if (!subsets.some((subset) => subsetHolds(subset, code))) missing.add(char);
      }
    }
    expect([...missing]).toEqual([]);
  });

  test('no character lies in two subsets', () => {
    // Where two overlap the browser fetches the file declared last for it: a second file.
    const subsets = Object.keys(fontSubsets) as FontSubset[];
    const shared: string[] = [];
    for (const [index, subset] of subsets.entries()) {
      for (const other of subsets.slice(index + 1)) {
        for (const [from, to] of fontSubsets[subset]) {
          for (let code = from; code <= to; code++) {
            if (subsetHolds(other, code)) shared.push(`${subset}/${other} U+${code.toString(16)}`);
          }
        }
      }
    }
    expect(shared).toEqual([]);
  });

  test('the rules swap in the files and name their ranges', () => {
    const css = webFontCss(
      [{ family: Fonts.inter600, subset: 'cyrillic', file: 7 }],
      (file) => `/assets/f${file}.woff2`,
    );
    expect(css).toBe(
      '@font-face{font-family:"Inter_600SemiBold";src:url("/assets/f7.woff2") format("woff2");' +
        'font-display:swap;unicode-range:U+0301, U+0400-045F, U+0490-0491, U+04B0-04B1, U+2116;}',
    );
    expect(unicodeRange('latin')).toMatch(/^U\+0000-00FF, U\+011E-011F, U\+0130, U\+0131, /);
  });
});
