/** @jest-environment node */
import { config } from '@/config';
import { DeleteAccountRepository } from '@/data/repositories/DeleteAccountRepository';
import type { PreferencesService } from '@/data/services/local/PreferencesService';
import { locator } from '@/locator';

import { holderHarness } from '@test/holderHarness';

import { SessionCubit, type SessionSources } from './SessionCubit';
import {
  sessionDeleteFailed,
  sessionDeletingAccount,
  sessionIdle,
  sessionSigningOut,
} from './sessionStates';

jest.mock('@/data/services/remote/pushNotificationService', () => ({
  PushNotificationService: class {},
}));

const texts = { unknownError: 'Unknown error has occurred' };
const { server } = holderHarness({ secure: { token: 'member' } });

/**
 * Builds a cubit whose push handling and navigation are recorded fakes, while the preferences and
 * the delete repository come from the locator. Deletions therefore reach the test server, and
 * token changes can be read back from the store.
 */
function session(overrides: Partial<SessionSources> = {}) {
  const push = {
    initialise: jest.fn<Promise<void>, []>(async () => undefined),
    deleteFcmToken: jest.fn<Promise<void>, []>(async () => undefined),
  };
  const showRoot = jest.fn<void, [string]>();
  // The overrides are spread last, so a test can replace a single source, such as preferences that
  // reject.
  const sources: SessionSources = {
    preferences: () => locator.get('PreferencesService'),
    push: () => push,
    deleteAccount: () => new DeleteAccountRepository(locator.get('DeleteAccountService')),
    showRoot,
    ...overrides,
  };
  return { cubit: new SessionCubit(sources), push, showRoot };
}

/**
 * Reads through the locator rather than the cubit, so it shows what is really stored.
 */
const storedToken = async () => (await locator.get('PreferencesService')).getToken;

describe('SessionCubit.deleteAccount', () => {
  // Even the refusal in the body signs out, because deleteAccount gives loadReply no verdict
  // reader and drops the reply. Only a rejected request counts as a failure.
  it.each([
    ['a verdict of ok', { body: { deleteAccountResult: { message: 'ok', result: 'ok' } } }],
    ['a refusal in the body', { body: { deleteAccountResult: { result: 'error' } } }],
    ['an empty 204', { status: 204, body: '' }],
    ['a text body', { body: 'deleted' }],
  ])('takes any accepted reply as done and signs out: %s', async (_, reply) => {
    server.reply(reply);
    const { cubit, push, showRoot } = session();
    await cubit.deleteAccount(texts);
    // Comparing the whole list also proves that just one request was sent.
    expect(server.requests.map((request) => request.url)).toEqual([
      '/api.svc/deleteAccount/member',
    ]);
    expect(await storedToken()).toBe('');
    expect(push.deleteFcmToken).toHaveBeenCalledTimes(1);
    expect(showRoot.mock.calls).toEqual([['/authPage']]);
    expect(cubit.state).toEqual(sessionIdle());
  });

  it('stays busy from the tap until the sign-out is done, and sends once', async () => {
    server.reply({ body: {} });
    // Becomes the resolver of the pending push call. Calling it before deleteFcmToken has run
    // would do nothing, and the first deletion would then never finish.
    let finishPush: () => void = () => undefined;
    const { cubit, push } = session();
    // The promise stays open until finishPush is called, which holds the cubit in the signing-out
    // state.
    push.deleteFcmToken.mockImplementation(() => new Promise((resolve) => (finishPush = resolve)));
    const seen: unknown[] = [];
    cubit.subscribe(() => seen.push(cubit.state));

    const first = cubit.deleteAccount(texts);
    expect(cubit.state).toEqual(sessionDeletingAccount());
    // Awaiting this is harmless: the busy check makes the second call return at once, while the
    // first is still running.
    await cubit.deleteAccount(texts);
    // Polls every 5 ms, since the server's reply arrives on its own time and the next tap must
    // fall in the sign-out phase.
    while (cubit.state.kind !== 'SessionSigningOut') await new Promise((r) => setTimeout(r, 5));
    // A tap while signing out sends no second deletion.
    await cubit.deleteAccount(texts);
    finishPush();
    await first;

    expect(server.requests).toHaveLength(1);
    expect(seen).toEqual([sessionDeletingAccount(), sessionSigningOut(), sessionIdle()]);
  });

  it('fails with the generic text, keeps the member signed in and lets a new call send again', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    // The body is the same refusal that counts as done in the table above; here the 401 makes the
    // request reject, so the account is treated as not deleted.
    server.reply({ status: 401, body: { deleteAccountResult: { result: 'error' } } });
    const { cubit, push, showRoot } = session();
    await cubit.deleteAccount(texts);
    expect(cubit.state).toEqual(sessionDeleteFailed(texts.unknownError));
    expect(await storedToken()).toBe('member');
    expect(push.deleteFcmToken).not.toHaveBeenCalled();
    expect(showRoot).not.toHaveBeenCalled();

    // The failed state is not a busy one, so the second call passes the check and sends again,
    // which makes two requests in all.
    server.reply({ body: {} });
    await cubit.deleteAccount(texts);
    expect(showRoot.mock.calls).toEqual([['/authPage']]);
    expect(server.requests).toHaveLength(2);
  });

  it('ends a deletion the server never answers after the time limit, with the generic text', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    // Shortens the time limit to 200 ms, so that the silent server is given up quickly.
    jest.replaceProperty(config, 'requestTimeoutMs', 200);
    server.reply({ silent: true });
    const { cubit } = session();
    await cubit.deleteAccount(texts);
    expect(cubit.state).toEqual(sessionDeleteFailed(texts.unknownError));
    expect(await storedToken()).toBe('member');
  });
});

