/*
 * Tests the login page by typing and tapping in real screens, with the server's replies prepared
 * beforehand and its requests recorded. Each test renders through `renderLogin`, then checks some
 * of the four visible results: the snack bar, the requests sent, the route stack and the text in
 * the field. Replies are set before the tap, because the request starts with it. Results that
 * arrive later are awaited first, and the remaining checks follow once the page has settled.
 */
import { useNavigation } from '@react-navigation/native';
import { act, fireEvent, waitFor } from '@testing-library/react-native';
import React, { useEffect } from 'react';
import { Keyboard } from 'react-native';

import { SnackBarColors } from '@/presentation/globals/snackBar';
import { SubmitPage } from '@/presentation/pages/submit_page/SubmitPage';
import { renderScreens, routeNames, shownSnack, authHarnessEachTest } from '@test/authHarness';

import { LogInPage } from './LogInPage';

const harness = authHarnessEachTest();

/**
 * Renders the login route together with the code page it can open. `page` lets a test wrap
 * `LogInPage`, and starting on "/home" gives the login page something to go back to.
 */
function renderLogin(initial: '/login' | '/home' = '/login', page = LogInPage) {
  const rendered = renderScreens(
    [
      { name: '/login', component: page },
      { name: 'internal/submit', component: SubmitPage },
    ],
    initial,
  );
  // Replaces the whole text of the field in one change, as a paste would, instead of adding to it.
  const type = (text: string) =>
    fireEvent.changeText(rendered.screen.getByTestId('login.phone.input'), text);
  const tap = () => fireEvent.press(rendered.screen.getByTestId('login.submit'));
  return { ...rendered, type, tap };
}

/**
 * The service answers with a list, from which one element is given here; the test for an empty
 * list writes its body by hand.
 */
const loginReply = (element: object) => ({ body: { loginResult: [element] } });

describe('LogInPage', () => {
  it('draws "+994" in front of the field, lifted 2.5 units above the number', () => {
    const { screen } = renderLogin();
    const prefix = screen.getByTestId('login.phone.input.prefix');
    expect(prefix).toHaveTextContent('+994');
    expect(prefix).toHaveStyle({ fontSize: 17, transform: [{ translateY: -2.5 }] });
  });

  // Nine digits make a full number, so eight is the nearest length that must be refused.
  it.each([
    ['empty', ''],
    ['8 digits', '50123456'],
  ])('with an %s number asks for a correct number and sends nothing', async (_case, typed) => {
    const { type, tap } = renderLogin();
    type(typed);
    tap();
    await waitFor(() =>
      expect(shownSnack()).toEqual({
        message: 'Enter the number correctly',
        color: SnackBarColors.failure,
      }),
    );
    // Checked after the snack bar has appeared, when the tap has surely been handled; right after
    // the tap, a zero would prove little.
    expect(harness.server.requests).toHaveLength(0);
  });

  it('sends the nine digits only and opens the code page on "ok"/"ok"', async () => {
    harness.server.reply(loginReply({ message: 'ok', result: 'ok' }));
    const { type, tap, navigation, screen } = renderLogin();
    type('+994501234567');
    // The country code is not recognised in typed text: the first nine digits, 994501234, fill the
    // mask and the remaining 567 are dropped.
    expect(screen.getByTestId('login.phone.input').props.value).toBe('(99) 450 12 34');
    type('');
    type('501234567');
    tap();

    // The route change comes last, so waiting for it lets the request and the route's parameters
    // be read directly.
    await waitFor(() => expect(routeNames(navigation)).toEqual(['/login', 'internal/submit']));
    expect(harness.server.requests.map((r) => `${r.method} ${r.url}`)).toEqual([
      'GET /api.svc/login/501234567',
    ]);
    expect(navigation.getCurrentRoute()?.params).toEqual({
      checkNumber: '501234567',
      resendPhone: '',
      control: 'login',
    });
    expect(screen.getByText('Verification')).toBeOnTheScreen();

    // Back from the code page finds the number still typed.
    act(() => navigation.goBack());
    // Opening the code page puts it on top of the login page without removing that page, so the
    // number survives; the last test covers a real leave.
    expect(screen.getByTestId('login.phone.input').props.value).toBe('(50) 123 45 67');
  });

  // Success takes both fields: a message of "ok" does not make up for a failed result, nor an "ok"
  // result for a missing message.
  it.each([
    ['the server\'s "message" when "result" is not "ok"', { message: 'ok', result: 'fail' }, 'ok'],
    ['the generic text without a "message"', { result: 'ok' }, 'Unknown error has occurred'],
  ])('shows %s and stays', async (_case, element, shown) => {
    harness.server.reply(loginReply(element));
    const { type, tap, navigation } = renderLogin();
    type('501234567');
    tap();
    await waitFor(() =>
      expect(shownSnack()).toEqual({ message: shown, color: SnackBarColors.failure }),
    );
    expect(routeNames(navigation)).toEqual(['/login']);
  });

  it.each([
    ['an empty answer list', { body: { loginResult: [] } }],
    ['a failing status', { status: 500, body: 'down' }],
  ])('shows the generic text for %s', async (_case, reply) => {
    // The failing status is logged as an error, which would otherwise clutter the test output.
    const logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    harness.server.reply(reply);
    const { type, tap } = renderLogin();
    type('501234567');
    tap();
    await waitFor(() => expect(shownSnack()?.message).toBe('Unknown error has occurred'));
    // Only the second case has a `status` key; nothing is claimed about logging for the empty
    // list.
    if ('status' in reply) expect(logged).toHaveBeenCalledWith(expect.stringContaining('=>'));
    logged.mockRestore();
  });

  // The second tap follows with no wait between, so it falls inside the first request. The third
  // comes after the failure was shown and must send again, which proves that a failed login does
  // not leave the button blocked.
  it('ignores taps while its request is in flight', async () => {
    harness.server.reply(loginReply({ message: 'no such member', result: 'fail' }));
    const { type, tap } = renderLogin();
    type('501234567');
    tap();
    tap();
    await waitFor(() => expect(shownSnack()?.message).toBe('no such member'));
    expect(harness.server.requests).toHaveLength(1);
    tap();
    await waitFor(() => expect(harness.server.requests).toHaveLength(2));
  });

  it('empties the field and puts the keyboard away when the page is left', () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    // Holds the first leave after the page has heard of it, so the page can be seen leaving.
    let hold = true;
    // React runs a child's effects before its parent's, so a listener that `LogInPage` adds in an
    // effect is registered ahead of this one.
    function HeldLogInPage() {
      const navigation = useNavigation();
      useEffect(
        () =>
          navigation.addListener('beforeRemove', (event) => {
            // Stops the first removal only; the flag is cleared in the same event, so the next
            // attempt goes through.
            if (hold) event.preventDefault();
            hold = false;
          }),
        [navigation],
      );
      return <LogInPage />;
    }
    const { type, navigation, screen } = renderLogin('/home', HeldLogInPage);
    act(() => navigation.navigate('/login'));
    type('501234567');
    const field = () => screen.getByTestId('login.phone.input');
    expect(field().props.value).toBe('(50) 123 45 67');

    // This leave is held back, so the page is still mounted and its emptied field can be read.
    act(() => navigation.goBack());
    expect(field().props.value).toBe('');
    expect(dismiss).toHaveBeenCalled();

    // The second leave is let through, which shows that the page itself does not block it.
    act(() => navigation.goBack());
    expect(routeNames(navigation)).toEqual(['/home']);
  });
});
