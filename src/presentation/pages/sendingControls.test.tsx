// The controls that send data, against a server that answers late or never: a late answer acts
// on no screen that is gone, and a silent server ends in the generic text with the control usable.
import { act, fireEvent, waitFor } from '@testing-library/react-native';

import { config } from '@/config';
import { COMPLETION_DELAY_MS } from '@/presentation/globals/codeField/codeFieldStyle';
import { SnackBarColors } from '@/presentation/globals/snackBar';
import { LogInPage } from '@/presentation/pages/log_in_page/LogInPage';
import { RegisterPage } from '@/presentation/pages/register_page/RegisterPage';
import { SubmitPage } from '@/presentation/pages/submit_page/SubmitPage';
import { renderScreens, routeNames, shownSnack, authHarnessEachTest } from '@test/authHarness';

/**
 * Long enough for the 100 ms reply below to arrive in time, and short enough for waitFor, which
 * gives up after a second by default, to see the timeout.
 */
const LIMIT_MS = 300;
const harness = authHarnessEachTest();
beforeEach(() => {
  jest.replaceProperty(config, 'requestTimeoutMs', LIMIT_MS);
});

type Screen = ReturnType<typeof renderScreens>['screen'];

interface Control {
  readonly name: string;
  /** Where the control is; the stack starts on "/home" so that Back leads somewhere. */
  readonly route: '/login' | '/register' | 'internal/submit';
  readonly params?: object;
  /** Fills what the control needs and presses it. */
  press(screen: Screen): void;
  /**
   * Test id of the element that is present only while the request is running.
   */
  readonly busy: string;
  /** A reply that accepts the request. */
  readonly accepted: unknown;
}

const controls: Control[] = [
  {
    name: 'login',
    route: '/login',
    press(screen) {
      fireEvent.changeText(screen.getByTestId('login.phone.input'), '501234567');
      fireEvent.press(screen.getByTestId('login.submit'));
    },
    busy: 'login.submit.busy',
    accepted: { loginResult: [{ message: 'ok', result: 'ok' }] },
  },
  {
    name: 'registration',
    route: '/register',
    press(screen) {
      for (const [field, text] of [
        ['name', 'Leyla'],
        ['surname', 'Mammadova'],
        ['email', 'leyla@example.az'],
        ['phone', '501234567'],
      ]) {
        fireEvent.changeText(screen.getByTestId(`register.${field}.input`), text);
      }
      fireEvent.press(screen.getByTestId('register.submit'));
    },
    busy: 'register.submit.busy',
    accepted: [{ message: 'REG-7781', result: 'ok' }],
  },
  {
    name: 'code check',
    route: 'internal/submit',
    params: { checkNumber: '501234567', resendPhone: '', control: 'login' },
    press(screen) {
      fireEvent.changeText(screen.getByTestId('submit.code.input'), '');
      fireEvent.changeText(screen.getByTestId('submit.code.input'), '4321');
      // The field hands a full code on after a short pause, on the test clock here.
      act(() => jest.advanceTimersByTime(COMPLETION_DELAY_MS));
    },
    busy: 'submit.code.busy',
    accepted: [{ message: 'ok', result: 'ok', token: 'access-1' }],
  },
];

/**
 * Registers all three pages, since an accepted login or registration may open the code page.
 */
function open({ route, params }: Control) {
  const rendered = renderScreens(
    [
      { name: '/login', component: LogInPage },
      { name: '/register', component: RegisterPage },
      { name: 'internal/submit', component: SubmitPage },
    ],
    '/home',
  );
  // The route table types each route's params; this table mixes them.
  const navigate = rendered.navigation.navigate as (name: string, params?: object) => void;
  act(() => navigate(route, params));
  return rendered;
}

describe.each(controls)('$name', (control) => {
  // The time limit runs on the test clock; the requests and replies on the real network, waited
  // for as events, so a slow machine changes no outcome.
  beforeEach(() =>
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }),
  );

  it('against a silent server: busy, then the generic text and the connection line after the limit, then usable', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    harness.server.reply({ silent: true });
    const { screen } = open(control);
    control.press(screen);
    await act(() => harness.server.arrived(1));
    await act(() => jest.advanceTimersByTimeAsync(LIMIT_MS - 1));
    expect(screen.getByTestId(control.busy)).toBeTruthy();
    expect(shownSnack()).toBeUndefined();

    await act(() => jest.advanceTimersByTimeAsync(1));
    await waitFor(() =>
      expect(shownSnack()).toEqual({
        message: 'Unknown error has occurred\nCheck your connection and try again',
        color: SnackBarColors.failure,
      }),
    );
    expect(screen.queryByTestId(control.busy)).toBeNull();
    control.press(screen);
    await act(() => harness.server.arrived(2));
  });

  it('an answer after the member went back opens nothing and shows nothing', async () => {
    harness.server.reply({ body: control.accepted, delayMs: 100 });
    const { screen, navigation } = open(control);
    control.press(screen);
    await act(() => harness.server.arrived(1));
    act(() => navigation.goBack());
    await act(() => jest.advanceTimersByTimeAsync(100));
    await act(() => harness.requestsEnded(1));
    await act(() => jest.advanceTimersByTimeAsync(LIMIT_MS));
    expect(routeNames(navigation)).toEqual(['/home']);
    expect(shownSnack()).toBeUndefined();
    expect(harness.preferences.getToken).toBe('');
  });
});
