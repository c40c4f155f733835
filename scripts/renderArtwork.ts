// Renders the app's artwork from the SVG sources in assets/src into assets/images (the splash's
// pictures into public/splash, where the browser build's index.html finds them by name).
// Run with `npm run artwork` after changing a source; the outputs are committed.
//
// Sources may place a shared piece from assets/src/parts with
//   <part name="mark" transform="..." a="#457E7E" b="#DEB874"/>
// which becomes a <g> holding that piece, its {{a}}/{{b}} placeholders filled in.
import { Resvg, type ResvgRenderOptions } from '@resvg/resvg-js';
import { mkdirSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import sharp from 'sharp';

const root = path.resolve(__dirname, '..');
const sourceDir = path.join(root, 'assets/src');
const outputDir = path.join(root, 'assets/images');
const publicSplashDir = path.join(root, 'public/splash');

const fontDir = path.join(root, 'node_modules/@expo-google-fonts');
const fontFiles = [
  'cormorant-garamond/500Medium/CormorantGaramond_500Medium.ttf',
  'cormorant-garamond/600SemiBold/CormorantGaramond_600SemiBold.ttf',
  'cormorant-garamond/700Bold/CormorantGaramond_700Bold.ttf',
  'inter/600SemiBold/Inter_600SemiBold.ttf',
  'inter/700Bold/Inter_700Bold.ttf',
].map((file) => path.join(fontDir, file));

type RasterJob = {
  source: string;
  output: string;
  /** Output width in pixels; the height follows the source's aspect ratio. */
  width: number;
  format: 'png' | 'webp';
  /** Flat artwork compresses far better as an indexed PNG. */
  palette?: boolean;
  /** Another folder than assets/images. */
  dir?: string;
};

const rasterJobs: RasterJob[] = [
  { source: 'app/icon.svg', output: 'icon.png', width: 1024, format: 'png', palette: true },
  {
    source: 'app/adaptive-icon.svg',
    output: 'adaptive-icon.png',
    width: 1024,
    format: 'png',
    palette: true,
  },
  {
    source: 'app/notification-icon.svg',
    output: 'notification-icon.png',
    width: 96,
    format: 'png',
  },
  { source: 'app/favicon.svg', output: 'favicon.png', width: 48, format: 'png' },
  {
    source: 'app/splash-icon.svg',
    output: 'splash-icon.png',
    width: 1024,
    format: 'png',
    palette: true,
  },
  {
    source: 'brand/new_logo.svg',
    output: 'new_logo.png',
    width: 822,
    format: 'png',
    palette: true,
  },
  {
    source: 'brand/splash_image.svg',
    output: 'splash_image.png',
    dir: publicSplashDir,
    width: 942,
    format: 'png',
    palette: true,
  },
  { source: 'brand/brevik.svg', output: 'brevik.png', width: 300, format: 'png', palette: true },
  {
    source: 'backgrounds/splash_back.svg',
    output: 'splash_back.png',
    dir: publicSplashDir,
    width: 828,
    format: 'png',
    palette: true,
  },
  {
    source: 'backgrounds/about_us_background.svg',
    output: 'about_us_background.png',
    width: 828,
    format: 'png',
    palette: true,
  },
  { source: 'particles/blue_snow.svg', output: 'blue_snow.webp', width: 64, format: 'webp' },
];

/**
 * Vector copies for the browser, which draws them itself: the splash background is 1 KB as SVG
 * and 60 KB as the PNG the device shows.
 */
const browserVectors = [{ source: 'backgrounds/splash_back.svg', dir: publicSplashDir }];

/** Vector outputs whose text must become outlines (the app has no SVG font loading). */
const outlinedVectors = ['brand/new_logo_white.svg'];

function readSource(relative: string): string {
  return readFileSync(path.join(sourceDir, relative), 'utf8');
}

function innerOf(svg: string): string {
  const start = svg.indexOf('>', svg.indexOf('<svg')) + 1;
  return svg.slice(start, svg.lastIndexOf('</svg>'));
}

function attributesOf(tag: string): Record<string, string> {
  const attributes: Record<string, string> = {};
  for (const match of tag.matchAll(/([\w-]+)="([^"]*)"/g)) {
    attributes[match[1]] = match[2];
  }
  return attributes;
}

