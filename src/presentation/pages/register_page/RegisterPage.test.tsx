/*
 * Drives the register page through the shared auth harness and checks what the member sees, what
 * is sent and which route is open. renderRegister mounts the page together with the submit page,
 * so that an accepted registration has somewhere to go. Tests that reach the server script its
 * reply before tapping submit, then wait for the snack or the new route before they look at
 * anything else.
 */
import { act, fireEvent, waitFor } from '@testing-library/react-native';

import { SnackBarColors } from '@/presentation/globals/snackBar';
import { SubmitPage } from '@/presentation/pages/submit_page/SubmitPage';
import {
  lastBody,
  renderScreens,
  routeNames,
  shownSnack,
  authHarnessEachTest,
} from '@test/authHarness';

import { RegisterPage } from './RegisterPage';

/**
 * The exact request counts below rely on each test starting with an empty request log.
 */
const harness = authHarnessEachTest();

interface Entries {
  name?: string;
  surname?: string;
  email?: string;
  phone?: string;
}

function renderRegister() {
  const rendered = renderScreens(
    [
      { name: '/register', component: RegisterPage },
      { name: 'internal/submit', component: SubmitPage },
    ],
    '/register',
  );
  const { screen } = rendered;
  // The keys of Entries are also part of the test ids, so phone is typed into
  // register.phone.input. A key left out leaves its field untouched.
  const fill = (entries: Entries) => {
    for (const [field, text] of Object.entries(entries)) {
      fireEvent.changeText(screen.getByTestId(`register.${field}.input`), text);
    }
  };
  const tap = () => fireEvent.press(screen.getByTestId('register.submit'));
  return { ...rendered, fill, tap };
}

/**
 * A form that passes the page's checks; tests override single fields to make one of them fail.
 */
const complete: Entries = {
  name: 'Leyla',
  surname: 'Mammadova',
  email: 'leyla',
  phone: '501234567',
};
/**
 * The reply's message is not a text to show here: on success it is the number handed to the code
 * page.
 */
const accepted = { body: [{ message: 'REG-7781', result: 'ok' }] };

