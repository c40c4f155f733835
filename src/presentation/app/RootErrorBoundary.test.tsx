/*
 * Draws a child that throws, expects the crash screen and a log entry in three languages, then
 * presses the retry button and expects the child back. `Fragile` reads the shared `failing` object
 * on every render, so a test can mend it from outside without new props, and `renderIn` supplies
 * the texts that the crash screen takes from context.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { AppLocalizationsProvider } from '@/l10n/appLocalizations';
import { lookupAppLocalizations } from '@/l10n/lookupAppLocalizations';
import type { LanguageCode } from '@/l10n/appLocalizations';

import { RootErrorBoundary } from './RootErrorBoundary';

/** Fails to draw while `failing.now` holds, then draws its mounting count. */
const failing = { now: true, mounts: 0 };
function Fragile() {
  const [mount] = React.useState(() => (failing.mounts += 1));
  if (failing.now) throw new Error('card layout broke');
  return <Text testID="fragile">mount {mount}</Text>;
}

function renderIn(language: LanguageCode) {
  render(
    <AppLocalizationsProvider value={lookupAppLocalizations(language)}>
      <RootErrorBoundary>
        <Fragile />
      </RootErrorBoundary>
    </AppLocalizationsProvider>,
  );
}

beforeEach(() => {
  failing.now = true;
  failing.mounts = 0;
});

test.each<[LanguageCode, string, string]>([
  ['en', 'Something went wrong', 'Try again'],
  ['az', 'Nəsə səhv getdi', 'Yenidən cəhd edin'],
  ['ru', 'Что-то пошло не так', 'Попробовать снова'],
])(
  'a screen that fails to draw shows a %s crash screen; "Try again" builds it anew',
  (language, message, retry) => {
    const logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    renderIn(language);
    expect(screen.getByText(message)).toBeTruthy();
    expect(screen.queryByTestId('fragile')).toBeNull();
    // The message and the error may arrive as separate arguments or calls, so everything logged is
    // joined with line breaks first; the `s` flag lets `.*` cross them.
    expect(logged.mock.calls.flat().join('\n')).toMatch(
      /A screen failed to draw.*card layout broke/s,
    );

    // Mended before the press, because the retry draws the child again at once and a second throw
    // would bring the crash screen back.
    failing.now = false;
    fireEvent.press(screen.getByRole('button', { name: retry }));
    // Renders that threw have already raised the count, so only the form of the text is checked,
    // not the number.
    expect(screen.getByTestId('fragile')).toHaveTextContent(/^mount \d+$/);
    expect(screen.queryByText(message)).toBeNull();
  },
);
