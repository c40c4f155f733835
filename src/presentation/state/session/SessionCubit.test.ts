/** @jest-environment node */
import { config } from '@/config';
import { DeleteAccountRepository } from '@/data/repositories/DeleteAccountRepository';
import { SessionRepository } from '@/data/repositories/SessionRepository';
import { PreferencesService } from '@/data/services/local/PreferencesService';
import { locator } from '@/locator';

import { holderHarness } from '@test/holderHarness';
import { memoryStores } from '@test/memoryStores';
import { shelf as keptShelf } from '@test/mocks/keptCard';

import { appSession } from './appSession';
import { SessionCubit, type SessionDependencies } from './SessionCubit';
import {
  sessionDeleteFailed,
  sessionDeletingAccount,
  sessionIdle,
  sessionSigningOut,
} from './sessionStates';

const texts = { unknownError: 'Unknown error has occurred' };
const { server } = holderHarness({ secure: { token: 'member' } });

function session(overrides: Partial<SessionDependencies> = {}) {
  const push = {
    initialise: jest.fn<Promise<void>, []>(async () => undefined),
    deleteFcmToken: jest.fn<Promise<void>, []>(async () => undefined),
  };
  const showRoot = jest.fn<void, [string]>();
  const deps: SessionDependencies = {
    preferences: () => locator.get('PreferencesService'),
    push: () => push,
    deleteAccount: () => new DeleteAccountRepository(locator.get('DeleteAccountService')),
    endSession: () => new SessionRepository(locator.get('SessionService')),
    showRoot,
    ...overrides,
  };
  return { cubit: new SessionCubit(deps, 300), push, showRoot, deps };
}

/** Holds the push token's deletion, the step after the stored token is gone, until `finish`. */
function holdPushDeletion(push: ReturnType<typeof session>['push']) {
  let finish: () => void = () => undefined;
  const reached = new Promise<void>((arrived) => {
    push.deleteFcmToken.mockImplementation(() => {
      arrived();
      return new Promise((resolve) => (finish = resolve));
    });
  });
  return { reached, finish: () => finish() };
}

const deleted = { deleteAccountResult: { message: 'ok', result: 'ok' } };

const ok = async () => undefined;
function broken(reason: string): Promise<never> {
  const failure = Promise.reject(new Error(reason));
  failure.catch(() => undefined);
  return failure;
}

/**
 * Reads through the locator rather than the cubit, so it shows what is really stored.
 */
const storedToken = async () => (await locator.get('PreferencesService')).getToken;

