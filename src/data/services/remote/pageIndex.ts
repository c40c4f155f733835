import { createStore, type Store } from '@/utils/store/createStore';

/**
 * An observable tab index. Every set notifies, even with the value already held: the member may
 * have changed tabs by hand since, and a push message that names a tab must still switch to it.
 */
export type PageIndex = Store<number>;

export function createPageIndex(): PageIndex {
  return createStore(0, { equals: false });
}

/** The tab a push message asks the home shell for; lives for the whole run. */
export const pageIndex = createPageIndex();
