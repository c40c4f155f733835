/*
 * Drives `SubmitPage` through real navigation and a local server, with push, clipboard and haptics
 * mocked. A typical test queues a reply, renders the page through `renderSubmit`, enters a code,
 * and then checks the request sent, the route shown, the stored token and the snack bar. The reply
 * has to be queued before the code goes out. Tests that depend on exact delays switch to fake
 * timers before rendering, so that the page's own timers are created on the fake clock.
 */
import { act, fireEvent, waitFor } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import * as Haptics from 'expo-haptics';
import { Platform } from 'react-native';

import { config } from '@/config';
import { LoginCheckResModel } from '@/data/model/responses/LoginCheckResModel';
import { locator } from '@/locator';
import { SnackBarColors } from '@/presentation/globals/snackBar';
import {
  lastBody,
  renderScreens,
  routeNames,
  shownSnack,
  authHarnessEachTest,
} from '@test/authHarness';

import { SubmitPage, type SubmitPageProps } from './SubmitPage';

// Has no default answer: a test that pastes must give the clipboard's text itself.
jest.mock('expo-clipboard', () => ({ getStringAsync: jest.fn() }));
// Replaces the whole module, so the constant the registration test compares with must be supplied
// here too.
jest.mock('expo-haptics', () => ({
  AndroidHaptics: { Context_Click: 'context-click' },
  performAndroidHapticsAsync: jest.fn(async () => undefined),
}));
// The mock lives as long as the file, so calls from an earlier test would break the "not called"
// check below. Clearing drops the calls and keeps the implementation.
beforeEach(() => jest.mocked(Haptics.performAndroidHapticsAsync).mockClear());

/**
 * Login has one number for both jobs: it is sent with the code and used again for a resend.
 * Registration keeps them apart: REG-7781 goes into the check and 501234567 into the resend, so a
 * mix-up of the two shows in the request.
 */
const loginFlow: SubmitPageProps = { checkNumber: '501234567', resendPhone: '', control: 'login' };
const registerFlow: SubmitPageProps = {
  checkNumber: 'REG-7781',
  resendPhone: '501234567',
  control: 'register',
};

/**
 * Shared by all tests here: they script the server and push mocks through it and read back the
 * requests and the stored token.
 */
const harness = authHarnessEachTest();

// Ticks are fake; the local server's sockets stay real.
const fakeTimers = () =>
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });

/**
 * Starts on the code page by default. Passing '/home' starts one step earlier, so that a test can
 * open the page and go back from it.
 */
function renderSubmit(
  props: SubmitPageProps,
  initial: 'internal/submit' | '/home' = 'internal/submit',
) {
  const rendered = renderScreens(
    [{ name: 'internal/submit', component: SubmitPage }],
    initial,
    props,
  );
  // Puts in the whole code as one change, not digit by digit.
  const enter = (code: string) =>
    fireEvent.changeText(rendered.screen.getByTestId('submit.code.input'), code);
  return { ...rendered, enter };
}

/**
 * The two checks answer in different shapes: login with a bare array, registration with an array
 * under a named key. Each helper takes the single element and wraps it as its endpoint does.
 */
const loginCheckReply = (element: object) => ({ body: [element] });
const registrationCheckReply = (element: object) => ({
  body: { registration_phonenumber_approoveResult: [element] },
});

