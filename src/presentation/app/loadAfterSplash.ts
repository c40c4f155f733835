import type { AfterSplash } from './afterSplash';
import * as parts from './afterSplashParts';

export type { AfterSplash };

// One bundle on the device: the parts are there from the start. (A .ts like the browser's file,
// so that the browser build picks that one.)

/** The parts after the splash, once they are loaded. */
export function loadedAfterSplash(): AfterSplash | undefined {
  return parts;
}

export function loadAfterSplash(): Promise<AfterSplash> {
  return Promise.resolve(parts);
}
