// B1: decoding of the transaction history and card information replies, as a ratio of JSON.parse
// of the same text and against an equivalent zod 4 schema; with V8's JIT and without (Hermes has
// no JIT).
import { spawn } from 'node:child_process';
import path from 'node:path';

import type { DecodeCase } from './decode/decodeWorker';
import type { Benchmark } from './support/benchmark';
import { fixed, ms } from './support/figure';

const worker = path.join(__dirname, 'decode', 'decodeWorker.ts');

/**
 * Runs the measurements in a fresh Node process, because a flag such as --jitless has to apply to
 * the whole engine from its start. The worker's standard output must be a single JSON document and
 * nothing else.
 */
function runWorker(nodeFlags: string[], budgetMs: number): Promise<DecodeCase[]> {
  return new Promise((resolve, reject) => {
    const child = spawn(
      process.execPath,
      [...nodeFlags, '--import', 'tsx', worker, String(budgetMs)],
      {
        cwd: path.resolve(__dirname, '..'),
        stdio: ['ignore', 'pipe', 'pipe'],
      },
    );
    let out = '';
    let err = '';
    child.stdout.on('data', (chunk: Buffer) => (out += chunk.toString()));
    child.stderr.on('data', (chunk: Buffer) => (err += chunk.toString()));
    // A killed worker closes with a null exit code, which is not 0, so a run beyond three minutes
    // rejects instead of hanging the benchmark.
    const timer = setTimeout(() => child.kill('SIGKILL'), 180_000);
    // Waits for close rather than exit, since output may still be arriving when the process exits.
    child.on('close', (code) => {
      clearTimeout(timer);
      if (code !== 0) reject(new Error(`decode worker failed (${code}): ${err.trim()}`));
      else resolve(JSON.parse(out) as DecodeCase[]);
    });
  });
}

export const b1Decode: Benchmark = {
  id: 'B1',
  title: 'Decoding',
  async run({ report, note }) {
    for (const [mode, flags, budgetMs] of [
      ['', [], 2000],
      [' (--jitless)', ['--jitless'], 3000],
    ] as const) {
      note(`B1: decoding${mode}`);
      const cases = await runWorker([...flags], budgetMs);
      // Targets apply only with the JIT on; the jitless figures are reported without a verdict.
      const jit = flags.length === 0;
      for (const c of cases) {
        // The two ratios point in opposite directions. With 3 ms to decode, 10 ms to parse and 9
        // ms for zod, ratio is 0.3 and zodFactor is 3, so both just meet their targets.
        const ratio = c.decodeMs / c.parseMs;
        const zodFactor = c.zodMs / c.decodeMs;
        const size = c.bytesPerRow ? `, ${c.bytesPerRow.toFixed(0)} B/row` : '';
        report({
          id: 'B1',
          name: `decode ${c.name}${mode}`,
          value: `${fixed(ratio)}x JSON.parse (${ms(c.decodeMs)} vs ${ms(c.parseMs)}${size})`,
          ...(jit ? { target: '<= 0.3x', met: ratio <= 0.3 } : {}),
        });
        report({
          id: 'B1',
          name: `zod 4 on ${c.name}${mode}`,
          value: `${fixed(zodFactor, 1)}x our decode time (${ms(c.zodMs)})`,
          ...(jit ? { target: '>= 3x', met: zodFactor >= 3 } : {}),
        });
      }
    }
  },
};