describe('SubmitPage code check', () => {
  it('shows where the code went without the number', async () => {
    // On a busy machine the countdown's first real tick would land after the test.
    fakeTimers();
    const { screen } = renderSubmit(loginFlow);
    await act(async () => undefined);
    expect(screen.getByTestId('submit.header')).toHaveTextContent('Code send to+994 XX XXX XX XX');
  });

  it('with three digits asks for four and sends nothing', async () => {
    fakeTimers();
    const { enter, screen } = renderSubmit(loginFlow);
    enter('123');
    // Well past the 300 ms after which a full code is sent, so the empty request list below means
    // the code was held back, not that it was still waiting.
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(screen.getByTestId('submit.code.message').props.children).toBe(' Code should be 4');
    expect(harness.server.requests).toHaveLength(0);
  });

  // Each row gives the system, the Apple push-service token and the `device_id` expected in the
  // request.
  it.each([
    ['the push registration token on Android', 'android', null, 'fcm-registration-token'],
    ['"" on an Apple device without a push-service token', 'ios', null, ''],
    [
      'the push registration token on an Apple device with one',
      'ios',
      'apns',
      'fcm-registration-token',
    ],
  ])(
    'login: the fourth digit sends the check 300 ms later with %s',
    async (_c, os, apns, deviceId) => {
      // The app is built for Android; the Apple rows guard the shared code's other branch.
      if (os !== Platform.OS) jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
      // Null on the Android row as well, where the registration token is still expected: the
      // missing Apple token may matter on Apple devices only.
      harness.push.getAPNSToken.mockResolvedValue(apns);
      harness.server.reply(loginCheckReply({ message: 'ok', result: 'ok', token: 'access-1' }));
      fakeTimers();
      const { enter, navigation } = renderSubmit(loginFlow);
      enter('4321');
      // Together with the 1 ms step below this pins the delay at 300 ms: nothing at 299, the
      // request after 300.
      await act(() => jest.advanceTimersByTimeAsync(299));
      expect(harness.server.requests).toHaveLength(0);
      await act(() => jest.advanceTimersByTimeAsync(1));

      // The reply crosses a real socket that the fake clock does not move, so the test has to wait
      // for it. The list holds '/home' alone, so the code page must be gone and not merely
      // covered.
      await waitFor(() => expect(routeNames(navigation)).toEqual(['/home']));
      const [request] = harness.server.requests;
      expect(`${request.method} ${request.url}`).toBe('POST /api.svc/logincheck1');
      expect(lastBody(harness.server)).toEqual({
        phonenumber: '501234567',
        sms_code: '4321',
        device_id: deviceId,
        device_type: 'ANDROID',
      });
      expect(harness.push.requestPermission).toHaveBeenCalled();
      expect(harness.preferences.getToken).toBe('access-1');
      expect(harness.push.onMessage).toHaveBeenCalled();
      expect(shownSnack()).toEqual({ message: 'Success', color: SnackBarColors.success });
    },
  );

  it('login: a push token that cannot be had sends "" and still signs in', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    harness.push.getToken.mockRejectedValue(new Error('SERVICE_NOT_AVAILABLE'));
    // Listening for messages fails here too, and must not undo the sign-in.
    harness.push.onMessage.mockImplementation(() => {
      throw new Error('no Google services');
    });
    harness.server.reply(loginCheckReply({ message: 'ok', result: 'ok', token: 'access-2' }));
    const { enter, navigation } = renderSubmit(loginFlow);
    enter('4321');
    await waitFor(() => expect(routeNames(navigation)).toEqual(['/home']));
    expect(lastBody(harness.server)).toMatchObject({ device_id: '' });
    expect(harness.preferences.getToken).toBe('access-2');
  });

  it('login: a push token that never comes sends "" once the request time limit passed', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // Never settles, so only a time limit in the code under test can end the wait.
    harness.push.getToken.mockReturnValue(new Promise(() => undefined));
    harness.server.reply(loginCheckReply({ message: 'ok', result: 'ok', token: 'access-3' }));
    fakeTimers();
    const { enter, navigation } = renderSubmit(loginFlow);
    enter('4321');
    // Two waits run one after the other: 300 ms before sending, then the full limit for the push
    // token. This stops 1 ms short of their sum, and the next step crosses it.
    await act(() => jest.advanceTimersByTimeAsync(300 + config.requestTimeoutMs - 1));
    expect(harness.server.requests).toHaveLength(0);
    await act(() => jest.advanceTimersByTimeAsync(1));
    await waitFor(() => expect(routeNames(navigation)).toEqual(['/home']));
    expect(lastBody(harness.server)).toMatchObject({ device_id: '' });
  });

  // An "ok" result is not enough to sign in: the rows with an empty or blank token must end like a
  // refusal, with the red message and the page still shown.
  it.each([
    [
      'the server\'s "message" when refused',
      loginCheckReply({ message: 'Wrong code', result: 'fail' }),
      'Wrong code',
    ],
    [
      'the generic text without a "message"',
      loginCheckReply({ result: 'fail' }),
      'Unknown error has occurred',
    ],
    ['the generic text for an empty answer', { body: [] }, 'Unknown error has occurred'],
    [
      'the generic text for an "ok" answer with an empty token',
      loginCheckReply({ message: 'ok', result: 'ok', token: '' }),
      'Unknown error has occurred',
    ],
    [
      'the generic text for an "ok" answer whose token is blanks',
      loginCheckReply({ message: 'ok', result: 'ok', token: '  ' }),
      'Unknown error has occurred',
    ],
  ])('login: shows %s and stays', async (_c, reply, shown) => {
    harness.server.reply(reply);
    const { enter, navigation } = renderSubmit(loginFlow);
    enter('4321');
    await waitFor(() =>
      expect(shownSnack()).toEqual({ message: shown, color: SnackBarColors.failure }),
    );
    expect(routeNames(navigation)).toEqual(['internal/submit']);
    expect(harness.preferences.getToken).toBe('');
    expect(Haptics.performAndroidHapticsAsync).not.toHaveBeenCalled();
  });

  it('registration: checks against the registration answer and stores the check\'s own "message"', async () => {
    harness.server.reply(registrationCheckReply({ message: 'access-from-check', result: 'ok' }));
    const { enter, navigation } = renderSubmit(registerFlow);
    enter('9876');
    await waitFor(() => expect(routeNames(navigation)).toEqual(['/home']));
    // Unlike login, which posts a body, registration carries the check number and the code in the
    // path, in that order.
    expect(harness.server.requests.map((r) => `${r.method} ${r.url}`)).toEqual([
      'GET /api.svc/registration_phonenumber_approove/REG-7781/9876',
    ]);
    // The registration answer has no `token` field: its `message` is the access token.
    expect(harness.preferences.getToken).toBe('access-from-check');
    expect(harness.push.onMessage).toHaveBeenCalled();
    expect(shownSnack()).toEqual({ message: 'Success', color: SnackBarColors.success });
    expect(Haptics.performAndroidHapticsAsync).toHaveBeenCalledWith(
      Haptics.AndroidHaptics.Context_Click,
    );
  });

  // A refusal is explained by `result` here, where login uses `message`. The 'x' in the first row
  // would show up if the wrong field were read. In the undecodable row `result` is a number where
  // text is expected.
  it.each([
    [
      'the server\'s "result" when refused',
      registrationCheckReply({ message: 'x', result: 'Code expired' }),
      'Code expired',
    ],
    [
      'the generic text for a transport failure',
      { status: 502, body: 'bad gateway' },
      'Unknown error has occurred',
    ],
    [
      'the generic text for an undecodable answer',
      { body: { registration_phonenumber_approoveResult: [{ result: 1 }] } },
      'Unknown error has occurred',
    ],
    [
      'the generic text for an "ok" answer with an empty token',
      registrationCheckReply({ message: '', result: 'ok' }),
      'Unknown error has occurred',
    ],
  ])('registration: shows %s in red', async (_c, reply, shown) => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    harness.server.reply(reply);
    const { enter, navigation } = renderSubmit(registerFlow);
    enter('9876');
    await waitFor(() =>
      expect(shownSnack()).toEqual({ message: shown, color: SnackBarColors.failure }),
    );
    expect(routeNames(navigation)).toEqual(['internal/submit']);
    expect(harness.preferences.getToken).toBe('');
  });

  it('while a code is being checked the field holds it: a code completed again is neither sent nor shown', async () => {
    fakeTimers();
    // Receives the pending call's `resolve`, so the test decides when the check ends. The starting
    // function does nothing and is replaced on the first call.
    let answer: (replies: LoginCheckResModel[]) => void = () => undefined;
    const otpLogin = jest
      .spyOn(locator.get('AuthService'), 'otpLogin')
      .mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    const { enter, screen } = renderSubmit(loginFlow);
    // The cells draw the input's value.
    for (const code of ['4321', '1234', '5678']) {
      enter(code);
      // Longer than the 300 ms delay, so each code would have gone out by now if the field had
      // accepted it.
      await act(() => jest.advanceTimersByTimeAsync(350));
    }
    expect(otpLogin).toHaveBeenCalledTimes(1);
    expect(otpLogin.mock.calls[0][0]).toMatchObject({ smsCode: '4321' });
    // Neither '1234' nor '5678' got in: the field still shows the code being checked and is
    // locked.
    expect(screen.getByTestId('submit.code.input').props).toMatchObject({
      value: '4321',
      editable: false,
    });

    // Ends the check with a refusal, which must unlock the field: the next code is accepted and
    // makes the second call.
    await act(async () => answer([new LoginCheckResModel({ message: 'Wrong code', result: 'x' })]));
    expect(shownSnack()?.message).toBe('Wrong code');
    enter('5678');
    await act(() => jest.advanceTimersByTimeAsync(350));
    expect(otpLogin).toHaveBeenCalledTimes(2);
  });

  it('pastes the trimmed first four clipboard characters and sends them 300 ms later', async () => {
    // Trimming gives '123456', and its first four characters give '1234'. Cutting before trimming
    // would give '  12' instead.
    jest.mocked(Clipboard.getStringAsync).mockResolvedValue('  123456 ');
    harness.server.reply(loginCheckReply({ message: 'Wrong code', result: 'fail' }));
    const { screen } = renderSubmit(loginFlow);
    // The clipboard is read asynchronously, so the async `act` lets that promise settle before the
    // question is looked for. The cells are hidden from assistive technology, hence the option
    // that includes hidden elements.
    await act(async () =>
      fireEvent(
        screen.getByTestId('submit.code.cells', { includeHiddenElements: true }),
        'longPress',
      ),
    );
    expect(screen.getByTestId('submit.code.paste.text')).toHaveTextContent(
      'Do you want to paste this code 1234 ?',
    );
    fireEvent.press(screen.getByTestId('submit.code.paste.confirm'));
    // This test runs on the real clock, so the wait covers both the delay before sending and the
    // server's reply.
    await waitFor(() => expect(shownSnack()?.message).toBe('Wrong code'));
    expect(lastBody(harness.server)).toMatchObject({ sms_code: '1234' });
  });
});

