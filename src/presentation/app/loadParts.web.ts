import { config } from '@/config';
import { withTimeLimit } from '@/utils/withTimeLimit';

import type { PartsGroup, PartsGroups } from './partsGroup';

// In the browser each group of parts after the splash is a bundle of its own, so that the
// splash's first frame waits only for the start-up code, and the welcome page only for its own.
interface GroupBundle<G extends PartsGroup> {
  readonly warmUpSteps: readonly (() => unknown)[];
  readonly parts: () => PartsGroups[G];
}

const bundles: { readonly [G in PartsGroup]: () => Promise<GroupBundle<G>> } = {
  welcome: () => import('./welcomeBundle'),
  signIn: () => import('./signInBundle'),
  member: () => import('./memberBundle'),
  crash: () => import('./crashBundle'),
};

const loaded: { [G in PartsGroup]?: PartsGroups[G] } = {};
const loading: { [G in PartsGroup]?: Promise<PartsGroups[G]> } = {};

const nextTask = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/** A group of the parts after the splash, once it is loaded. */
export function loadedParts<G extends PartsGroup>(group: G): PartsGroups[G] | undefined {
  return loaded[group];
}

async function fetchGroup<G extends PartsGroup>(group: G): Promise<PartsGroups[G]> {
  const bundle = await withTimeLimit(
    bundles[group](),
    config.requestTimeoutMs,
    'Loading the screens',
  );
  for (const step of bundle.warmUpSteps) {
    await nextTask();
    step();
  }
  await nextTask();
  const parts = bundle.parts();
  loaded[group] = parts;
  return parts;
}

/**
 * Fetches a group once, then runs its modules a step at a time, each in a task of its own, so
 * that the splash and any input in between are not held up. A fetch that fails, or that outlives
 * the request time limit (a connection that stalls), fails the load; the next call tries again.
 */
export function loadParts<G extends PartsGroup>(group: G): Promise<PartsGroups[G]> {
  let load = loading[group] as Promise<PartsGroups[G]> | undefined;
  if (!load) {
    load = fetchGroup(group).catch((error: unknown) => {
      delete loading[group];
      throw error;
    });
    (loading as Record<G, Promise<PartsGroups[G]>>)[group] = load;
  }
  return load;
}

/** Starts fetching a group, so that the page that needs it next does not wait. */
export function preloadParts(group: PartsGroup): void {
  loadParts(group).catch(() => undefined);
}
