// Runs the benchmarks and prints one line per figure: `npm run bench` for all of them,
// `npm run bench -- B1 B6` for a choice. `--readme` writes the table into bench/README.md.
import { mkdtempSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { b1Decode } from './b1Decode';
import { b2LongLists } from './b2LongLists';
import { b3Frames } from './b3Frames';
import { b4Qr } from './b4Qr';
import { b5SizeStart } from './b5SizeStart';
import { b6Server } from './b6Server';
import { b7Lighthouse } from './b7Lighthouse';
import type { BenchContext, Benchmark } from './support/benchmark';
import { type Figure, formatFigure } from './support/figure';
import { writeReadmeTable } from './support/readmeTable';
import { memoised } from './support/memoised';
import { buildAppWeb } from './support/builds';
import { flingOnly, quick } from './support/quick';

const WHOLE_RUN_LIMIT_MIN = 60;

/**
 * The order here is the order of running, whatever order the command line gives.
 */
const benchmarks: readonly Benchmark[] = [
  b1Decode,
  b2LongLists,
  b3Frames,
  b4Qr,
  b5SizeStart,
  b6Server,
  b7Lighthouse,
];

/** The machine is shared: its load average (1, 5 and 15 minutes) goes beside the figures. */
function printLoad(when: string): void {
  const load = os
    .loadavg()
    .map((l) => l.toFixed(1))
    .join(' ');
  console.error(`  ... load average ${when}: ${load} (${os.cpus().length} threads)`);
}

/**
 * Checks the arguments, runs the chosen benchmarks one after another on one shared context, then
 * removes the scratch folder and reports.
 */
async function main(): Promise<void> {
  const args = process.argv.slice(2);
  const writeReadme = args.includes('--readme');
  // Ids may be typed in lower case: `b1 --readme` gives ['B1'], as anything starting with `--` is
  // left out.
  const wanted = args.filter((arg) => !arg.startsWith('--')).map((arg) => arg.toUpperCase());
  const unknown = wanted.filter((id) => !benchmarks.some((b) => b.id === id));
  if (unknown.length > 0) {
    throw new Error(
      `Unknown benchmark ${unknown.join(', ')}; choose from ${benchmarks.map((b) => b.id).join(' ')}`,
    );
  }
  // No ids means all of them. Filtering the full list also drops repeats: `B6 B1 B1` runs B1, then
  // B6, once each.
  const chosen = wanted.length === 0 ? benchmarks : benchmarks.filter((b) => wanted.includes(b.id));

  // Every part has its own time limit; this one bounds the whole run.
  const watchdog = setTimeout(() => {
    console.error(`The benchmarks did not finish within ${WHOLE_RUN_LIMIT_MIN} minutes`);
    // Exits at once, so the `finally` below does not run and the scratch folder stays behind.
    process.exit(1);
  }, WHOLE_RUN_LIMIT_MIN * 60_000);
  // Without this the pending timer would keep the process alive for the rest of the hour after the
  // work is done.
  watchdog.unref();

  const workDir = mkdtempSync(path.join(os.tmpdir(), 'vantiro-bench-'));
  const figures: Figure[] = [];
  if (writeReadme && (quick || flingOnly)) {
    throw new Error('BENCH_QUICK=1 or BENCH_FLING_ONLY=1 figures cannot go into the README');
  }
  const started = Date.now();
  // The first entry is the one-minute average; it is kept for the README table together with the
  // one taken at the end.
  const startLoad = os.loadavg()[0];
  printLoad('at the start');
  const context: BenchContext = {
    workDir,
    // Each figure is printed as soon as it is known, so a later failure does not lose it, and kept
    // for the count and the README table.
    report: (figure) => {
      figures.push(figure);
      console.log(formatFigure(figure));
    },
    note: (text) => console.error(`  ... ${text}`),
    // BENCH_APP_WEB names a build made before, to try a benchmark without rebuilding.
    appWebBuild: memoised(async () =>
      process.env.BENCH_APP_WEB
        ? path.resolve(process.env.BENCH_APP_WEB)
        : buildAppWeb(path.join(workDir, 'app-web')),
    ),
  };
  let failed = false;
  try {
    for (const benchmark of chosen) {
      printLoad(`before ${benchmark.id}`);
      try {
        await benchmark.run(context);
      } catch (error) {
        // A failing benchmark is printed and remembered, and the next one still runs; the failure
        // shows in the exit code at the end.
        failed = true;
        console.log(
          `${benchmark.id} ${benchmark.title}: FAILED ${(error as Error).stack ?? String(error)}`,
        );
      }
    }
  } finally {
    // Only after the last benchmark, since the memoised app build lies in this folder and is
    // shared between them.
    rmSync(workDir, { recursive: true, force: true });
  }
  const seconds = Math.round((Date.now() - started) / 1000);
  console.error(`  ... ${figures.length} figures in ${seconds} s`);
  const endLoad = os.loadavg()[0];
  printLoad('at the end');
  if (writeReadme) writeReadmeTable(figures, seconds, { start: startLoad, end: endLoad });
  // Setting the code instead of calling process.exit lets pending output be written first.
  if (failed) process.exitCode = 1;
}

// Catches what the loop does not, such as an unknown benchmark id, and makes the command fail.
void main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
