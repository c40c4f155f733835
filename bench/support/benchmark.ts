import type { Report } from './figure';

/** What the runner hands every benchmark: shared, lazily made builds and the line printer. */
export interface BenchContext {
  readonly report: Report;
  /** Progress notes on stderr, so that stdout keeps one line per figure. */
  readonly note: (text: string) => void;
  /** A scratch folder removed after the run. */
  readonly workDir: string;
  /** The app's browser build (same settings as the browser journeys), made once per run. */
  readonly appWebBuild: () => Promise<string>;
}

export interface Benchmark {
  readonly id: string;
  readonly title: string;
  run(context: BenchContext): Promise<void>;
}
