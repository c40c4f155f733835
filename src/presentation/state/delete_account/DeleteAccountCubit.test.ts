/** @jest-environment node */
import { holderHarness } from '../../../../test/holderHarness';

import { DeleteAccountCubit } from './DeleteAccountCubit';
import {
  DeleteAccountFailed,
  DeleteAccountLoading,
  DeleteAccountSuccess,
} from './deleteAccountStates';

jest.mock('@/data/services/remote/pushNotificationService', () => ({
  PushNotificationService: class {},
}));

const texts = { unknownError: 'Unknown error has occurred' };
const { server } = holderHarness({ secure: { token: 'member' } });

describe('DeleteAccountCubit.deleteAccount', () => {
  // The cubit gives `loadReply` no verdict function and its request yields no value, so the body
  // is not judged. That is why even a body saying "error" ends in success here, as do an empty one
  // and plain text.
  it.each([
    ['a verdict of ok', { body: { deleteAccountResult: { message: 'ok', result: 'ok' } } }],
    ['a refusal in the body', { body: { deleteAccountResult: { result: 'error' } } }],
    ['an empty 204', { status: 204, body: '' }],
    ['a text body', { body: 'deleted' }],
  ])('takes any accepted reply as done: %s', async (_, reply) => {
    server.reply(reply);
    const cubit = new DeleteAccountCubit();
    await cubit.deleteAccount(texts);
    expect(cubit.state).toBeInstanceOf(DeleteAccountSuccess);
    expect(server.requests.map((request) => request.url)).toEqual([
      '/api.svc/deleteAccount/member',
    ]);
  });

  it('sends one request for two quick calls', async () => {
    server.reply({ body: {} });
    const cubit = new DeleteAccountCubit();
    // Not awaited on purpose: the method runs up to its first await at once, so loading is already
    // set when the second call checks for it and returns.
    const first = cubit.deleteAccount(texts);
    expect(cubit.state).toBeInstanceOf(DeleteAccountLoading);
    await Promise.all([first, cubit.deleteAccount(texts)]);
    expect(server.requests).toHaveLength(1);
  });

  it('fails with the generic text and lets a new call send again', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    server.reply({ status: 401, body: { deleteAccountResult: { result: 'error' } } });
    const cubit = new DeleteAccountCubit();
    await cubit.deleteAccount(texts);
    // The 401 is a failure of the request itself, so the "error" in its body plays no part in the
    // text.
    expect(cubit.state).toEqual(new DeleteAccountFailed(texts.unknownError));
    server.reply({ body: {} });
    // Only the loading state blocks a call, so the same cubit can go from failed to a second
    // request.
    await cubit.deleteAccount(texts);
    expect(cubit.state).toBeInstanceOf(DeleteAccountSuccess);
    expect(server.requests).toHaveLength(2);
  });
});
