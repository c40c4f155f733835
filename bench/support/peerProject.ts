import { cpSync, mkdirSync, rmSync, symlinkSync } from 'node:fs';
import path from 'node:path';

import { projectRoot } from '../../e2e/support/webBuild';

/** What `expo export` reads of the app; tests, the server and the bench stay behind. */
const appParts = [
  'src',
  'assets',
  'public',
  'plugins',
  'index.ts',
  'app.config.ts',
  'babel.config.js',
  'metro.config.js',
  'tsconfig.json',
  'package.json',
];

const rowListDir = path.join('src', 'presentation', 'globals', 'rowList');

/** B2's list builds: `peers/<name>/RowList.tsx` takes the place of the app's lists. */
export type ListPeer = 'flatList' | 'allRows';

/**
 * A copy of the app in `dir`, on the project's own node_modules, whose long lists are `peer`
 * on every platform; the app's own code has no switch for it.
 */
export function makeListPeerProject(dir: string, peer: ListPeer): string {
  mkdirSync(dir, { recursive: true });
  for (const part of appParts) {
    cpSync(path.join(projectRoot, part), path.join(dir, part), { recursive: true });
  }
  rmSync(path.join(dir, rowListDir, 'RowList.web.tsx'));
  cpSync(
    path.join(__dirname, '..', 'peers', peer, 'RowList.tsx'),
    path.join(dir, rowListDir, 'RowList.tsx'),
  );
  symlinkSync(path.join(projectRoot, 'node_modules'), path.join(dir, 'node_modules'), 'dir');
  return dir;
}
