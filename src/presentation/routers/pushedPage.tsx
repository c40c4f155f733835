/*
 * Wraps a component as a route entry, spreading the route's params into the component's props.
 */
import type { RouteProp } from '@react-navigation/native';
import React, { type ComponentType } from 'react';

import { registerPage } from '@/utils/NavigateUtils';

import type { RootStackParamList } from './routeNames';

export interface RouteEntry {
  readonly name: Extract<keyof RootStackParamList, string>;
  readonly screen: ComponentType;
}

/**
 * A screen pushed by code with `NavigateUtils.pushPage(navigation, Page, props)`: its props
 * travel as the route's params.
 */
export function page<P extends object>(
  name: `internal/${string}`,
  Page: ComponentType<P>,
): RouteEntry {
  // Runs when the entry is created, not when it is drawn, so the name is registered before the
  // screen first renders.
  registerPage(name, Page);
  function PushedPage({ route }: { route: RouteProp<RootStackParamList, typeof name> }) {
    // Without params Page gets no props; the cast hides from the compiler any required ones that
    // are absent.
    return <Page {...((route.params ?? {}) as P)} />;
  }
  PushedPage.displayName = `Pushed(${Page.displayName ?? Page.name})`;
  return { name, screen: PushedPage as ComponentType };
}
