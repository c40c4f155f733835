import type { ComponentType } from 'react';

import type { LaterRoute, RouteScreenProps } from './routeNames';
import { routeScreens } from './routeScreens';

// One bundle on the device: the screens are there from the start. (A .tsx like the browser's
// file, so that the browser build picks that one.)

/** The screen of a route after the splash. */
export function laterScreen<R extends LaterRoute>(name: R): ComponentType<RouteScreenProps<R>> {
  return routeScreens[name];
}

/** Nothing to fetch ahead on the device. */
export function preloadScreens(): void {}
