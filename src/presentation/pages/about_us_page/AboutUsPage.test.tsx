/*
 * Runs the about us page against a fake service and reads what the screen shows for a text, an
 * empty text, a refusal, a failed request and a second try. A test sets the answer of the shared
 * `aboutUsInit` mock first and only then calls `openPage`, because the page sends its request as
 * soon as it mounts. `openPage` fills the locator before it renders.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { AboutUsResModel } from '@/data/model/responses/AboutUsResModel';
import type { JsonObject } from '@/data/model/json';
import { PreferencesService } from '@/data/services/local/PreferencesService';

import { memoryStores } from '@test/memoryStores';
import { renderApp, resetLocator } from '@test/renderApp';

import { AboutUsPage } from './AboutUsPage';

// Only `useNavigation` is replaced. With `canGoBack` false, pressing the title row does nothing.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ canGoBack: () => false, goBack: jest.fn() }),
}));

const aboutUsInit = jest.fn<Promise<AboutUsResModel>, [string]>();

/**
 * The JSON is parsed inside the async function, so a parse that throws reaches the page as a
 * rejected request.
 */
function replyWith(json: JsonObject) {
  aboutUsInit.mockImplementation(async () => AboutUsResModel.fromJson(json));
}

async function openPage(plain: Record<string, string> = {}) {
  resetLocator({
    PreferencesService: PreferencesService.open(memoryStores({ plain })),
    AboutUsService: { aboutUsInit },
  });
  renderApp(<AboutUsPage />);
  // Lets the pending request settle and its state be drawn before the test looks at the screen.
  await act(async () => {});
}

beforeEach(() => jest.clearAllMocks());

afterEach(() => jest.restoreAllMocks());

describe('about us', () => {
  it('asks in the language the screens show with nothing stored and shows the text under the logo', async () => {
    replyWith({ about_usResult: { message: 'ok', result: 'ok', text: 'Since 2009.' } });
    await openPage();
    // Comparing the whole list of calls also proves that one opening sends one request.
    expect(aboutUsInit.mock.calls).toEqual([['en', expect.any(AbortSignal)]]);
    expect(screen.getByTestId('aboutUs.text').props.children).toBe('Since 2009.');
  });

  it('shows the background, the title row and the logo for an empty text', async () => {
    replyWith({ about_usResult: { message: 'ok', result: 'ok', text: '' } });
    await openPage({ language: 'en' });
    expect(aboutUsInit.mock.calls).toEqual([['en', expect.any(AbortSignal)]]);
    expect(screen.getByTestId('aboutUs.background')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Back, About Us' })).toBeTruthy();
    expect(screen.getByText('About Us')).toBeTruthy();
    expect(screen.getByTestId('aboutUs.logo', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.queryByTestId('aboutUs.text')).toBeNull();
  });

  // The refusal is a reply that arrives without a `text`, unlike the empty text above, which
  // counts as success. Its own message is shown, while a rejection shows the general one, not
  // "offline".
  test.each([
    [
      'a refusal',
      () => replyWith({ about_usResult: { message: 'Closed', result: 'ok' } }),
      'Closed',
    ],
    [
      'a failed request',
      () => aboutUsInit.mockRejectedValue(new Error('offline')),
      'Unknown error has occurred',
    ],
  ])('shows the error view for %s', async (_, arrange, message) => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    arrange();
    await openPage();
    expect(screen.getByTestId('aboutUs.error')).toBeTruthy();
    expect(screen.getByText(message)).toBeTruthy();
    expect(screen.queryByTestId('aboutUs.background')).toBeNull();
  });

  it('"Try again" loads once more and shows the text', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    replyWith({ about_usResult: { message: 'ok', result: 'ok', text: 'Since 2009.' } });
    // The one-time rejection is used up by the first request, so the retry gets the reply set
    // above.
    aboutUsInit.mockRejectedValueOnce(new Error('offline'));
    await openPage();
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    await act(async () => {});
    expect(aboutUsInit).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('aboutUs.text').props.children).toBe('Since 2009.');
  });
});
