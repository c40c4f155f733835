/**
 * The letters Azerbaijani adds to Latin-1 (Ə ə Ğ ğ İ Ş ş, and the manat sign). They sit in the
 * Latin file, not in Latin Extended: the welcome page's consent is Azerbaijani in every language,
 * and a few glyphs more in the file every page fetches cost less than a second file.
 */
const azerbaijani = [
  [0x011e, 0x011f],
  [0x0130, 0x0130],
  [0x015e, 0x015f],
  [0x018f, 0x018f],
  [0x0259, 0x0259],
  [0x20bc, 0x20bc],
] as const;

/**
 * The character ranges of the browser build's font files. A browser downloads a file only when
 * a text on screen uses one of its characters, so an English or Azerbaijani screen fetches the
 * Latin files alone, a name with other accented letters adds Latin Extended, a Russian one
 * Cyrillic. The subsets do not overlap: where two did, the browser took a character from the
 * one declared last (Latin Extended for the Azerbaijani "ı").
 */
export const fontSubsets = {
  latin: [
    [0x0000, 0x00ff],
    ...azerbaijani.slice(0, 2),
    [0x0131, 0x0131],
    [0x0152, 0x0153],
    azerbaijani[2],
    azerbaijani[3],
    azerbaijani[4],
    [0x02bb, 0x02bc],
    [0x02c6, 0x02c6],
    [0x02da, 0x02da],
    [0x02dc, 0x02dc],
    [0x0304, 0x0304],
    [0x0308, 0x0308],
    [0x0329, 0x0329],
    [0x2000, 0x206f],
    [0x20ac, 0x20ac],
    azerbaijani[5],
    [0x2122, 0x2122],
    [0x2191, 0x2191],
    [0x2193, 0x2193],
    [0x2212, 0x2212],
    [0x2215, 0x2215],
    [0xfeff, 0xfeff],
    [0xfffd, 0xfffd],
  ],
  'latin-ext': [
    [0x0100, 0x011d],
    [0x0120, 0x012f],
    [0x0132, 0x0151],
    [0x0154, 0x015d],
    [0x0160, 0x018e],
    [0x0190, 0x0258],
    [0x025a, 0x02ba],
    [0x02bd, 0x02c5],
    [0x02c7, 0x02cc],
    [0x02ce, 0x02d7],
    [0x02dd, 0x02ff],
    [0x1d00, 0x1dbf],
    [0x1e00, 0x1e9f],
    [0x1ef2, 0x1eff],
    [0x20a0, 0x20ab],
    [0x20ad, 0x20bb],
    [0x20bd, 0x20c0],
    [0x2113, 0x2113],
    [0x2c60, 0x2c7f],
    [0xa720, 0xa7ff],
  ],
  cyrillic: [
    [0x0301, 0x0301],
    [0x0400, 0x045f],
    [0x0490, 0x0491],
    [0x04b0, 0x04b1],
    [0x2116, 0x2116],
  ],
} as const satisfies Record<string, readonly (readonly [number, number])[]>;

export type FontSubset = keyof typeof fontSubsets;

/** The CSS `unicode-range` of a subset, e.g. "U+0000-00FF, U+0131". */
export function unicodeRange(subset: FontSubset): string {
  const hex = (code: number) => code.toString(16).toUpperCase().padStart(4, '0');
  return fontSubsets[subset]
    .map(([from, to]) => (from === to ? `U+${hex(from)}` : `U+${hex(from)}-${hex(to)}`))
    .join(', ');
}

/** Whether a subset's ranges hold a code point. */
export function subsetHolds(subset: FontSubset, code: number): boolean {
  return fontSubsets[subset].some(([from, to]) => code >= from && code <= to);
}
