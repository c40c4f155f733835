/*
 * Finds the code files of an export on disk and adds up their raw and gzipped bytes. Paths come
 * from a walk of `_expo` or, for the start figure, from index.html's script tags. Everything is
 * read synchronously at call time, so the export must have finished.
 */
import { readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

export interface BundleSize {
  readonly files: number;
  readonly raw: number;
  readonly gzip: number;
}

function sizeOf(files: readonly string[]): BundleSize {
  let raw = 0;
  let gzip = 0;
  for (const file of files) {
    const bytes = readFileSync(file);
    raw += bytes.length;
    // Each file is compressed alone, so the sum has no savings from text shared between files.
    gzip += gzipSync(bytes, { level: 9 }).length;
  }
  return { files: files.length, raw, gzip };
}

function filesUnder(dir: string, ending: string): string[] {
  // Throws when `dir` does not exist; a folder without matches gives an empty list, hence zero
  // sizes.
  return readdirSync(dir, { recursive: true, encoding: 'utf8' })
    .map((name) => path.join(dir, name))
    .filter((file) => file.endsWith(ending) && statSync(file).isFile());
}

/** Every JS file of a web export, and those that index.html loads at start. */
export function webBundleSizes(exportDir: string): { all: BundleSize; start: BundleSize } {
  const all = filesUnder(path.join(exportDir, '_expo'), '.js');
  const html = readFileSync(path.join(exportDir, 'index.html'), 'utf8');
  // A src of "/_expo/a%20b.js" becomes `_expo/a b.js` under `exportDir`; one with a query after
  // ".js" is not matched.
  const start = [...html.matchAll(/<script[^>]+src="([^"]+\.js)"/g)].map((m) =>
    path.join(exportDir, decodeURI(m[1]).replace(/^\//, '')),
  );
  return { all: sizeOf(all), start: sizeOf(start) };
}

/** The Hermes bytecode of an Android export. */
export function hermesBundleSize(exportDir: string): BundleSize {
  return sizeOf(filesUnder(path.join(exportDir, '_expo'), '.hbc'));
}

/** The one JS bundle of an Android export made without bytecode. */
export function androidBundle(exportDir: string): string {
  const [bundle, ...more] = filesUnder(path.join(exportDir, '_expo'), '.js');
  if (!bundle || more.length > 0) throw new Error(`Expected one JS bundle in ${exportDir}`);
  return bundle;
}
