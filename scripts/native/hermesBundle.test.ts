/*
 * Runs readHermesBundle on small made-up export folders in the system's temporary directory. Each
 * test first writes metadata.json and, where wanted, a bundle through exported, then reads the
 * folder back. The folder is created before and removed after each test, so no case sees another's
 * files.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { hermesMagic, readHermesBundle } from './hermesBundle';

let outputDir: string;

beforeEach(() => {
  outputDir = mkdtempSync(path.join(os.tmpdir(), 'hermes-bundle-test-'));
  // writeFileSync does not create parent folders, so the one the bundle names point into has to
  // exist first.
  mkdirSync(path.join(outputDir, '_expo/static/js/android'), { recursive: true });
});

afterEach(() => {
  rmSync(outputDir, { recursive: true, force: true });
});

/**
 * Passing null as contents writes the metadata alone, which gives a bundle that is named but
 * absent.
 */
function exported(bundleName: string, contents: Buffer | null): void {
  writeFileSync(
    path.join(outputDir, 'metadata.json'),
    JSON.stringify({ fileMetadata: { android: { bundle: bundleName, assets: [] } } }),
  );
  if (contents) writeFileSync(path.join(outputDir, bundleName), contents);
}

/**
 * 98 as a little-endian 32-bit number. After the 8 magic bytes it makes the 12-byte file whose
 * size the first test expects.
 */
const version98 = Buffer.from([98, 0, 0, 0]);

test('reads the magic and the bytecode version of the listed bundle', () => {
  exported('_expo/static/js/android/index-1.hbc', Buffer.concat([hermesMagic, version98]));
  expect(readHermesBundle(outputDir)).toMatchObject({
    magicOk: true,
    bytecodeVersion: 98,
    size: 12,
  });
});

test.each([
  [
    'a plain JS bundle',
    '_expo/static/js/android/index-1.js',
    Buffer.from('var x=1;'),
    /not Hermes/,
  ],
  ['a bundle that is missing', '_expo/static/js/android/index-1.hbc', null, /missing/],
  [
    'a .hbc file without the magic',
    '_expo/static/js/android/index-1.hbc',
    Buffer.from('var __BUNDLE_START_TIME__'),
    /does not start with the Hermes magic/,
  ],
])('flags %s', (_case, name, contents, problem) => {
  exported(name, contents);
  const bundle = readHermesBundle(outputDir);
  expect(bundle.magicOk).toBe(false);
  expect(bundle.problem).toMatch(problem);
});
