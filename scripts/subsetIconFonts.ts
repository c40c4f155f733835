// Writes the icon fonts both builds draw with: the icon sets' TTFs from @expo/vector-icons cut to
// the glyphs listed in iconNames, and their glyph maps. Run with `npm run fonts` after changing a
// list; the outputs are committed.
import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import subsetFont from 'subset-font';

import { type IconSetName, iconNames } from '../src/presentation/globals/icons/iconNames';

const root = path.resolve(__dirname, '..');
const vendor = path.join(
  root,
  'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons',
);
const glyphsModule = path.join(root, 'src/presentation/globals/icons/iconGlyphs.ts');

async function main(): Promise<void> {
  const lines = ['// Written by `npm run fonts` (scripts/subsetIconFonts.ts); do not edit.', ''];
  for (const set of Object.keys(iconNames) as IconSetName[]) {
    const glyphMap = JSON.parse(
      readFileSync(path.join(vendor, `glyphmaps/${set}.json`), 'utf8'),
    ) as Record<string, number>;
    const codes = iconNames[set].map((name) => {
      const code = glyphMap[name];
      if (code === undefined) throw new Error(`${set} has no icon "${name}"`);
      return [name, code] as const;
    });
    const ttf = readFileSync(path.join(vendor, `Fonts/${set}.ttf`));
    // The glyphs are drawn by their code points: no ligatures or other features are needed.
    const cut = await subsetFont(
      ttf,
      codes.map(([, code]) => String.fromCodePoint(code)).join(''),
      {
        targetFormat: 'truetype',
        keepFeatures: [],
        noHinting: true,
      },
    );
    const file = `${set}-app.ttf`;
    writeFileSync(path.join(root, 'assets/fonts', file), cut);
    console.log(`${file}: ${(cut.length / 1024).toFixed(1)} KiB`);
    lines.push(
      `export const ${set[0].toLowerCase()}${set.slice(1)}Glyphs = {`,
      ...codes.map(([name, code]) => `  '${name}': 0x${code.toString(16)},`),
      '} as const;',
      '',
    );
  }
  writeFileSync(glyphsModule, lines.join('\n'));
}

void main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
