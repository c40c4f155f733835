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
import React, { useEffect, useLayoutEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

/**
 * Remembers the element each page last had focused and gives it the focus back when the page is
 * on top again, so that after Back the keyboard is where it was when the page was left.
 */
function useFocusReturn(top: string, pages: readonly string[]): void {
  const focused = useRef(new Map<string, HTMLElement>());
  const shown = useRef(top);
  useLayoutEffect(() => {
    shown.current = top;
  }, [top]);
  useEffect(() => {
    const remember = (event: FocusEvent) => {
      if (event.target instanceof HTMLElement) focused.current.set(shown.current, event.target);
    };
    document.addEventListener('focusin', remember);
    return () => document.removeEventListener('focusin', remember);
  }, []);
  useEffect(() => {
    for (const key of focused.current.keys()) if (!pages.includes(key)) focused.current.delete(key);
    const element = focused.current.get(top);
    if (element?.isConnected && document.activeElement !== element) element.focus();
    // Only a change of the page on top moves the focus.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [top]);
}

/**
 * The route stack in the browser: the top page is shown, the pages under it (and those preloaded)
 * stay mounted but hidden, so each keeps its state while covered. The browser has no screen transitions to run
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
  const { state, descriptors, describe, render } = useNavigationBuilder<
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
  useFocusReturn(
    state.routes[state.index].key,
    state.routes.map((route) => route.key),
  );
  return render(
    <View style={styles.stack}>
      {/* A preloaded page is built hidden after the stack, so showing it only uncovers it. */}
      {[...state.routes, ...state.preloadedRoutes].map((route, index) => {
        const descriptor = descriptors[route.key] ?? describe(route, true);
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
