import type { ComponentType } from 'react';

/** The app's root component, loaded once start-up has chosen the palette its styles read. */
export function loadApp(): Promise<ComponentType> {
  return import('./App').then((module) => module.App);
}
