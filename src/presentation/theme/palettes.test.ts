/*
 * Checks the darker palette by computing WCAG contrast ratios from its hex strings. Each row of
 * the pair table names two palette colours and the least ratio they must reach; the parameterised
 * test feeds each row through the contrast function, so a colour changed in the palette fails
 * under the names of its pair.
 */
import { HighContrastColors, type ColorName } from './palettes';

/** WCAG 2 contrast ratio of two opaque "#RRGGBB" colours. */
function contrast(a: string, b: string): number {
  const luminance = (hex: string) => {
    // Offsets 1, 3 and 5 skip the "#" and take two hex digits each; an "rgba(...)" string would
    // give NaN and fail the comparison.
    const [r, g, b] = [1, 3, 5].map((at) => {
      const channel = parseInt(hex.slice(at, at + 2), 16) / 255;
      return channel <= 0.03928 ? channel / 12.92 : ((channel + 0.055) / 1.055) ** 2.4;
    });
    return 0.2126 * r + 0.7152 * g + 0.0722 * b;
  };
  // Sorted lighter first, so argument order does not matter: #767676 on white gives 1.05 / 0.231,
  // about 4.54.
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (light + 0.05) / (dark + 0.05);
}

const TEXT = 4.5;
const CONTROL = 3;

// How the screens pair the colours: [foreground, background, least ratio].
const pairs: [ColorName, ColorName, number][] = [
  ['gold', 'background', TEXT],
  ['gold', 'white', TEXT],
  ['white', 'gold', TEXT],
  ['teal', 'background', TEXT],
  ['teal', 'white', TEXT],
  ['white', 'teal', TEXT],
  ['black54', 'background', TEXT],
  ['black54', 'white', TEXT],
  ['grey', 'white', TEXT],
  ['inactive', 'white', TEXT],
  ['inactive', 'background', TEXT],
  ['link', 'background', TEXT],
  ['noticeLink', 'background', TEXT],
  ['label', 'white', TEXT],
  ['fieldError', 'white', TEXT],
  ['white', 'snackFailure', TEXT],
  ['white', 'snackSuccess', TEXT],
  ['qrInstruction', 'white', TEXT],
  ['emptyCell', 'white', CONTROL],
  ['tabIndicator', 'white', CONTROL],
];

describe('high-contrast palette', () => {
  it.each(pairs)('%s on %s reaches %d:1', (foreground, background, least) => {
    expect(
      contrast(HighContrastColors[foreground], HighContrastColors[background]),
    ).toBeGreaterThanOrEqual(least);
  });
});
