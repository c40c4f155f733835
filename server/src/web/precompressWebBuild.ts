import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';

/** Text and TrueType fonts; WOFF2 and pictures are compressed already. */
const COMPRESSIBLE = /\.(?:js|mjs|css|html|json|map|svg|txt|ttf|otf|ico|wasm)$/i;

/** Below this a compressed copy saves less than its headers cost (as for replies on the fly). */
export const PRECOMPRESS_MIN_BYTES = 1024;

/** The file extensions of the copies, by content encoding. */
export const PRECOMPRESSED_EXTENSIONS = { br: '.br', gzip: '.gz' } as const;

function filesUnder(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return filesUnder(full);
    return entry.isFile() ? [full] : [];
  });
}

/**
 * Writes `<file>.br` (brotli at its best quality) and `<file>.gz` (gzip level 9) beside every
 * compressible file of a browser build. Done once per build, so that the server sends these
 * instead of compressing the same bundle for every first visit, which takes longer than the
 * transfer it saves on a fast link and compresses less. A copy no smaller than its file is left
 * out. Returns the files that got copies.
 */
export function precompressWebBuild(root: string): string[] {
  const done: string[] = [];
  for (const file of filesUnder(root)) {
    if (!COMPRESSIBLE.test(file)) continue;
    const content = fs.readFileSync(file);
    if (content.length < PRECOMPRESS_MIN_BYTES) continue;
    const copies: [string, Buffer][] = [
      [
        PRECOMPRESSED_EXTENSIONS.br,
        zlib.brotliCompressSync(content, {
          params: {
            [zlib.constants.BROTLI_PARAM_QUALITY]: zlib.constants.BROTLI_MAX_QUALITY,
            [zlib.constants.BROTLI_PARAM_SIZE_HINT]: content.length,
          },
        }),
      ],
      [PRECOMPRESSED_EXTENSIONS.gzip, zlib.gzipSync(content, { level: 9 })],
    ];
    let wrote = false;
    for (const [extension, copy] of copies) {
      if (copy.length >= content.length) continue;
      fs.writeFileSync(file + extension, copy);
      wrote = true;
    }
    if (wrote) done.push(path.relative(root, file));
  }
  return done;
}
