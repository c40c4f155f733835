/*
 * Checks how the app bar chooses between a plain and a scrolling title, and the arithmetic of
 * single scroll steps. The first suite renders the bar in a window of fixed width and tells the
 * variants apart by test ID; the second calls `nextScrollPosition` directly and renders nothing.
 */
import { NavigationContainer } from '@react-navigation/native';
import { render, screen } from '@testing-library/react-native';
import React from 'react';

import { AppLocalizationsProvider } from '@/l10n/appLocalizations';
import { AppLocalizationsEn } from '@/l10n/en';

import { TestSession } from '@test/TestSession';

import { CustomAppbar } from './CustomAppbar';
import { nextScrollPosition, SCROLL_STEP_PX } from './scrollSteps';

// Reanimated's own mocks: the native part does not exist under Jest.
/* eslint-disable @typescript-eslint/no-require-imports */
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
/* eslint-enable @typescript-eslint/no-require-imports */

// A phone 360 px wide leaves the title 360 − 210 = 150 px.
jest.mock('react-native/Libraries/Utilities/useWindowDimensions', () => ({
  __esModule: true,
  default: () => ({ width: 360, height: 740, scale: 2, fontScale: 1 }),
}));

function renderBar(title: string) {
  render(
    <AppLocalizationsProvider value={AppLocalizationsEn}>
      <NavigationContainer>
        <TestSession>
          <CustomAppbar title={title} />
        </TestSession>
      </NavigationContainer>
    </AppLocalizationsProvider>,
  );
}

describe('CustomAppbar title on a 360 px screen', () => {
  // The estimate is 12 px a character: 12 characters need 144 px and fit into 150, while 13 need
  // 156 and scroll. The third case guards the count itself, which goes by string length, not by
  // encoded bytes.
  test.each([
    ['12 characters', 'Transactions', false],
    ['13 characters', 'Transactions!', true],
    ['12 UTF-16 units with letters outside ASCII', 'Əməliyyatlar', false],
    ['a long branch name', 'Vantiro Port Baku Mall', true],
  ])('%s: %s scrolls: %s', (_case, title, scrolls) => {
    renderBar(title);
    expect(screen.queryByTestId('scrollingText') !== null).toBe(scrolls);
    // Exactly one variant may be present, so this expects the opposite of the line before.
    expect(screen.queryByTestId('customAppbar.title') !== null).toBe(!scrolls);
    // The scrolling title draws two copies; screen readers hear one.
    expect(screen.getAllByText(title, { includeHiddenElements: true })).toHaveLength(
      scrolls ? 2 : 1,
    );
    expect(screen.getAllByText(title)).toHaveLength(1);
  });
});

describe('nextScrollPosition', () => {
  // Text 200 px, blank 90 px, visible 150 px: the list is 490 px long, its largest offset 340.
  const text = 200;
  const blank = 90;
  const visible = 150;
  const max = 2 * text + blank - visible;

  it('steps 3 px while there is room', () => {
    expect(nextScrollPosition(0, max, visible, blank)).toEqual({ target: SCROLL_STEP_PX });
    // 336 + 3 = 339 is still below 340, so no jump; from 337 on, the step would reach the end.
    expect(nextScrollPosition(336, max, visible, blank)).toEqual({ target: 339 });
  });

  it('near the end jumps back by one text and one blank, to the same picture', () => {
    // 338 + 3 passes 340, so the jump goes to (340 − 90 + 150) / 2 − 150 + 338 − 340 = 48, which
    // is 338 − 290, and the step then ends at 51.
    const next = nextScrollPosition(338, max, visible, blank);
    expect(next.jumpTo).toBe(338 - text - blank);
    expect(next.target).toBe(338 - text - blank + SCROLL_STEP_PX);
  });
});
