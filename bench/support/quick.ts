/**
 * BENCH_QUICK=1 tries a benchmark: one round and short loads, enough to see that it works. Its
 * figures mean nothing, so it cannot write the README table.
 */
export const quick = process.env.BENCH_QUICK === '1';

/** How many rounds a figure takes its median from: `full`, or one when trying. */
export const rounds = (full: number): number => (quick ? 1 : full);

/** How long a load runs: `full` seconds, or a few when trying. */
export const seconds = (full: number): number => (quick ? Math.min(full, 5) : full);

/** BENCH_FLING_ONLY=1: B2 measures only its flings, at 4x, one page a build, to try a list. */
export const flingOnly = process.env.BENCH_FLING_ONLY === '1';
