import type { NavigationAction } from '@react-navigation/native';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import React, { type ComponentType } from 'react';

import { StartupDecision } from '@/presentation/app/StartupDecision';
import { Colors } from '@/presentation/theme';

import { createAppStack } from './appStack';
import { lazyScreen } from './lazyScreen';
import {
  lazyRoutes,
  noDefinedRoute,
  type LazyRoute,
  type RootStackParamList,
  type RouteScreenProps,
} from './routeNames';

interface RouteEntry<R extends LazyRoute = LazyRoute> {
  readonly name: R;
  readonly screen: ComponentType<RouteScreenProps<R>>;
}

/**
 * Every route of the app after the splash. Their screens are listed in `welcomeScreens` and
 * `memberScreens`; the start-up code imports neither, so the splash does not wait for them.
 */
const routeTable: readonly RouteEntry[] = lazyRoutes.map((name) => ({
  name,
  screen: lazyScreen(name),
}));

const Stack = createAppStack<RootStackParamList>();

const screenOptions: NativeStackNavigationOptions = {
  headerShown: false,
  contentStyle: { backgroundColor: Colors.background },
};

/** The route entry of `name`; any name outside the table is a fault of the caller. */
function onGenerateRoute(name: string): RouteEntry {
  const entry = routeTable.find((route) => route.name === name);
  if (!entry) throw noDefinedRoute(name);
  return entry;
}

/**
 * For the navigation container: an action towards a name no navigator knows raises the same
 * error as the table, instead of passing with a console message.
 */
function onUnhandledAction(action: NavigationAction): void {
  const payload = action.payload as { name?: unknown } | undefined;
  if (typeof payload?.name === 'string') onGenerateRoute(payload.name);
}

/** The route stack: the start-up decision first, then the table's routes. */
export function AppRouter() {
  return (
    <Stack.Navigator initialRouteName="/zoom" screenOptions={screenOptions}>
      {/* The splash replaces itself; it is never a page to swipe back to. */}
      <Stack.Screen name="/zoom" component={StartupDecision} options={{ gestureEnabled: false }} />
      {routeTable.map((route) => (
        <Stack.Screen key={route.name} name={route.name} component={route.screen} />
      ))}
    </Stack.Navigator>
  );
}

AppRouter.onGenerateRoute = onGenerateRoute;
AppRouter.onUnhandledAction = onUnhandledAction;
