/*
 * Runs pushPage against a real native stack inside a navigation container, from the component
 * passed in to the text on screen. The page is tied to its route name while the module loads, the
 * stack registers that same name, and the push then has to find it by component and deliver the
 * props as route params.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { page } from '@/presentation/routers/appRouter';
import type { RootStackParamList } from '@/presentation/routers/routeNames';

import { NavigateUtils } from './NavigateUtils';

// Reanimated's own mocks: the native part does not exist under Jest.
/* eslint-disable @typescript-eslint/no-require-imports */
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
// Jest's Babel transform hoists these mock calls above the imports, so the navigation libraries
// already load the mocked modules.
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
/* eslint-enable @typescript-eslint/no-require-imports */

function BranchGallery({ branchId, title }: { branchId: string; title: string }) {
  return <Text>{`${title} of branch ${branchId}`}</Text>;
}

function Start() {
  return <Text>start</Text>;
}

function NeverRegistered() {
  return null;
}

/**
 * The name and screen given to the stack below come from this one result, so the route pushed and
 * the route registered cannot drift apart.
 */
const gallery = page('internal/branchGallery', BranchGallery);
const Stack = createNativeStackNavigator<RootStackParamList>();

it('pushes a registered page with its props and keeps the page below', () => {
  const navigator = createNavigationContainerRef<RootStackParamList>();
  render(
    <NavigationContainer ref={navigator}>
      <Stack.Navigator initialRouteName="/home" screenOptions={{ headerShown: false }}>
        <Stack.Screen name="/home" component={Start} />
        <Stack.Screen name={gallery.name} component={gallery.screen} />
      </Stack.Navigator>
    </NavigationContainer>,
  );

  // The push changes navigator state, so act flushes the resulting render before the assertions
  // read the screen.
  act(() => NavigateUtils.pushPage(navigator, BranchGallery, { branchId: '7', title: 'Gallery' }));
  expect(screen.getByText('Gallery of branch 7')).toBeTruthy();
  expect(navigator.getCurrentRoute()?.params).toEqual({ branchId: '7', title: 'Gallery' });
  // Going back is possible only because the push added a route above "/home" instead of replacing
  // it.
  expect(navigator.canGoBack()).toBe(true);

  // The lookup throws before anything is dispatched; with no displayName set, the message falls
  // back to the function's own name.
  expect(() => NavigateUtils.pushPage(navigator, NeverRegistered)).toThrow(
    'No defined route: NeverRegistered',
  );
});
