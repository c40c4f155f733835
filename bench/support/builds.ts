import { spawn } from 'node:child_process';
import { createWriteStream } from 'node:fs';

import { projectRoot, webBuildEnv } from '../../e2e/support/webBuild';
import { precompressWebBuild } from '../../server/src/web/precompressWebBuild';

export interface ExportOptions {
  readonly platform: 'web' | 'android';
  readonly outDir: string;
  /** Project folder to export; the app by default. */
  readonly cwd?: string;
  readonly env?: Record<string, string>;
  /** Metro's output goes here instead of stdout, which carries only figures. */
  readonly logFile: string;
  /** More options of `expo export`. */
  readonly args?: readonly string[];
}

/**
 * `expo export` of one platform, bounded to ten minutes. A web export gets its compressed copies,
 * as the demo's build does.
 */
export function expoExport(options: ExportOptions): Promise<string> {
  return new Promise((resolve, reject) => {
    const log = createWriteStream(options.logFile);
    const child = spawn(
      'npx',
      [
        'expo',
        'export',
        '--platform',
        options.platform,
        '--output-dir',
        options.outDir,
        '--clear',
        ...(options.args ?? []),
      ],
      {
        cwd: options.cwd ?? projectRoot,
        env: { ...process.env, CI: '1', ...options.env },
        stdio: ['ignore', 'pipe', 'pipe'],
      },
    );
    child.stdout.pipe(log);
    child.stderr.pipe(log);
    const timer = setTimeout(() => child.kill('SIGKILL'), 600_000);
    child.on('close', (code) => {
      clearTimeout(timer);
      if (code === 0) {
        if (options.platform === 'web') precompressWebBuild(options.outDir);
        resolve(options.outDir);
      } else
        reject(
          new Error(
            `expo export --platform ${options.platform} failed (${code}); see ${options.logFile}`,
          ),
        );
    });
  });
}

/**
 * The app's browser build with the journeys' settings (same-origin API, dev push); `cwd` builds a
 * copy of the app instead (B2's list peers).
 */
export function buildAppWeb(outDir: string, cwd?: string): Promise<string> {
  return expoExport({
    platform: 'web',
    outDir,
    cwd,
    env: webBuildEnv,
    logFile: `${outDir}.log`,
  });
}
