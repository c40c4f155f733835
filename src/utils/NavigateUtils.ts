import { StackActions, type NavigationAction } from '@react-navigation/native';
import type { ComponentType } from 'react';

import { noDefinedRoute } from '@/presentation/routers/routeNames';

/** Anything that can dispatch a navigation action: a screen's navigation or the navigator key. */
export interface Navigator {
  dispatch(action: NavigationAction): void;
}

// Filled by the app router's table: the internal route name of each screen pushed by code.
const pageNames = new Map<ComponentType<never>, string>();

/** Records the route name under which `page` is pushed; called by the route table only. */
export function registerPage<P extends object>(name: string, page: ComponentType<P>): void {
  pageNames.set(page as ComponentType<never>, name);
}

/** The inputs of a page; a page without inputs may be pushed without them. */
type PageInputs<P> = Record<string, never> extends P ? [props?: P] : [props: P];

export const NavigateUtils = {
  /**
   * Pushes `page` as a full-page route and returns at once. `props` become the route's params,
   * so they must be plain data (texts, numbers, plain objects and lists).
   */
  pushPage<P extends object>(
    navigator: Navigator,
    page: ComponentType<P>,
    ...[props]: PageInputs<P>
  ): void {
    const name = pageNames.get(page as ComponentType<never>);
    if (name === undefined) throw noDefinedRoute(page.displayName ?? page.name);
    navigator.dispatch(StackActions.push(name, props));
  },
};
