/*
 * Runs `NavigateUtils.pushPage` against a real native stack with two small screens in place of the
 * app's pages. The container gets the app router's handler for unhandled actions, so both outcomes
 * are covered: a known name lands on top of the start page, and an unknown one raises an error.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { AppRouter } from './appRouter';
import { NavigateUtils } from './NavigateUtils';
import type { RootStackParamList, RouteScreenProps } from './routeNames';

// Reanimated's own mocks: the native part does not exist under Jest.
/* eslint-disable @typescript-eslint/no-require-imports */
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
/* eslint-enable @typescript-eslint/no-require-imports */

function BranchGallery({ route }: RouteScreenProps<'internal/gallery'>) {
  return <Text>{`Gallery of branch ${route.params.shopId}`}</Text>;
}

function Start() {
  return <Text>start</Text>;
}

const Stack = createNativeStackNavigator<RootStackParamList>();

it('pushes a route with its params and keeps the page below', () => {
  const navigator = createNavigationContainerRef<RootStackParamList>();
  render(
    <NavigationContainer ref={navigator} onUnhandledAction={AppRouter.onUnhandledAction}>
      <Stack.Navigator initialRouteName="/home" screenOptions={{ headerShown: false }}>
        <Stack.Screen name="/home" component={Start} />
        <Stack.Screen name="internal/gallery" component={BranchGallery} />
      </Stack.Navigator>
    </NavigationContainer>,
  );

  // Dispatching changes the container's state, so `act` lets the new screen render before the
  // queries below look for it.
  act(() => NavigateUtils.pushPage(navigator, 'internal/gallery', { shopId: '7' }));
  expect(screen.getByText('Gallery of branch 7')).toBeTruthy();
  expect(navigator.getCurrentRoute()?.params).toEqual({ shopId: '7' });
  expect(navigator.canGoBack()).toBe(true);

  // The cast gets an unregistered name past the type check. No navigator handles the push, so the
  // container calls `onUnhandledAction`, whose error travels back out through `dispatch` to the
  // caller.
  expect(() =>
    NavigateUtils.pushPage(navigator, 'internal/neverRegistered' as 'internal/aboutUs'),
  ).toThrow('No defined route: internal/neverRegistered');
});
