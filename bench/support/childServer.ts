import { type ChildProcess, spawn } from 'node:child_process';
import path from 'node:path';

export interface ChildServer<Ready> {
  /** The first line the child printed, parsed as JSON. */
  readonly ready: Ready;
  readonly pid: number;
  readonly close: () => Promise<void>;
}

/**
 * A TypeScript entry in its own Node process (so that load generators and browsers do not share
 * its event loop). The child prints one JSON line once it serves, and stops on SIGTERM.
 */
export function startChildServer<Ready>(
  entry: string,
  args: readonly string[],
): Promise<ChildServer<Ready>> {
  return new Promise((resolve, reject) => {
    const child: ChildProcess = spawn(process.execPath, ['--import', 'tsx', entry, ...args], {
      cwd: path.resolve(__dirname, '../..'),
      stdio: ['pipe', 'pipe', 'inherit'],
    });
    const name = path.basename(entry);
    const timer = setTimeout(() => {
      child.kill('SIGKILL');
      reject(new Error(`${name} did not start within 60 s`));
    }, 60_000);
    let out = '';
    child.stdout?.on('data', (chunk: Buffer) => {
      if (out.includes('\n')) return;
      out += chunk.toString();
      if (!out.includes('\n')) return;
      clearTimeout(timer);
      resolve({
        ready: JSON.parse(out.split('\n')[0]) as Ready,
        pid: child.pid ?? 0,
        close: () =>
          new Promise<void>((done) => {
            if (child.exitCode !== null) return done();
            const kill = setTimeout(() => child.kill('SIGKILL'), 5000);
            child.once('exit', () => {
              clearTimeout(kill);
              done();
            });
            child.kill('SIGTERM');
          }),
      });
    });
    child.once('exit', (code) => {
      clearTimeout(timer);
      if (!out.includes('\n')) reject(new Error(`${name} stopped (${code})`));
    });
  });
}
