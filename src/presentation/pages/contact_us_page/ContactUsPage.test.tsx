/*
 * Tests the contact page from typed text to the request sent and the snack bar shown, with the
 * message service and the navigation replaced by fakes. Before each test the locator is rebuilt
 * around a stored member token and the shared snack bar queue is emptied. The form tests fill the
 * fields, submit and then check the recorded calls, the field values and the bar. The last group
 * presses the social media buttons and compares the opened addresses with those in config.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Linking } from 'react-native';

import type { SendSupportMessageReqModel } from '@/data/model/requests/SendSupportMessageReqModel';
import { SendSupportMessageResModel } from '@/data/model/responses/SendSupportMessageResModel';
import { PreferencesService } from '@/data/services/local/PreferencesService';
import { config } from '@/config';
import { AppLocalizationsEn as en } from '@/l10n/en';
import { snackBarQueue } from '@/presentation/globals/snackBar/SnackBarQueue';
import { Colors } from '@/presentation/theme';

import { memoryStores } from '@test/memoryStores';

import { ContactUsPage } from './ContactUsPage';
import { AppProviders, resetLocator } from '@test/renderApp';

// The page is rendered without a navigator, so useNavigation is replaced while the rest of the
// module stays real.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ canGoBack: () => false, goBack: jest.fn() }),
}));

type SendMessage = (request: SendSupportMessageReqModel) => Promise<SendSupportMessageResModel>;
/**
 * Typed after the service's method, so a reply or request of the wrong shape fails the type check.
 */
const sendMessage = jest.fn<ReturnType<SendMessage>, Parameters<SendMessage>>();

beforeEach(() => {
  // Drops the calls recorded earlier, which would otherwise upset the call counts below. The tests
  // that submit a message set their own reply.
  jest.clearAllMocks();
  resetLocator({
    PreferencesService: PreferencesService.open(
      memoryStores({ secure: { token: 'member-token' } }),
    ),
    SendSupportMessageServiceService: { sendMessage },
  });
  // The queue is one object for the whole module, so a bar left by one test would be seen by the
  // next.
  snackBarQueue.clear();
});

afterEach(() => jest.restoreAllMocks());

function openPage() {
  render(
    <AppProviders texts={en}>
      <ContactUsPage />
    </AppProviders>,
  );
}

/**
 * The literal types limit input() to these three names, from which the test IDs are built.
 */
const fields = ['name', 'email', 'message'] as const;
const input = (field: (typeof fields)[number]) => screen.getByTestId(`contactUs.${field}.input`);

function fill(name: string, email: string, message: string) {
  fireEvent.changeText(input('name'), name);
  fireEvent.changeText(input('email'), email);
  fireEvent.changeText(input('message'), message);
}

/**
 * The empty async act lets pending promise callbacks and the state updates they cause finish
 * before the caller asserts. A request that never settles simply stays open.
 */
async function submit() {
  fireEvent.press(screen.getByTestId('contactUs.submit'));
  await act(async () => {});
}

/**
 * Keeps only the message and the color, so toEqual does not depend on the bar's other properties.
 * With no bar shown, the queue's own empty value is returned.
 */
const shownBar = () => {
  const bar = snackBarQueue.current;
  return bar && { message: bar.message, color: bar.color };
};