describe('RegisterPage', () => {
  const fields = ['name', 'surname', 'email', 'phone'] as const;
  // Filters the fixed field list, so the result follows that order however the errors appeared;
  // expected lists must be written in the same order.
  const refusedAt = (screen: ReturnType<typeof renderRegister>['screen']) =>
    fields.filter((field) => screen.queryByTestId(`register.${field}.input.error`) !== null);

  // Each row gives the case, the entries, the expected text and the refused fields. An empty phone
  // gets the general text, while one that is too short, 501234, gets its own.
  it.each<[string, Entries, string, string[]]>([
    ['all fields empty', {}, 'Please fill in the fields', [...fields]],
    ['the name empty', { ...complete, name: '' }, 'Please fill in the fields', ['name']],
    ['the phone empty', { ...complete, phone: '' }, 'Please fill in the fields', ['phone']],
    [
      'six digits of the phone',
      { ...complete, phone: '501234' },
      'Enter the number correctly',
      ['phone'],
    ],
  ])(
    'with %s shows the check in red, at the fields it concerns, and sends nothing',
    async (_c, entries, shown, at) => {
      const { fill, tap, screen } = renderRegister();
      fill(entries);
      tap();
      // Waiting for the snack first lets the check finish, so the empty request log below is not
      // merely read too early.
      await waitFor(() =>
        expect(shownSnack()).toEqual({ message: shown, color: SnackBarColors.failure }),
      );
      expect(harness.server.requests).toHaveLength(0);
      expect(refusedAt(screen)).toEqual(at);
      for (const field of at) {
        expect(screen.getByTestId(`register.${field}.input.error`)).toHaveTextContent(shown);
      }
    },
  );

  it("takes a field's refusal away once that field is edited", async () => {
    const { fill, tap, screen } = renderRegister();
    fill({ name: 'Leyla' });
    tap();
    await waitFor(() => expect(refusedAt(screen)).toEqual(['surname', 'email', 'phone']));
    // The new phone, 50, is still too short, yet its refusal goes: editing clears the error
    // without checking the value again. The untouched email keeps its own.
    fill({ surname: 'Mammadova', phone: '50' });
    expect(refusedAt(screen)).toEqual(['email']);
  });

  it('sends the eight keys with "~", "C" and the push token, then opens the code page', async () => {
    harness.server.reply(accepted);
    const { fill, tap, navigation, screen } = renderRegister();
    fill(complete);
    // An untouched birth date shows "~", and the same sign is sent as the birthday.
    expect(screen.getByTestId('register.birthdate.text')).toHaveTextContent('~');
    tap();

    await waitFor(() => expect(routeNames(navigation)).toEqual(['/register', 'internal/submit']));
    expect(harness.server.requests.map((r) => `${r.method} ${r.url}`)).toEqual([
      'POST /api.svc/registration',
    ]);
    // Compares the whole body, so an extra key fails too. The phone typed as 501234567 is sent as
    // 50-1234567, with a dash after the first two digits.
    expect(lastBody(harness.server)).toEqual({
      name: 'Leyla',
      surname: 'Mammadova',
      gender: 'C',
      birthday: '~',
      phonenumber: '50-1234567',
      email: 'leyla',
      device_id: 'fcm-registration-token',
      device_type: 'ANDROID',
    });
    // resendPhone keeps the digits as typed, without the dash used in the request.
    expect(navigation.getCurrentRoute()?.params).toEqual({
      checkNumber: 'REG-7781',
      resendPhone: '501234567',
      control: 'register',
    });
  });

  it('sends 05-03-1990 picked on the wheels and the chosen gender', async () => {
    // Fixes today as 15 June 2024 (months count from 0), which the expected dates depend on. The
    // three functions left real let pending promise work go on while the timers are faked.
    jest.useFakeTimers({
      now: new Date(2024, 5, 15, 9, 0),
      doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'],
    });
    harness.server.reply(accepted);
    const { fill, tap, navigation, screen } = renderRegister();
    fill(complete);

    fireEvent.press(screen.getByTestId('register.birthdate'));
    const turn = (part: string, value: number) =>
      fireEvent(screen.getByTestId(`register.dateSheet.wheel.${part}`), 'valueChanged', {
        item: { value },
        index: 0,
      });
    turn('day', 5);
    // Only the day has been turned, so month and year still come from the fixed clock; the next
    // two turns make it 05-03-1990.
    expect(screen.getByTestId('register.birthdate.text')).toHaveTextContent('05-06-2024');
    turn('month', 3);
    turn('year', 1990);
    expect(screen.getByTestId('register.birthdate.text')).toHaveTextContent('05-03-1990');
    fireEvent.press(screen.getByTestId('register.dateSheet.select'));
    // Runs the timers started by confirming, inside act so that their state updates are applied;
    // the date is then read again to show that it outlasts the confirmation.
    await act(() => jest.advanceTimersByTimeAsync(500));
    expect(screen.getByTestId('register.birthdate.text')).toHaveTextContent('05-03-1990');

    fireEvent.press(screen.getByTestId('register.gender'));
    fireEvent.press(screen.getByTestId('register.gender.F'));
    expect(screen.getByTestId('register.gender')).toHaveAccessibilityValue({ text: 'Female' });

    tap();
    await waitFor(() => expect(routeNames(navigation)).toEqual(['/register', 'internal/submit']));
    // Checks just the two chosen values; the full body is covered by the test above.
    expect(lastBody(harness.server)).toMatchObject({ birthday: '05-03-1990', gender: 'F' });
  });

  it('without an obtainable push token sends "" instead of stopping', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // The token request itself fails here, and the registration must still go out with an empty
    // device_id.
    harness.push.getToken.mockRejectedValue(new Error('SERVICE_NOT_AVAILABLE'));
    harness.server.reply(accepted);
    const { fill, tap, navigation } = renderRegister();
    fill(complete);
    tap();
    await waitFor(() => expect(routeNames(navigation)).toEqual(['/register', 'internal/submit']));
    expect(lastBody(harness.server)).toMatchObject({ device_id: '' });
  });

  // A result of "ok" is not enough without a message, and the server's own refusal text, "Phone in
  // use", is not passed on to the member.
  it.each([
    ['"message": null', { body: [{ message: null, result: 'ok' }] }],
    ['a refusal with its own message', { body: [{ message: 'Phone in use', result: 'fail' }] }],
    ['an empty answer', { body: [] }],
    ['a transport failure', { status: 503, body: 'down' }],
  ])('after %s shows the generic text and stays', async (_c, reply) => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    harness.server.reply(reply);
    const { fill, tap, navigation } = renderRegister();
    fill(complete);
    tap();
    await waitFor(() =>
      expect(shownSnack()).toEqual({
        message: 'Unknown error has occurred',
        color: SnackBarColors.failure,
      }),
    );
    expect(routeNames(navigation)).toEqual(['/register']);
  });

  // The second tap follows with no wait, before the reply can arrive. The refusal keeps the page
  // open, and its snack marks the end of the first request, after which exactly one must have been
  // logged.
  it('ignores taps while its request is in flight', async () => {
    harness.server.reply({ body: [{ message: 'Phone in use', result: 'fail' }] });
    const { fill, tap } = renderRegister();
    fill(complete);
    tap();
    tap();
    await waitFor(() => expect(shownSnack()?.message).toBe('Unknown error has occurred'));
    expect(harness.server.requests).toHaveLength(1);
  });
});