describe('SessionCubit.signOut', () => {
  it('reaches the welcome page even when the push token or a clean-up step fails', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    const { cubit, push, showRoot } = session();
    // Each clean-up stage has its own try block, so this rejection is logged and the steps below
    // still run.
    push.deleteFcmToken.mockRejectedValue(new Error('no Google services'));
    const order: string[] = [];
    // Reads the token while the step runs, so the recorded text proves that the token was removed
    // first. The throw then shows that a failing step does not keep the second one from running.
    cubit.onSignOut(async () => {
      order.push(`step with token "${await storedToken()}"`);
      throw new Error('disk full');
    });
    cubit.onSignOut(() => void order.push('second step'));
    // onSignOut returns a function that takes the step out again; after calling it, the step must
    // not appear in the recorded order.
    const removed = cubit.onSignOut(() => void order.push('removed step'));
    removed();

    await cubit.signOut();
    expect(order).toEqual(['step with token ""', 'second step']);
    expect(showRoot.mock.calls).toEqual([['/authPage']]);
    expect(cubit.state).toEqual(sessionIdle());
  });

  it('stays on the page when the stored token cannot be reached', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    const { cubit, showRoot } = session({
      // With the preferences out of reach signOut cannot confirm that the token is gone, so it
      // skips the welcome page but still returns to idle.
      preferences: () => Promise.reject(new Error('keystore locked')),
    });
    await cubit.signOut();
    expect(showRoot).not.toHaveBeenCalled();
    expect(cubit.state).toEqual(sessionIdle());
  });
});

describe('SessionCubit.signIn', () => {
  // Both rows expect the same result: once the token is stored, a failure to start push is logged
  // and the home shell is shown anyway.
  it.each<[string, () => Promise<void>]>([
    ['push starts', async () => undefined],
    ['push cannot start', () => Promise.reject(new Error('no Google services'))],
  ])('stores the token and shows the home shell when %s', async (_, initialise) => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    const { cubit, push, showRoot } = session();
    push.initialise.mockImplementation(initialise);
    await expect(cubit.signIn('T-9')).resolves.toBe(true);
    expect(await storedToken()).toBe('T-9');
    expect(push.initialise).toHaveBeenCalledTimes(1);
    expect(showRoot.mock.calls).toEqual([['/home']]);
  });

  it('is no sign-in when the token cannot be stored', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    const broken: Promise<PreferencesService> = Promise.reject(new Error('keystore locked'));
    // Marks the rejection as handled from the start, so Node does not report it as unhandled. The
    // catch returns a new promise, so signIn still meets the rejection in broken itself.
    broken.catch(() => undefined);
    const { cubit, showRoot } = session({ preferences: () => broken });
    // The failure is reported as false rather than as a rejection, and signIn returns before it
    // touches push or navigation.
    await expect(cubit.signIn('T-9')).resolves.toBe(false);
    expect(showRoot).not.toHaveBeenCalled();
  });
});