describe('SessionCubit.deleteAccount', () => {
  it.each([
    ['"ok" in both texts', { deleteAccountResult: { message: 'ok', result: 'ok' } }],
    ['"ok" in its result alone', { deleteAccountResult: { message: 'done', result: 'ok' } }],
  ])('signs out after a reply that says the account is gone: %s', async (_, body) => {
    server.reply({ body });
    const { cubit, push, showRoot } = session();
    await cubit.deleteAccount(texts);
    expect(server.requests.map((request) => request.url)).toEqual([
      '/api.svc/deleteAccount/member',
      '/api.svc/logout',
    ]);
    expect(await storedToken()).toBe('');
    expect(push.deleteFcmToken).toHaveBeenCalledTimes(1);
    expect(showRoot.mock.calls).toEqual([['/authPage']]);
    expect(cubit.state).toEqual(sessionIdle());
  });

  // A captive portal's page or an error verdict with status 200 is no deletion.
  it.each([
    ['an error verdict', { body: { deleteAccountResult: { result: 'error' } } }, 'unknown'],
    [
      'an error verdict with its text',
      { body: { deleteAccountResult: { message: 'Try later', result: 'error' } } },
      'Try later',
    ],
    [
      'a verdict that repeats the token',
      { body: { deleteAccountResult: { message: 'member', result: 'no' } } },
      'unknown',
    ],
    ['a reply without the verdict', { body: { other: 1 } }, 'unknown'],
    [
      'a page that is not JSON',
      { body: '<html>Wi-Fi</html>', contentType: 'text/html' },
      'unknown',
    ],
    ['an empty 204', { status: 204, body: '' }, 'unknown'],
  ])('shows the failure and stays signed in after %s', async (_, reply, shown) => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    server.reply(reply);
    const { cubit, push, showRoot } = session();
    await cubit.deleteAccount(texts);
    expect(cubit.state).toEqual(
      sessionDeleteFailed(shown === 'unknown' ? texts.unknownError : shown),
    );
    expect(await storedToken()).toBe('member');
    expect(push.deleteFcmToken).not.toHaveBeenCalled();
    expect(showRoot).not.toHaveBeenCalled();
  });

  it('stays busy from the tap until the sign-out is done, and sends once', async () => {
    server.reply({ body: deleted });
    const { cubit, push } = session();
    const { reached: pushReached, finish: finishPush } = holdPushDeletion(push);
    const seen: unknown[] = [];
    cubit.subscribe(() => seen.push(cubit.state));

    const first = cubit.deleteAccount(texts);
    expect(cubit.state).toEqual(sessionDeletingAccount());
    await cubit.deleteAccount(texts);
    await pushReached;
    expect(cubit.state).toEqual(sessionSigningOut());
    // A tap while signing out sends no second deletion.
    await cubit.deleteAccount(texts);
    finishPush();
    await first;

    expect(server.requests.filter((r) => r.url.includes('deleteAccount'))).toHaveLength(1);
    expect(seen).toEqual([sessionDeletingAccount(), sessionSigningOut(), sessionIdle()]);
  });

  it('fails with the generic text, keeps the member signed in and lets a new call send again', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    server.reply({ status: 401, body: { deleteAccountResult: { result: 'error' } } });
    const { cubit, push, showRoot } = session();
    await cubit.deleteAccount(texts);
    expect(cubit.state).toEqual(sessionDeleteFailed(texts.unknownError));
    expect(await storedToken()).toBe('member');
    expect(push.deleteFcmToken).not.toHaveBeenCalled();
    expect(showRoot).not.toHaveBeenCalled();

    server.reply({ body: deleted });
    await cubit.deleteAccount(texts);
    expect(showRoot.mock.calls).toEqual([['/authPage']]);
    expect(server.requests.filter((r) => r.url.includes('deleteAccount'))).toHaveLength(2);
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
  // The back-end answers at once unless a test says otherwise.
  beforeEach(() => server.reply({ body: '' }));

  it('asks the back-end to end the token once the device has forgotten it', async () => {
    const order: string[] = [];
    const preferences = await locator.get('PreferencesService');
    const { cubit, push, showRoot } = session({
      endSession: () =>
        new SessionRepository({
          endSession: async (token) => {
            order.push(`end "${token}" with "${preferences.getToken}" stored`);
          },
        }),
    });
    push.deleteFcmToken.mockImplementation(async () => void order.push('push token'));
    showRoot.mockImplementation(() => void order.push('welcome page'));
    await cubit.signOut();
    expect(order).toEqual(['end "member" with "" stored', 'push token', 'welcome page']);
  });

  it('sends the token in the body of a POST, never in the address', async () => {
    const { cubit } = session();
    await cubit.signOut();
    expect(server.requests).toHaveLength(1);
    const [request] = server.requests;
    expect([request.method, request.url, JSON.parse(request.body)]).toEqual([
      'POST',
      '/api.svc/logout',
      { token: 'member' },
    ]);
  });

  it.each([
    ['has no such route (404)', { status: 404, body: 'Not found' }],
    ['fails', { status: 500, body: 'down' }],
    ['never answers', { silent: true }],
  ])('signs out just the same when the back-end %s', async (_, reply) => {
    const errors = jest.spyOn(console, 'error').mockImplementation(() => {});
    jest.spyOn(console, 'log').mockImplementation(() => {});
    server.reply(reply);
    const { cubit, push, showRoot } = session();
    await cubit.signOut();
    expect(await storedToken()).toBe('');
    expect(push.deleteFcmToken).toHaveBeenCalledTimes(1);
    expect(showRoot.mock.calls).toEqual([['/authPage']]);
    expect(cubit.state).toEqual(sessionIdle());
    expect(errors).not.toHaveBeenCalled();
  });

  it('asks nothing of the back-end when no token was stored', async () => {
    (await locator.get('PreferencesService')).removeToken();
    const { cubit, showRoot } = session();
    await cubit.signOut();
    expect(server.requests).toHaveLength(0);
    expect(showRoot.mock.calls).toEqual([['/authPage']]);
  });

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

  it('keeps the member signed in on the home shell when the stored token cannot be removed', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    const stores = memoryStores({ secure: { token: 'member' } });
    stores.secure.removeItem = () => Promise.reject(new Error('keystore locked'));
    const preferences = await PreferencesService.open(stores);
    const { cubit, showRoot } = session({ preferences: async () => preferences });
    await cubit.signOut();
    expect(showRoot).not.toHaveBeenCalled();
    expect(preferences.getToken).toBe('member');
    expect(server.requests).toHaveLength(0);
    expect(cubit.state).toEqual(sessionIdle());
  });

  it('does nothing on a second sign-out while the first runs', async () => {
    const { cubit, push, showRoot } = session();
    const { reached: pushReached, finish: finishPush } = holdPushDeletion(push);
    const first = cubit.signOut();
    await cubit.signOut();
    await pushReached;
    await cubit.signOut();
    expect(cubit.state).toEqual(sessionSigningOut());
    finishPush();
    await first;
    expect(push.deleteFcmToken).toHaveBeenCalledTimes(1);
    expect(server.requests).toHaveLength(1);
    expect(showRoot.mock.calls).toEqual([['/authPage']]);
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

describe('the session of the run', () => {
  const card = { reply: { a: 1 }, savedAt: 5, pictures: { card: 'http://x/c.png', qr: '' } };

  it.each<[string, (cubit: SessionCubit) => Promise<void>]>([
    ['sign-out', (cubit) => cubit.signOut()],
    ['account deletion', (cubit) => cubit.deleteAccount(texts)],
  ])('leaves no card kept for offline use and no read in the cache after %s', async (_, end) => {
    server.reply({ body: deleted });
    const kept = locator.get('KeptCardStore');
    await kept.keep('member', card);
    expect(await kept.read('member')).toBeDefined();
    const reads = locator.get('QueryClient');
    reads.setQueryData(['clientInfo'], { name: 'Aysel' });
    const { deps } = session();
    await end(appSession(deps));
    expect(await kept.read('member')).toBeUndefined();
    expect(keptShelf.entries.size).toBe(0);
    expect(reads.getQueryData(['clientInfo'])).toBeUndefined();
  });
});

describe('failures the member is not shown', () => {
  // Each is swallowed so the flow goes on; the development log is then their only trace.
  it.each<[string, Partial<SessionDependencies>, (cubit: SessionCubit) => Promise<unknown>]>([
    [
      'the push start at sign-in',
      { push: () => ({ initialise: () => broken('no Google services'), deleteFcmToken: ok }) },
      (cubit) => cubit.signIn('T-9'),
    ],
    [
      'storing the sign-in',
      { preferences: () => broken('keystore locked') },
      (cubit) => cubit.signIn('T-9'),
    ],
    [
      'removing the stored token',
      { preferences: () => broken('keystore locked') },
      (cubit) => cubit.signOut(),
    ],
    [
      'deleting the push token',
      { push: () => ({ initialise: ok, deleteFcmToken: () => broken('no Google services') }) },
      (cubit) => cubit.signOut(),
    ],
  ])('%s is logged with its cause', async (_, failing, run) => {
    const errors = jest.spyOn(console, 'error').mockImplementation(() => {});
    await run(session(failing).cubit);
    expect(errors).toHaveBeenCalledTimes(1);
    expect(String(errors.mock.calls[0][0])).toMatch(/keystore locked|no Google services/);
  });

  it('a failed clean-up step is logged with its cause', async () => {
    const errors = jest.spyOn(console, 'error').mockImplementation(() => {});
    const { cubit } = session();
    cubit.onSignOut(() => broken('disk full'));
    await cubit.signOut();
    expect(errors).toHaveBeenCalledTimes(1);
    expect(String(errors.mock.calls[0][0])).toContain('disk full');
  });

  it("the back-end's refusal to end the session is noted in the log", async () => {
    const notes = jest.spyOn(console, 'log').mockImplementation(() => {});
    server.reply({ status: 500, body: 'down' });
    await session().cubit.signOut();
    expect(notes.mock.calls.map((call) => call.join(' ')).join('\n')).toMatch(/500/);
  });
});

describe('the time limit of the back-end sign-out', () => {
  it('never aborts a call the back-end has answered', async () => {
    let signal: AbortSignal | undefined;
    const { cubit } = session({
      endSession: () =>
        new SessionRepository({
          endSession: async (_, given) => {
            signal = given;
          },
        }),
    });
    await cubit.signOut();
    // Past the 300 ms limit of these tests: a timer left behind would have fired by now.
    await new Promise((resolve) => setTimeout(resolve, 400));
    expect(signal?.aborted).toBe(false);
  });
});
