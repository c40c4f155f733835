/** @jest-environment node */
import { SendSupportMessageReqModel } from '@/data/model/requests/SendSupportMessageReqModel';
import { holderHarness } from '@test/holderHarness';

import { SendSupportMessageCubit } from './SendSupportMessageCubit';
import {
  sendSupportMessageError,
  sendSupportMessageLoading,
  type SendSupportMessageSuccess,
} from './sendSupportMessageStates';

const texts = { unknownError: 'Unknown error has occurred' };
/**
 * The email has no at sign and is still expected in the posted body as it stands, so this path
 * does not check addresses. The token is left out here because the cubit adds it.
 */
const request = new SendSupportMessageReqModel({
  namesurname: 'Aysel M',
  email: 'no-at-sign',
  message: 'Hello',
});
const { server } = holderHarness({ secure: { token: 'member' } });

describe('SendSupportMessageCubit.sendMessage', () => {
  it('posts the form with the stored token and succeeds on "ok"/"ok"', async () => {
    server.reply({ body: { message: 'ok', result: 'ok' } });
    const cubit = new SendSupportMessageCubit();
    const sent = cubit.sendMessage(request, texts);
    // Checked before awaiting, which proves that the loading state is set within the call itself,
    // before the preferences are read.
    expect(cubit.state).toEqual(sendSupportMessageLoading());
    await sent;
    expect((cubit.state as SendSupportMessageSuccess).data.message).toBe('ok');
    expect(server.requests[0].url).toBe('/api.svc/send_support_message');
    // Comparing the parsed body leaves the order of the fields free.
    expect(JSON.parse(server.requests[0].body)).toEqual({
      token: 'member',
      namesurname: 'Aysel M',
      email: 'no-at-sign',
      message: 'Hello',
    });
  });

  // Success needs both texts to be "ok": in the first row the result is "ok" but the message is
  // not, so "Too long" is shown as the error. The other two rows have no server text to show and
  // fall back on the generic one.
  it.each([
    [
      '"ok" result with another message',
      { body: { message: 'Too long', result: 'ok' } },
      'Too long',
    ],
    ['a refusal without a message', { body: { result: 'error' } }, texts.unknownError],
    ['a server failure', { status: 500, body: {} }, texts.unknownError],
  ])('fails on %s', async (_, reply, message) => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    server.reply(reply);
    const cubit = new SendSupportMessageCubit();
    await cubit.sendMessage(request, texts);
    expect(cubit.state).toEqual(sendSupportMessageError(message));
  });
});
