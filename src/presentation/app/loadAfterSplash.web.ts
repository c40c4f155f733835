// In the browser the parts after the splash are a bundle of their own, so that the splash's
// first frame waits only for the start-up code.
export type AfterSplash = typeof import('./afterSplash');

let loaded: AfterSplash | undefined;
let loading: Promise<AfterSplash> | undefined;

/** The parts after the splash, once they are loaded. */
export function loadedAfterSplash(): AfterSplash | undefined {
  return loaded;
}

/** Fetches the parts once; after a failed fetch the next call tries again. */
export function loadAfterSplash(): Promise<AfterSplash> {
  loading ??= import('./afterSplash').then(
    (parts) => (loaded = parts),
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
}
