import { act, render, screen } from '@testing-library/react-native';
import React, { type ReactElement } from 'react';
import { Animated, Dimensions, StyleSheet } from 'react-native';

import { Assets } from '@/constants/assets';
import { CodeField } from '@/presentation/globals/codeField/CodeField';
import { titleScrolls } from '@/presentation/globals/customAppbar/CustomAppbar';
import { wheelSheetLayout } from '@/presentation/globals/datePicker/wheelSheetLayout';
import { SimpleAppbar } from '@/presentation/globals/SimpleAppbar';
import {
  transactionItemExtent,
  transactionRowShape,
} from '@/presentation/globals/transactionItem/TransactionItem';
import { WideButton } from '@/presentation/globals/wideButton/WideButton';
import { WelcomeButton } from '@/presentation/pages/auth_page/parts/WelcomeButton';
import { BottomBar } from '@/presentation/pages/home/parts/BottomBar';
import { InfoCard } from '@/presentation/pages/setting_page/parts/InfoCard';
import { SettingTabBar } from '@/presentation/pages/setting_page/parts/SettingTabBar';

import { textScale } from './useTextScale';
import { AppProviders } from '@test/renderApp';

// A 360 × 640 phone: the design frame's 414 × 896 scaled down.
const SCREEN = { width: 360, height: 640, scale: 2 };
/**
 * Zero insets keep safe-area padding out of the measured heights.
 */
const metrics = {
  frame: { x: 0, y: 0, width: SCREEN.width, height: SCREEN.height },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/**
 * Read while the module loads, before any test replaces the dimensions, so it can be restored
 * later.
 */
const initial = Dimensions.get('window');

/** The system's font size setting, as the device reports it with the window's size. */
function withFontScale(fontScale: number) {
  // Window and screen get the same values, so a component sees the same scale whichever one it
  // reads.
  const window = { ...SCREEN, fontScale };
  Dimensions.set({ window, screen: window });
}

function renderBox(element: ReactElement) {
  render(<AppProviders metrics={metrics}>{element}</AppProviders>);
}

/** The box's height, or its least height where longer text may make it taller. */
function heightOf(testID: string): number {
  const style = StyleSheet.flatten(
    screen.getByTestId(testID, { includeHiddenElements: true }).props.style,
  );
  return (style.height ?? style.minHeight) as number;
}

const ignore = () => undefined;

// The app bar's back button asks the navigator, which these boxes are drawn without.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // With `canGoBack` false the app bar is drawn as on a first page, with no screen to return to.
  useNavigation: () => ({ canGoBack: () => false, goBack: () => undefined }),
}));

// The boxes that hold text on home, the QR sheet's page, login, registration, the code page and
// settings: [what, element, the box's testID, its height at the designed text size].
const boxes: [string, () => ReactElement, string, number][] = [
  [
    'wide button',
    () => <WideButton label="Log in" onTap={ignore} testID="box" />,
    'box',
    // 60 of the design frame would be 43 here: a touch target's 48 is the least.
    48,
  ],
  [
    'welcome button',
    () => (
      <WelcomeButton label="Log in" filled width={300} height={50} onPress={ignore} testID="box" />
    ),
    'box',
    50,
  ],
  ['bottom tab', () => <BottomBar selected={0} onSelect={ignore} />, 'home.bottomBar.0', 56],
  [
    'profile card',
    () => (
      <InfoCard
        iconAsset={Assets.images.editIcon}
        label="Name"
        value="Aysel"
        color="#FC9A35"
        onEdit={ignore}
        testID="box"
      />
    ),
    'box',
    (640 * 80) / 896,
  ],
  ['code cell', () => <CodeField onCompleted={ignore} />, 'codeField.cell.0', 50],
];

describe('boxes that hold text at large text sizes', () => {
  // Setting the dimensions notifies components that are still mounted, so the resulting render is
  // wrapped in `act`.
  afterEach(() => act(() => Dimensions.set({ window: initial, screen: initial })));

  it.each(boxes)(
    '%s keeps its designed height at 1.0 and doubles at 2.0',
    (_, element, testID, designed) => {
      // The table holds functions rather than elements, so each box is created anew after the
      // scale is set.
      withFontScale(1);
      renderBox(element());
      // Designed heights scaled from the 896 frame are fractions, such as 640 * 60 / 896 = 42.857,
      // so the comparison is approximate; at scale 2 that box should be about 85.714.
      expect(heightOf(testID)).toBeCloseTo(designed);
      // The first tree has to go before the scale changes, or it would re-render with the new
      // value outside `act`.
      screen.unmount();

      withFontScale(2);
      renderBox(element());
      expect(heightOf(testID)).toBeCloseTo(designed * 2);
    },
  );

  it('grows the app bars and the settings tab bar with the text', () => {
    withFontScale(2);
    renderBox(<SimpleAppbar title="Log in" />);
    expect(heightOf('simpleAppbar')).toBe(112);
    screen.unmount();

    // Only the tree was unmounted; the scale of 2 set above still holds for this second bar.
    renderBox(
      <SettingTabBar
        titles={['Personal', 'General']}
        selected={0}
        onSelect={ignore}
        offset={new Animated.Value(0)}
        pageWidth={360}
      />,
    );
    expect(heightOf('settings.tabBar')).toBe(96);
  });

  // A row is 80 high as designed, times the text scale; once the date, its time and the amount
  // no longer fit side by side, the amount takes a line of its own under the date.
  it.each([
    [414, 1, 'wide', 100],
    [320, 1, 'wide', 100],
    [414, 1.3, 'wide', 124],
    [360, 1.3, 'stacked', 158.2],
    [414, 2, 'stacked', 224],
    [320, 2, 'stacked', 224],
  ] as const)('a %d-wide screen at %d draws %s rows, %d high', (width, scale, shape, extent) => {
    expect(transactionRowShape(width, scale)).toBe(shape);
    expect(transactionItemExtent(shape, scale)).toBeCloseTo(extent);
  });

  // Every row of the date wheels shows in full under Select: the sheet takes more than its
  // designed 0.4 of the screen where they need it, and three rows where five would not fit.
  it.each([
    [896, 1, 48, 5, 0.4],
    [640, 1, 48, 5, 294 / 640],
    [640, 2, 64, 5, 394 / 640],
    [400, 2, 64, 3, 266 / 400],
  ])(
    'a date sheet on a %d-high screen at %d: rows %d high, %d shown, %d of the screen',
    (screenHeight, scale, rowHeight, rows, share) => {
      const layout = wheelSheetLayout(screenHeight, scale);
      expect(layout).toEqual({ rowHeight, rows, heightFraction: expect.any(Number) });
      expect(layout.heightFraction).toBeCloseTo(share);
    },
  );

  it.each([
    ['Contact Us', 414, 1, false],
    ['Contact Us', 414, 2, true],
    ['Свяжитесь с нами', 414, 1, false],
    ['Свяжитесь с нами', 320, 1, true],
  ])('the title "%s" on a %d-wide screen at %d scrolls: %s', (title, width, scale, scrolls) => {
    expect(titleScrolls(title, width, scale)).toBe(scrolls);
  });

  it.each([
    [0.85, 1],
    [1, 1],
    [2, 2],
    [Number.NaN, 1],
  ])('a font scale of %d draws boxes %d times their designed height', (fontScale, scale) => {
    // A scale below 1 does not shrink the boxes: 0.85 gives 1. `NaN` also falls back to 1, which
    // keeps it from spreading into every height multiplied by it.
    expect(textScale(fontScale)).toBe(scale);
  });
});
