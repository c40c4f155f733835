import type { FontFamily } from './fonts';
import { type FontSubset, unicodeRange } from './fontSubsets';

/** One WOFF2 file of the browser build: a family cut to one subset's characters. */
export interface WebFontFace {
  readonly family: FontFamily;
  readonly subset: FontSubset;
  /** The file's asset module. */
  readonly file: number;
}

/**
 * The @font-face rules of the faces. `swap`: text is drawn at once in a fallback font and redrawn
 * when the file arrives, so no screen waits for a font.
 */
export function webFontCss(faces: readonly WebFontFace[], urlOf: (file: number) => string): string {
  return faces
    .map(
      (face) =>
        `@font-face{font-family:"${face.family}";src:url("${urlOf(face.file)}") format("woff2");` +
        `font-display:swap;unicode-range:${unicodeRange(face.subset)};}`,
    )
    .join('\n');
}