function expandParts(svg: string): string {
  return svg.replace(/<part\b([^>]*)\/>/g, (_tag, rawAttributes: string) => {
    const { name, transform, ...values } = attributesOf(rawAttributes);
    if (!name) throw new Error(`<part> without a name: ${rawAttributes}`);
    const body = innerOf(readSource(`parts/${name}.svg`)).replace(
      /\{\{([\w-]+)\}\}/g,
      (_placeholder, key: string) => {
        const value = values[key];
        if (value === undefined) throw new Error(`part ${name} needs the value "${key}"`);
        return value;
      },
    );
    return transform ? `<g transform="${transform}">${body}</g>` : `<g>${body}</g>`;
  });
}

function resvgOptions(width?: number): ResvgRenderOptions {
  return {
    font: { fontFiles, loadSystemFonts: false, defaultFontFamily: 'Cormorant Garamond' },
    fitTo: width ? { mode: 'width', value: width } : { mode: 'original' },
    shapeRendering: 2,
    textRendering: 2,
  };
}

async function renderRaster(job: RasterJob): Promise<void> {
  const svg = expandParts(readSource(job.source));
  const rendered = new Resvg(svg, resvgOptions(job.width)).render().asPng();
  const image = sharp(rendered);
  const encoded =
    job.format === 'webp'
      ? await image.webp({ lossless: true, effort: 6 }).toBuffer()
      : await image
          .png({
            compressionLevel: 9,
            effort: 10,
            palette: job.palette ?? false,
            quality: 100,
            dither: 1,
          })
          .toBuffer();
  mkdirSync(job.dir ?? outputDir, { recursive: true });
  writeFileSync(path.join(job.dir ?? outputDir, job.output), encoded);
  report(job.output, encoded.length);
}

function tidy(svg: string): string {
  return `${svg
    .replace(/<!--[\s\S]*?-->/g, '')
    .replace(/>\s+</g, '><')
    .replace(/\s{2,}/g, ' ')
    .trim()}\n`;
}

function writeOutlinedVector(relative: string): void {
  const svg = expandParts(readSource(relative));
  const outlined = new Resvg(svg, resvgOptions()).toString();
  const output = path.basename(relative);
  // Hundredths of a unit are far below a pixel at any size the app draws it.
  const text = tidy(outlined.replace(/(\d+\.\d\d)\d+/g, '$1'));
  writeFileSync(path.join(outputDir, output), text);
  report(output, text.length);
}

/** Icons are hand-drawn in currentColor so the screens can tint them; they are copied as they are. */
function copyIcons(): void {
  for (const file of readdirSync(path.join(sourceDir, 'icons')).filter((f) => f.endsWith('.svg'))) {
    const text = tidy(readSource(`icons/${file}`));
    new Resvg(text); // fails on malformed markup before a screen meets it
    writeFileSync(path.join(outputDir, file), text);
    report(file, text.length);
  }
}

function copyVector({ source, dir }: { source: string; dir: string }): void {
  const text = tidy(readSource(source));
  new Resvg(text); // fails on malformed markup before a page meets it
  const output = path.basename(source);
  writeFileSync(path.join(dir, output), text);
  report(output, text.length);
}

function report(file: string, bytes: number): void {
  console.log(`${file.padEnd(28)} ${(bytes / 1024).toFixed(1).padStart(7)} KiB`);
}

async function main(): Promise<void> {
  mkdirSync(outputDir, { recursive: true });
  const only = process.argv.slice(2);
  // Names given on the command line ("icon", "splash_back") limit the run to those outputs.
  const wanted = (name: string) =>
    only.length === 0 || only.includes(path.basename(name).replace(/\.\w+$/, ''));
  for (const job of rasterJobs.filter((j) => wanted(j.output))) await renderRaster(job);
  for (const vector of outlinedVectors.filter(wanted)) writeOutlinedVector(vector);
  for (const vector of browserVectors.filter((v) => wanted(v.source))) copyVector(vector);
  if (wanted('icons')) copyIcons();
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
