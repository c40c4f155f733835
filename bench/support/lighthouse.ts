import { spawn } from 'node:child_process';
import path from 'node:path';

import { findChromium } from '../../e2e/support/chromium';

export interface LighthouseRun {
  /** The performance score, 0 to 100. */
  readonly score: number;
  readonly fcpMs: number;
  readonly lcpMs: number;
  readonly tbtMs: number;
  readonly speedIndexMs: number;
  /** Bytes the page transferred ("total-byte-weight"). */
  readonly bytes: number;
  /** All main-thread work, and the part of it that ran scripts ("bootup-time"). */
  readonly mainThreadMs: number;
  readonly bootupMs: number;
  /** The element of the largest contentful paint. */
  readonly lcpElement: string;
  /** The path of every request the page made. */
  readonly requestPaths: readonly string[];
}

const entry = path.join(__dirname, 'lighthouseProcess.mjs');

/**
 * One Lighthouse run of `url` in its own process, bounded to three minutes; `storage` is written
 * into the origin's localStorage first (e.g. a stored sign-in).
 */
export function runLighthouse(
  url: string,
  storage?: Readonly<Record<string, string>>,
): Promise<LighthouseRun> {
  return new Promise((resolve, reject) => {
    const args = [entry, url, findChromium(), ...(storage ? [JSON.stringify(storage)] : [])];
    const child = spawn(process.execPath, args, {
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    let out = '';
    let err = '';
    child.stdout.on('data', (chunk: Buffer) => (out += chunk.toString()));
    child.stderr.on('data', (chunk: Buffer) => (err += chunk.toString()));
    const timer = setTimeout(() => child.kill('SIGKILL'), 180_000);
    child.on('close', (code) => {
      clearTimeout(timer);
      if (code === 0) resolve(JSON.parse(out.trim().split('\n').pop() ?? '') as LighthouseRun);
      else reject(new Error(`Lighthouse failed (${code}): ${err.slice(-2000)}`));
    });
  });
}
