/** @jest-environment node */
import { SaveClientInfoReqModel } from '@/data/model/requests/SaveClientInfoReqModel';
import { holderHarness } from '@test/holderHarness';
import { profileReply } from '@test/memberProfile';

import { ClientinfoCubit } from './ClientinfoCubit';
import {
  clientinfoFailed,
  clientinfoLoading,
  type ClientinfoState,
  type ClientinfoSuccess,
} from './clientinfoStates';

/**
 * `unknownError` is the text a failed load shows when the reply gives no message of its own that
 * may be shown.
 */
const texts = { unknownError: 'Unknown error has occurred', localeName: 'en' as const };
/**
 * The slash and the space both change when the token is encoded as a path segment: 'a/b c' becomes
 * 'a%2Fb%20c'. A token of letters alone would give the same URL with or without the encoding.
 */
const { server } = holderHarness({ secure: { token: 'a/b c' } });

describe('ClientinfoCubit.getClientInfo', () => {
  it('asks with the stored token as one segment and emits loading, then the profile', async () => {
    server.reply({ body: profileReply() });
    const cubit = new ClientinfoCubit();
    const seen: ClientinfoState[] = [];
    cubit.subscribe(() => seen.push(cubit.state));
    await cubit.getClientInfo(texts);
    expect(server.requests.map((request) => request.url)).toEqual([
      '/api.svc/getclientinfo/a%2Fb%20c',
    ]);
    // The listener is added after construction, so index 0 is the first state the load emits, not
    // the initial one.
    expect(seen[0]).toEqual(clientinfoLoading());
    // The cast only satisfies the compiler. A failed state has no `data`, so the next line would
    // throw and end the test there.
    const loaded = seen[1] as ClientinfoSuccess;
    expect(loaded.data.getclientinfoResult[0].name).toBe('Aysel');
    // On success "message" is the save token, never a text to show.
    expect(loaded.data.getclientinfoResult[0].message).toBe('save-token');
  });

  // Each row gives the reply and the text expected in the failed state. With an empty list
  // `profileVerdict` finds no first element and returns undefined, which ends in the generic text;
  // a refusal passes its own element on as the verdict, so 'No such member' can reach the state.
  it.each([
    ['an empty list', { body: { getclientinfoResult: [] } }, texts.unknownError],
    [
      'a refusal',
      { body: { getclientinfoResult: [{ result: 'error', message: 'No such member' }] } },
      'No such member',
    ],
    // The stored token is 'a/b c': a verdict that repeats it never reaches the screen.
    [
      'a refusal whose text is the token',
      { body: { getclientinfoResult: [{ result: 'error', message: 'a/b c' }] } },
      texts.unknownError,
    ],
    [
      'a refusal whose text carries the token',
      { body: { getclientinfoResult: [{ result: 'error', message: 'Bad token a/b c' }] } },
      texts.unknownError,
    ],
    [
      'a refusal without a message',
      { body: { getclientinfoResult: [{ result: 'error' }] } },
      texts.unknownError,
    ],
    // The request's own failures end in the generic text too, not in an endless spinner.
    ['a server failure', { status: 500, body: 'oops' }, texts.unknownError],
    [
      'a reply that is not JSON',
      { body: 'not json', contentType: 'text/html' },
      texts.unknownError,
    ],
    ['a reply without the list', { body: { other: [] } }, texts.unknownError],
  ])('shows %s as failed', async (_, reply, message) => {
    // Keeps whatever the failing loads log out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    server.reply(reply);
    const cubit = new ClientinfoCubit();
    await cubit.getClientInfo(texts);
    // Reaching this line also shows that `getClientInfo` resolved: a rejection would have failed
    // the test at the await above.
    expect(cubit.state).toEqual(clientinfoFailed(message));
  });
});

describe('ClientinfoCubit.updateInfo', () => {
  // This `token` is the value the profile load delivers as `message`, not the stored 'a/b c' that
  // the load puts in its URL.
  const request = new SaveClientInfoReqModel({
    token: 'save-token',
    name: 'Aysel',
    surname: 'M',
    gender: 'F',
    birthday: '~',
    email: 'a@b',
  });

  it('posts all six fields and yields the first element of the reply', async () => {
    server.reply({ body: [{ message: 'ok', result: 'ok' }] });
    const reply = await new ClientinfoCubit().updateInfo(request);
    expect(reply.result).toBe('ok');
    expect(server.requests[0].url).toBe('/api.svc/saveclientinfo');
    // The body is parsed before the comparison, so the order of its keys does not matter, but a
    // missing or additional field fails.
    expect(JSON.parse(server.requests[0].body)).toEqual({
      token: 'save-token',
      name: 'Aysel',
      surname: 'M',
      gender: 'F',
      birthday: '~',
      email: 'a@b',
    });
  });

  // With the empty list the request itself succeeds, `replies[0]` is undefined and `updateInfo`
  // throws its own error. The caller sees a rejection in both rows.
  it.each([
    ['an empty reply list', { body: [] }],
    ['a server failure', { status: 502, body: [] }],
  ])('rejects on %s and emits nothing', async (_, reply) => {
    server.reply(reply);
    const cubit = new ClientinfoCubit();
    const listener = jest.fn();
    // Subscribed before the call, so that a loading state emitted at its start would be counted
    // too.
    cubit.subscribe(listener);
    await expect(cubit.updateInfo(request)).rejects.toThrow();
    expect(listener).not.toHaveBeenCalled();
  });
});
