import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Dimensions, StyleSheet } from 'react-native';

import { AppLocalizationsProvider } from '@/l10n/appLocalizations';
import { AppLocalizationsEn } from '@/l10n/en';

import { GenderDropdown, type MenuPlacement } from './GenderDropdown';

// The host views of the test renderer share one measureInWindow mock.
const nativeMethods: { measureInWindow: jest.Mock } = jest.requireActual(
  '@react-native/jest-preset/jest/MockNativeMethods',
).default;

const screenHeight = Dimensions.get('window').height;

/** The box as measured: 47 high, 24 from the left. */
function boxAt(y: number) {
  nativeMethods.measureInWindow.mockImplementation(
    (report: (x: number, y: number, width: number, height: number) => void) =>
      report(24, y, 366, 47),
  );
}

async function renderDropdown(value: string | undefined, placement?: MenuPlacement) {
  const onChange = jest.fn();
  render(
    <AppLocalizationsProvider value={AppLocalizationsEn}>
      <GenderDropdown testID="gender" value={value} onChange={onChange} placement={placement} />
    </AppLocalizationsProvider>,
  );
  // The icon font settles after the first render.
  await act(async () => {});
  return onChange;
}

function menuTop(): number {
  return StyleSheet.flatten(screen.getByTestId('gender.menu').props.style).top as number;
}

afterEach(() => nativeMethods.measureInWindow.mockReset());

describe('GenderDropdown', () => {
  it.each<[string, MenuPlacement, number, number]>([
    // The chosen third entry lies on the box: two rows of 48 above it.
    ['over: the chosen entry on the box', 'over', 400, 400 - 0.5 - 96],
    ['below: under the box with a 2 px gap', 'below', 400, 400 + 47 + 2],
    // 144 for the list and 8 of margin do not fit under a box 100 above the screen's end.
    [
      'below: above the box where the screen ends first',
      'below',
      screenHeight - 100,
      screenHeight - 100 - 2 - 144,
    ],
  ])('places the list %s', async (_, placement, boxY, expectedTop) => {
    boxAt(boxY);
    await renderDropdown('F', placement);
    fireEvent.press(screen.getByTestId('gender'));
    expect(menuTop()).toBe(expectedTop);
  });

  it('keeps the list on the screen when the box sits near its top', async () => {
    boxAt(10);
    await renderDropdown('F');
    fireEvent.press(screen.getByTestId('gender'));
    expect(menuTop()).toBe(8);
  });

  it('shows an unknown code as it came and hands over the code picked', async () => {
    const onChange = await renderDropdown('X');
    expect(screen.getByTestId('gender')).toHaveAccessibilityValue({ text: 'X' });
    fireEvent.press(screen.getByTestId('gender'));
    fireEvent.press(screen.getByTestId('gender.M'));
    expect(onChange).toHaveBeenCalledWith('M');
    expect(screen.queryByTestId('gender.menu')).toBeNull();
  });
});
