import type { PartsGroup, PartsGroups } from './partsGroup';

/* eslint-disable @typescript-eslint/no-require-imports -- a group's modules run when first asked */

// One bundle on the device, but its modules run only when first required: the start-up code
// runs neither group before a screen of it is drawn. (A .ts like the browser's file, so that the
// browser build picks that one.)
const requireGroup: { readonly [G in PartsGroup]: () => PartsGroups[G] } = {
  welcome: () => require('./welcomeParts'),
  signIn: () => require('./signInParts'),
  member: () => require('./memberParts'),
  crash: () => require('./crashParts'),
};

/** A group of the parts after the splash, once it is loaded: on the device, always. */
export function loadedParts<G extends PartsGroup>(group: G): PartsGroups[G] | undefined {
  return requireGroup[group]() as PartsGroups[G];
}

export function loadParts<G extends PartsGroup>(group: G): Promise<PartsGroups[G]> {
  return Promise.resolve(loadedParts(group) as PartsGroups[G]);
}

/** Nothing to fetch on the device. */
export function preloadParts(_group: PartsGroup): void {}
