import {
  createNavigatorFactory,
  StackRouter,
  useNavigationBuilder,
  type ParamListBase,
  type StackActionHelpers,
  type StackNavigationState,
  type StackRouterOptions,
} from '@react-navigation/native';
import type {
  createNativeStackNavigator,
  NativeStackNavigationEventMap,
  NativeStackNavigationOptions,
  NativeStackNavigatorProps,
} from '@react-navigation/native-stack';
import React from 'react';
import { StyleSheet, View } from 'react-native';

/**
 * The route stack in the browser: the top page is shown, the pages under it stay mounted but
 * hidden, so each keeps its state while covered. The browser has no screen transitions to run
 * and the app shows no stack headers, so the native stack's web view (its header components and
 * their animation library) would only weigh on the start-up code.
 */
function BrowserStack({
  id,
  initialRouteName,
  children,
  layout,
  screenListeners,
  screenOptions,
  screenLayout,
}: NativeStackNavigatorProps) {
  const { state, descriptors, render } = useNavigationBuilder<
    StackNavigationState<ParamListBase>,
    StackRouterOptions,
    StackActionHelpers<ParamListBase>,
    NativeStackNavigationOptions,
    NativeStackNavigationEventMap
  >(StackRouter, {
    id,
    initialRouteName,
    children,
    layout,
    screenListeners,
    screenOptions,
    screenLayout,
  });
  return render(
    <View style={styles.stack}>
      {state.routes.map((route, index) => {
        const descriptor = descriptors[route.key];
        const top = index === state.index;
        return (
          <View
            key={route.key}
            aria-hidden={!top}
            style={[styles.page, descriptor.options.contentStyle, !top && styles.covered]}
          >
            {descriptor.render()}
          </View>
        );
      })}
    </View>,
  );
}

// The factory is typed loosely by the library; the stack takes the native stack's options.
export const createAppStack = createNavigatorFactory(
  BrowserStack,
) as typeof createNativeStackNavigator;

const styles = StyleSheet.create({
  stack: { flex: 1 },
  page: StyleSheet.absoluteFill,
  covered: { display: 'none' },
});
