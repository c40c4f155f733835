/*
 * Checks the back button's two steps in a real stack navigator: the keyboard is dismissed on the
 * press itself, and the page leaves only when the full delay has passed.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Keyboard, Text } from 'react-native';

import { AppLocalizationsProvider } from '@/l10n/appLocalizations';
import { AppLocalizationsEn } from '@/l10n/en';

import { BACK_DELAY_MS, SimpleAppbar } from './SimpleAppbar';

type Pages = { first: undefined; second: undefined };
const Stack = createNativeStackNavigator<Pages>();

function First() {
  return <Text>first page</Text>;
}

/**
 * The bar is the whole page here, so its title vanishing from the screen means the page was
 * closed.
 */
function Second() {
  return <SimpleAppbar title="Contact Us" />;
}

it('hides the keyboard first and closes the page 100 ms later', () => {
  // Faked before rendering, so the timer that the press starts runs on the test's clock.
  jest.useFakeTimers();
  const dismiss = jest.spyOn(Keyboard, 'dismiss');
  render(
    <AppLocalizationsProvider value={AppLocalizationsEn}>
      <NavigationContainer
        initialState={{ index: 1, routes: [{ name: 'first' }, { name: 'second' }] }}
      >
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="first" component={First} />
          <Stack.Screen name="second" component={Second} />
        </Stack.Navigator>
      </NavigationContainer>
    </AppLocalizationsProvider>,
  );
  expect(screen.getByText('Contact Us')).toBeTruthy();

  fireEvent.press(screen.getByRole('button', { name: 'Back' }));
  expect(dismiss).toHaveBeenCalledTimes(1);
  // At 99 ms the page must still be there; the next single millisecond reaches 100 and closes it.
  // The act wrapper lets the navigator's state change render before the checks.
  act(() => jest.advanceTimersByTime(BACK_DELAY_MS - 1));
  expect(screen.getByText('Contact Us')).toBeTruthy();

  act(() => jest.advanceTimersByTime(1));
  expect(screen.queryByText('Contact Us')).toBeNull();
  expect(screen.getByText('first page')).toBeTruthy();
  jest.useRealTimers();
});
