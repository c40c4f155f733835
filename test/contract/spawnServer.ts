import { spawn } from 'node:child_process';
import path from 'node:path';

export interface SpawnedServer {
  readonly url: string;
  /** Stops the server; settles once its process has ended and its pipes closed: nothing of it outlives the test file. */
  stop(): Promise<void>;
}

/** Starts the reference back-end with a fresh database in a child process. */
export function spawnServer(): Promise<SpawnedServer> {
  const root = path.resolve(__dirname, '../..');
  const child = spawn(
    process.execPath,
    ['--import', 'tsx', path.join(__dirname, 'serverProcess.ts')],
    {
      cwd: root,
      stdio: ['pipe', 'pipe', 'inherit'],
    },
  );
  const exited = new Promise<void>((resolve) => child.once('close', () => resolve()));
  return new Promise((resolve, reject) => {
    let output = '';
    child.once('exit', (code) => reject(new Error(`Server exited early (${code})`)));
    child.stdout.on('data', (chunk: Buffer) => {
      output += chunk.toString();
      const line = output.split('\n').find((text) => text.startsWith('{'));
      if (!line) return;
      const { url } = JSON.parse(line) as { url: string };
      resolve({
        url,
        stop: () => {
          child.stdin.end();
          return exited;
        },
      });
    });
  });
}
