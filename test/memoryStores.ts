/*
 * Builds a secure and a plain key-value store over separate maps, for tests that watch when writes
 * land. Both stores send their writes through one shared queue, so holding, releasing and flushing
 * act on both together. Reads bypass the queue and see a write only once it has been applied.
 */
import type { AppStores, KeyValueStore } from '@/platform/storage/types';

interface Seed {
  secure?: Record<string, string>;
  plain?: Record<string, string>;
}

export interface MemoryStores extends AppStores {
  /** Keeps later writes pending until `release`, to observe unpersisted state. */
  holdWrites(): void;
  release(): void;
  /** Resolves when every started write has reached the store. */
  flushed(): Promise<void>;
}

/** In-memory stores for tests; writes complete asynchronously like the real ones. */
export function memoryStores(seed: Seed = {}): MemoryStores {
  let held: (() => void)[] | null = null;
  const pending = new Set<Promise<void>>();

  const track = (apply: () => void): Promise<void> => {
    const write = new Promise<void>((resolve) => {
      const run = () => {
        apply();
        resolve();
      };
      if (held) held.push(run);
      else setTimeout(run, 0);
    });
    pending.add(write);
    void write.then(() => pending.delete(write));
    return write;
  };

  const store = (initial: Record<string, string> = {}): KeyValueStore => {
    const values = new Map(Object.entries(initial));
    return {
      getItem: async (key) => values.get(key) ?? null,
      setItem: (key, value) => track(() => values.set(key, value)),
      removeItem: (key) =>
        track(() => {
          values.delete(key);
        }),
    };
  };

  return {
    secure: store(seed.secure),
    plain: store(seed.plain),
    holdWrites: () => {
      held ??= [];
    },
    // Lifts the hold before running the queued writes in the order they were made, so later writes
    // go back to timers.
    release: () => {
      const runs = held ?? [];
      held = null;
      runs.forEach((run) => run());
    },
    // Waits for the writes pending at the call; while writes are held, it stays unresolved until
    // `release`.
    flushed: async () => {
      await Promise.all([...pending]);
    },
  };
}
