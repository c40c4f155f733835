/*
 * Reads the browser's contrast preference through a media query; without a window or matchMedia,
 * the answer is false.
 */
import type { ContrastRequest } from './types';

export type { ContrastRequest } from './types';

const query = '(prefers-contrast: more)';

function matches(): boolean {
  return typeof window !== 'undefined' && window.matchMedia?.(query).matches === true;
}

export const contrastRequest: ContrastRequest = {
  atLoad: matches,
  requested: () => Promise.resolve(matches()),
};