describe('SubmitPage countdown', () => {
  it('counts 00:30 down to "Send again" in 30 seconds', async () => {
    fakeTimers();
    const { screen } = renderSubmit(loginFlow);
    expect(screen.getByTestId('submit.countdown')).toHaveTextContent('For new code: 00:30');
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(screen.getByTestId('submit.countdown')).toHaveTextContent('For new code: 00:29');
    // Brings the time passed to 29 seconds, which leaves 00:01. The last second then swaps the
    // countdown for the button.
    await act(() => jest.advanceTimersByTimeAsync(28_000));
    expect(screen.getByTestId('submit.countdown')).toHaveTextContent('For new code: 00:01');
    expect(screen.queryByTestId('submit.sendAgain')).not.toBeOnTheScreen();
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(screen.queryByTestId('submit.countdown')).not.toBeOnTheScreen();
    expect(screen.getByTestId('submit.sendAgain')).toHaveTextContent('Send again');
  });

  // Both flows must ask for the same phone number although it reaches them in different props:
  // `checkNumber` for login, `resendPhone` for registration.
  it.each([
    ['login', loginFlow, 'GET /api.svc/resend/501234567'],
    ['registration', registerFlow, 'GET /api.svc/resend/501234567'],
  ])(
    '%s: "Send again" restarts at 00:30 at once and asks for a new code',
    async (_c, flow, sent) => {
      harness.server.reply({ body: { resendResult: [{ message: 'ok', result: 'ok' }] } });
      fakeTimers();
      const { screen } = renderSubmit(flow);
      await act(() => jest.advanceTimersByTimeAsync(30_000));
      fireEvent.press(screen.getByTestId('submit.sendAgain'));
      // Checked before the reply is awaited: the countdown restarts on the press, not on the
      // server's answer.
      expect(screen.getByTestId('submit.countdown')).toHaveTextContent('For new code: 00:30');
      await waitFor(() =>
        expect(shownSnack()).toEqual({ message: 'Success', color: SnackBarColors.success }),
      );
      expect(harness.server.requests.map((r) => `${r.method} ${r.url}`)).toEqual([sent]);
    },
  );

  // Even a refusal with its own message, 'too many', shows the generic text, unlike a refused code
  // check, which shows what the server said.
  it.each([
    ['refused', { body: { resendResult: [{ message: 'too many', result: 'fail' }] } }],
    ['failing in transport', { status: 500, body: 'down' }],
    ['undecodable', { body: { resendResult: null } }],
    ['empty', { body: { resendResult: [] } }],
  ])('a resend %s shows the generic text in red', async (_c, reply) => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    harness.server.reply(reply);
    fakeTimers();
    const { screen } = renderSubmit(loginFlow);
    await act(() => jest.advanceTimersByTimeAsync(30_000));
    fireEvent.press(screen.getByTestId('submit.sendAgain'));
    await waitFor(() =>
      expect(shownSnack()).toEqual({
        message: 'Unknown error has occurred',
        color: SnackBarColors.failure,
      }),
    );
  });

  it('while a resend is still under way, "Send again" is busy: it neither sends nor restarts the wait', async () => {
    // A time limit longer than the wait, so the first resend is still open when it ends.
    jest.replaceProperty(config, 'requestTimeoutMs', 120_000);
    // Leaves the request without an answer, so the resend stays under way for the rest of the
    // test.
    harness.server.reply({ silent: true });
    fakeTimers();
    const { screen } = renderSubmit(loginFlow);
    await act(() => jest.advanceTimersByTimeAsync(30_000));
    fireEvent.press(screen.getByTestId('submit.sendAgain'));
    await waitFor(() => expect(harness.server.requests).toHaveLength(1));
    // The press restarted the countdown, and this lets it run out a second time. 30 seconds after
    // the press is still far below the limit of 120, so the button comes back while the first
    // request is open.
    await act(() => jest.advanceTimersByTimeAsync(30_000));

    const button = screen.getByTestId('submit.sendAgain');
    expect(button.props.accessibilityState).toMatchObject({ busy: true, disabled: true });
    expect(screen.getByTestId('submit.sendAgain.busy').props.accessibilityLabel).toBe('Send again');
    fireEvent.press(button);
    // Gives a wrongly accepted press time to send something before the checks that nothing
    // changed.
    await act(() => jest.advanceTimersByTimeAsync(100));
    expect(screen.queryByTestId('submit.countdown')).not.toBeOnTheScreen();
    expect(harness.server.requests).toHaveLength(1);
  });

  it('stops ticking when the page is left', async () => {
    fakeTimers();
    const { navigation } = renderSubmit(loginFlow, '/home');
    act(() => navigation.navigate('internal/submit', loginFlow));
    await act(() => jest.advanceTimersByTimeAsync(3000));
    // Proves that a timer was running while the page was open; without this the zero at the end
    // would also pass for a page that never ticked.
    expect(jest.getTimerCount()).toBeGreaterThan(0);
    act(() => navigation.goBack());
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(routeNames(navigation)).toEqual(['/home']);
    // Counts what is still scheduled, so a countdown left running after the page closed would be
    // caught here even if it changed nothing on screen.
    expect(jest.getTimerCount()).toBe(0);
  });
});
