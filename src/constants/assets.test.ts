/*
 * Checks the picture catalogue against the SVG files on disk, so the file list drives both the
 * count and the colour tests. A new SVG needs a catalogue entry and, unless exempted, tintable
 * paint.
 */
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { Assets } from './assets';

const imagesDir = path.join(__dirname, '../../assets/images');
const svgFiles = readdirSync(imagesDir).filter((file) => file.endsWith('.svg'));

// The white logo is shown only on the dark about-us page, so it keeps its own colour.
const fixedColour = new Set(['new_logo_white.svg']);

describe('Assets.images', () => {
  it('is one catalogue for the whole run', () => {
    expect(Assets.images).toBe(Assets.images);
  });

  it('offers every SVG picture of assets/images as a component', () => {
    // Bitmap entries are not functions and drop out here. Only the counts are compared, not which
    // file belongs to which entry.
    const components = Object.values(Assets.images).filter((entry) => typeof entry === 'function');
    expect(components).toHaveLength(svgFiles.length);
  });

  test.each(svgFiles.filter((file) => !fixedColour.has(file)))(
    '%s paints only in currentColor, so `color` tints all of it',
    (file) => {
      const svg = readFileSync(path.join(imagesDir, file), 'utf8');
      const paints = [...svg.matchAll(/\b(?:fill|stroke)="([^"]*)"/g)].map((match) => match[1]);
      // Guards against a file without paint attributes passing the next check on an empty list.
      expect(paints.length).toBeGreaterThan(0);
      expect(paints.filter((paint) => paint !== 'currentColor' && paint !== 'none')).toEqual([]);
      expect(svg).toMatch(/^<svg[^>]* color="#[0-9A-F]{6}"/);
    },
  );
});
