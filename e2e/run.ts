// Builds the browser version once, then runs every journey against it with node's test runner.
import { spawnSync } from 'node:child_process';
import { existsSync, readdirSync } from 'node:fs';
import path from 'node:path';

import { buildWeb, projectRoot } from './support/webBuild';

const webRoot = path.join(projectRoot, 'dist-e2e');
if (process.env.E2E_SKIP_BUILD !== '1' || !existsSync(path.join(webRoot, 'index.html'))) {
  buildWeb(webRoot);
}

const journeys = path.join(projectRoot, 'e2e', 'journeys');
const only = process.argv.slice(2);
const files = readdirSync(journeys)
  .filter((name) => name.endsWith('.e2e.ts'))
  .filter((name) => only.length === 0 || only.some((part) => name.includes(part)))
  .map((name) => path.join(journeys, name));

// The journeys read codes and send pushes through the back-end's development routes.
process.stdout.write(
  'Journeys: the back-end runs with its development routes on (DEV_ROUTES=1).\n',
);
const result = spawnSync(
  process.execPath,
  ['--import', 'tsx', '--test', '--test-concurrency=4', ...files],
  {
    cwd: projectRoot,
    stdio: 'inherit',
    env: { ...process.env, E2E_WEB_ROOT: webRoot, DEV_ROUTES: '1' },
  },
);
process.exit(result.status ?? 1);
