// Writes the browser build's fonts: WOFF2 files of the weights the app uses, cut into the
// character ranges of fontSubsets, from the npm font packages' TTFs (which Android bundles as
// they are). Run with `npm run fonts` after changing a weight or a range; the outputs are
// committed.
import { mkdirSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import subsetFont from 'subset-font';

import { Fonts } from '../src/presentation/theme/fonts';
import { type FontSubset, fontSubsets } from '../src/presentation/theme/fontSubsets';

const root = path.resolve(__dirname, '..');
const outputDir = path.join(root, 'assets/fonts');
const facesModule = path.join(root, 'src/presentation/theme/webFontFaces.ts');

/** Where each family's TTF lies in its npm package. */
const sources: Record<(typeof Fonts)[keyof typeof Fonts], string> = {
  CormorantGaramond_400Regular: 'cormorant-garamond/400Regular/CormorantGaramond_400Regular.ttf',
  CormorantGaramond_500Medium: 'cormorant-garamond/500Medium/CormorantGaramond_500Medium.ttf',
  CormorantGaramond_600SemiBold: 'cormorant-garamond/600SemiBold/CormorantGaramond_600SemiBold.ttf',
  CormorantGaramond_700Bold: 'cormorant-garamond/700Bold/CormorantGaramond_700Bold.ttf',
  Inter_600SemiBold: 'inter/600SemiBold/Inter_600SemiBold.ttf',
};

/**
 * The layout features a browser applies by itself, and lining figures (`fontVariant:
 * ['lining-nums']` on the number fields). The rest (small capitals, swashes, stylistic sets),
 * which no style asks for, would bring their alternate glyphs into every file: Cormorant has many.
 */
const keptFeatures = [
  ...['ccmp', 'locl', 'mark', 'mkmk', 'kern', 'liga', 'clig', 'calt', 'rlig'],
  'lnum',
];

function characters(subset: FontSubset): string {
  let text = '';
  for (const [from, to] of fontSubsets[subset]) {
    for (let code = from; code <= to; code++) text += String.fromCodePoint(code);
  }
  return text;
}

async function main(): Promise<void> {
  mkdirSync(outputDir, { recursive: true });
  for (const file of readdirSync(outputDir)) {
    if (file.endsWith('.woff2')) rmSync(path.join(outputDir, file));
  }
  const lines: string[] = [];
  for (const [family, source] of Object.entries(sources)) {
    const ttf = readFileSync(path.join(root, 'node_modules/@expo-google-fonts', source));
    for (const subset of Object.keys(fontSubsets) as FontSubset[]) {
      const woff2 = await subsetFont(ttf, characters(subset), {
        targetFormat: 'woff2',
        keepFeatures: keptFeatures,
        // Phones draw at two or three pixels a point, where hinting changes nothing.
        noHinting: true,
      });
      const name = `${family}-${subset}.woff2`;
      writeFileSync(path.join(outputDir, name), woff2);
      lines.push(
        `  { family: '${family}', subset: '${subset}', file: require('../../../assets/fonts/${name}') },`,
      );
      console.log(`${name}: ${(woff2.length / 1024).toFixed(1)} KiB`);
    }
  }
  writeFileSync(
    facesModule,
    [
      '// Written by `npm run fonts` (scripts/subsetWebFonts.ts); do not edit.',
      "import type { WebFontFace } from './webFontCss';",
      '',
      '/* eslint-disable @typescript-eslint/no-require-imports */',
      'export const webFontFaces: readonly WebFontFace[] = [',
      ...lines,
      '];',
      '',
    ].join('\n'),
  );
}

void main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
