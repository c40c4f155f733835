import { type ChildProcess, spawn } from 'node:child_process';
import path from 'node:path';

export interface HistoryServer {
  /** "http://127.0.0.1:<port>"; the API is under /api.svc/. */
  readonly url: string;
  /** The demo member's access token. */
  readonly token: string;
  readonly close: () => Promise<void>;
}

const entry = path.join(__dirname, 'historyServerProcess.ts');

/**
 * The reference back-end in its own process (so that load generators and browsers do not share
 * its event loop), the demo member having `rows` transactions.
 */
export function startHistoryServer(rows: number, webRoot?: string): Promise<HistoryServer> {
  return new Promise((resolve, reject) => {
    const child: ChildProcess = spawn(
      process.execPath,
      ['--import', 'tsx', entry, String(rows), webRoot ?? ''],
      { cwd: path.resolve(__dirname, '../..'), stdio: ['pipe', 'pipe', 'inherit'] },
    );
    const timer = setTimeout(() => {
      child.kill('SIGKILL');
      reject(new Error('The history server did not start within 60 s'));
    }, 60_000);
    let out = '';
    child.stdout?.on('data', (chunk: Buffer) => {
      out += chunk.toString();
      const line = out.split('\n')[0];
      if (out.includes('\n')) {
        clearTimeout(timer);
        const { url, token } = JSON.parse(line) as { url: string; token: string };
        resolve({
          url,
          token,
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
      }
    });
    child.once('exit', (code) => {
      clearTimeout(timer);
      if (!out.includes('\n')) reject(new Error(`The history server stopped (${code})`));
    });
  });
}
