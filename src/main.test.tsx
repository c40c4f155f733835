/*
 * Runs prepare(), the sequence that comes before the root view, with the push client and the
 * system's contrast query replaced by spies. The first group checks which palette Colors holds
 * afterwards, and that a component module required later takes its styles from it. The second
 * group uses fake timers to check that a push initialisation which never answers holds start-up
 * for config.requestTimeoutMs and no longer.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { AccessibilityInfo } from 'react-native';

import { config } from '@/config';
import { prepare } from '@/main';
import { pushClient } from '@/platform/push';
import type * as Button from '@/presentation/globals/wideButton/WideButton';
import { applyPalette, Colors, DefaultColors, HighContrastColors } from '@/presentation/theme';

describe('start-up palette', () => {
  beforeEach(() => jest.spyOn(pushClient, 'initializeApp').mockResolvedValue(undefined));
  // Colors is shared by the whole module registry, so a high-contrast run would otherwise leak
  // into the next test.
  afterEach(() => applyPalette(false));

  it.each([
    [true, HighContrastColors],
    [false, DefaultColors],
  ])('high-contrast text %s picks its palette before the screens load', async (on, palette) => {
    jest.spyOn(AccessibilityInfo, 'isHighTextContrastEnabled').mockResolvedValue(on);
    await prepare();
    expect(Colors).toEqual(palette);
  });

  it('keeps the brand palette where the setting cannot be read', async () => {
    jest
      .spyOn(AccessibilityInfo, 'isHighTextContrastEnabled')
      .mockRejectedValue(new Error('not available'));
    await prepare();
    expect(Colors).toEqual(DefaultColors);
  });

  it('gives the screens the palette chosen at start-up', async () => {
    jest.spyOn(AccessibilityInfo, 'isHighTextContrastEnabled').mockResolvedValue(true);
    await prepare();
    // Loaded only now, as the screens are on the device.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const { WideButton } = require('@/presentation/globals/wideButton/WideButton') as typeof Button;
    render(<WideButton label="Log in" onTap={() => undefined} testID="button" />);
    expect(screen.getByTestId('button')).toHaveStyle({ backgroundColor: HighContrastColors.teal });
  });
});

describe('start-up without a network', () => {
  it('goes on without push once its initialisation outlived the request time limit', async () => {
    jest.useFakeTimers();
    try {
      const logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
      // A promise that never settles: only the time limit around it can end the wait.
      jest.spyOn(pushClient, 'initializeApp').mockReturnValue(new Promise(() => undefined));
      const prepared = jest.fn();
      void prepare().then(prepared);
      // One millisecond short of the limit start-up must still be waiting; the one added below
      // reaches it. The async variant also lets promise callbacks run, which prepare needs because
      // it sets the limit only after the contrast query has answered.
      await jest.advanceTimersByTimeAsync(config.requestTimeoutMs - 1);
      expect(prepared).not.toHaveBeenCalled();
      await jest.advanceTimersByTimeAsync(1);
      expect(prepared).toHaveBeenCalled();
      expect(logged.mock.calls.flat().join('\n')).toMatch(/Push service initialisation failed/);
    } finally {
      // In a finally block, so a failed expectation does not leave fake timers to later tests.
      jest.useRealTimers();
      jest.restoreAllMocks();
    }
  });
});
