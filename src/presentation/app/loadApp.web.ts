import type { ComponentType } from 'react';

import { App } from './App';

// The browser knows the palette when the first module loads, so the shell stays in the start-up
// bundle.
export function loadApp(): Promise<ComponentType> {
  return Promise.resolve(App);
}
