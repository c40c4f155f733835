import type { LazyRoute } from './routeNames';

// Set by the route table's loader (lazyScreen): the pages that call this are in the groups it
// loads, so they cannot import it.
let fetchRoute: (name: LazyRoute) => void = () => {};

/** Who fetches a route's screens; `lazyScreen` sets it. */
export function setRouteFetcher(fetcher: (name: LazyRoute) => void): void {
  fetchRoute = fetcher;
}

/**
 * Starts fetching the screens of a route the member is about to open (a finger or the pointer
 * on its button), so that they are on their way before the tap ends. Nothing on the device.
 */
export function prefetchRoute(name: LazyRoute): void {
  fetchRoute(name);
}
