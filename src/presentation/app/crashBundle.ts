/* eslint-disable @typescript-eslint/no-require-imports -- the parts run when the loader asks */

/** In the browser this module and all it reaches are one bundle of their own. Small: no steps. */
export const warmUpSteps: readonly (() => unknown)[] = [];

export function parts(): typeof import('./crashParts') {
  return require('./crashParts');
}