describe('contact us', () => {
  it('shows the form under "Name Surname", "Email" and "Message"', () => {
    openPage();
    for (const text of ['Social Media', 'Write Us', 'Name Surname', 'Email', 'Message', 'Submit']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
  });

  // The two spaces count as a filled message and reach the request untrimmed, and the address is
  // not checked for its form.
  it('sends an e-mail without "@" and blanks as typed, then empties the form on "ok"/"ok"', async () => {
    sendMessage.mockResolvedValue(new SendSupportMessageResModel({ message: 'ok', result: 'ok' }));
    openPage();
    fill('Aysel M', 'no-at-sign', '  ');
    await submit();
    // The token comes from the stored preferences, not from the form.
    expect(sendMessage.mock.calls.map(([request]) => request.toJson())).toEqual([
      { token: 'member-token', namesurname: 'Aysel M', email: 'no-at-sign', message: '  ' },
    ]);
    expect(fields.map((field) => input(field).props.value)).toEqual(['', '', '']);
    expect(shownBar()).toEqual({ message: 'ok', color: Colors.snackSuccess });
  });

  // Both rows must leave the typed text in place. The first shows that a result of "ok" is not
  // enough for success when the message differs, and that the server's message is then displayed;
  // the second replaces the thrown error's text with the generic one.
  test.each([
    [
      'an "ok" result with another message',
      async () => new SendSupportMessageResModel({ message: 'Try later', result: 'ok' }),
      'Try later',
    ],
    [
      'a failed request',
      async (): Promise<SendSupportMessageResModel> => {
        throw new Error('offline');
      },
      'Unknown error has occurred',
    ],
  ])('keeps the form and shows red after %s', async (_, reply, message) => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    sendMessage.mockImplementation(reply);
    openPage();
    fill('Aysel', 'a@b', 'Hello');
    await submit();
    expect(shownBar()).toEqual({ message, color: Colors.snackFailure });
    expect(fields.map((field) => input(field).props.value)).toEqual(['Aysel', 'a@b', 'Hello']);
  });

  it('sends one message for two taps that land before the page shows the loading', async () => {
    // A promise that never settles keeps the page in its loading state until the test ends.
    sendMessage.mockImplementation(() => new Promise(() => {}));
    openPage();
    fill('Aysel', 'a@b', 'Hello');
    const button = screen.getByTestId('contactUs.submit');
    // Both presses share one act, so React does not render between them. The second press meets
    // the button before the loading replaces it, and the single call shows that the page itself
    // refuses it.
    act(() => {
      fireEvent.press(button);
      fireEvent.press(button);
    });
    await act(async () => {});
    expect(sendMessage).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('contactUs.loading')).toBeTruthy();
  });

  it('sends nothing while a field is empty and shows the form in place of the loading', async () => {
    // Starts as a placeholder and is replaced by the promise's resolve function when the request
    // is made, which lets the test decide when the reply arrives.
    let answer = (_: SendSupportMessageResModel) => {};
    sendMessage.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    openPage();
    // The empty message stops the submission before the service is called; filling it in lets the
    // same form go through.
    fill('Aysel', 'a@b', '');
    await submit();
    expect(screen.getByText('Please fill in the fields')).toBeTruthy();
    expect(sendMessage).not.toHaveBeenCalled();

    fireEvent.changeText(input('message'), 'Hello');
    await submit();
    expect(screen.getByTestId('contactUs.loading')).toBeTruthy();
    expect(screen.getByLabelText('Sending your message')).toBeTruthy();
    expect(screen.queryByTestId('contactUs.submit')).toBeNull();
    // The reply ends the loading, and the form with its button comes back.
    await act(async () => answer(new SendSupportMessageResModel({ message: 'ok', result: 'ok' })));
    expect(screen.getByTestId('contactUs.submit')).toBeTruthy();
    expect(sendMessage).toHaveBeenCalledTimes(1);
  });
});

describe('social media', () => {
  it("opens the chain's Facebook page, Instagram page and web site from their buttons", async () => {
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const opened = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    // If openURL is already a mock, spyOn returns that same mock with its earlier calls, so they
    // are cleared before counting.
    opened.mockClear();
    openPage();
    for (const name of ['Facebook', 'Instagram', 'Web site']) {
      // Each press is awaited before the next, so the addresses are recorded in the order of the
      // names.
      await act(async () => fireEvent.press(screen.getByRole('link', { name })));
    }
    expect(opened.mock.calls).toEqual([
      [config.facebookPageUrl],
      [config.instagramPageUrl],
      [config.webSiteUrl],
    ]);
  });
});
