// How many generated replies each endpoint gets: FUZZ_RUNS for the long run, 1,000 otherwise.
const DEFAULT_RUNS = 1000;

function runsFromEnv(): number {
  const value = Number(process.env.FUZZ_RUNS);
  return Number.isInteger(value) && value > 0 ? value : DEFAULT_RUNS;
}

/** Replies fed straight to the decoder and the holder, per endpoint. */
export const directRuns = runsFromEnv();

/** Replies sent through a real local HTTP server, per endpoint: a tenth of the direct ones. */
export const httpRuns = Math.max(50, Math.ceil(directRuns / 10));
