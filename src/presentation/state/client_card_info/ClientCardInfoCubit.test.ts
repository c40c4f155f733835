/** @jest-environment node */
import { holderHarness } from '../../../../test/holderHarness';

import { ClientCardInfoCubit } from './ClientCardInfoCubit';
import {
  ClientCardInfoError,
  ClientCardInfoLoading,
  ClientCardInfoSuccess,
  type ClientCardInfoState,
} from './clientCardInfoStates';

jest.mock('@/data/services/remote/pushNotificationService', () => ({
  PushNotificationService: class {},
}));

const texts = { unknownError: 'Unknown error has occurred' };
const { server, resetLocator } = holderHarness({ secure: { token: 'tok' } });

function reply(verdict: Record<string, unknown>) {
  return {
    client_card_infoResult: {
      ...verdict,
      card_url: 'http://x/card.png',
      qr_code_image_url: 'http://x/qr.png',
      shops: [],
      slider_images: [{ id: '3', image_url: 'http://x/s.png', name: 'Nizami' }],
      transactions: [{ amount: 3, date: '01-02-2024', shop_name: 'Nizami' }],
    },
  };
}

function record(cubit: ClientCardInfoCubit): ClientCardInfoState[] {
  const seen: ClientCardInfoState[] = [];
  cubit.subscribe(() => seen.push(cubit.state));
  return seen;
}

describe('ClientCardInfoCubit.clientCardInfoInitial', () => {
  it('asks for the stored token and keeps the whole reply on "ok"/"ok"', async () => {
    server.reply({ body: reply({ result: 'ok', message: 'ok' }) });
    const cubit = new ClientCardInfoCubit();
    const seen = record(cubit);
    await cubit.clientCardInfoInitial(texts);
    expect(server.requests[0].url).toBe('/api.svc/client_card_info/tok');
    expect(seen[0]).toBeInstanceOf(ClientCardInfoLoading);
    const result = (seen[1] as ClientCardInfoSuccess).response.clientCardInfoResult;
    expect(result.cardUrl).toBe('http://x/card.png');
    // A whole amount is accepted as it is.
    expect(result.transactions[0].amount).toBe(3);
    expect(seen).toHaveLength(2);
  });

  it.each([
    ['an empty message is shown as is', { result: 'ok', message: '' }, ''],
    ['a refusal shows the server text', { result: 'no', message: 'Card blocked' }, 'Card blocked'],
    ['"ok" with another result shows "ok"', { result: 'fail', message: 'ok' }, 'ok'],
    ['a missing result is a refusal', { message: 'Try later' }, 'Try later'],
  ])('%s', async (_, verdict, message) => {
    server.reply({ body: reply(verdict) });
    const cubit = new ClientCardInfoCubit();
    await cubit.clientCardInfoInitial(texts);
    expect(cubit.state).toEqual(new ClientCardInfoError(message));
  });

  it.each([
    ['a server failure', { status: 500, body: reply({ result: 'ok', message: 'ok' }) }],
    ['a reply without the shops', { body: { client_card_infoResult: { result: 'ok' } } }],
    ['a reply that is not JSON', { body: 'Service Unavailable' }],
  ])('shows the generic text for %s', async (_, answer) => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    server.reply(answer);
    const cubit = new ClientCardInfoCubit();
    await cubit.clientCardInfoInitial(texts);
    expect(cubit.state).toEqual(new ClientCardInfoError(texts.unknownError));
  });

  it('shows the generic text when the server cannot be reached', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    resetLocator({ baseUrl: 'http://127.0.0.1:1/api.svc/' });
    const cubit = new ClientCardInfoCubit();
    await cubit.clientCardInfoInitial(texts);
    expect(cubit.state).toEqual(new ClientCardInfoError(texts.unknownError));
  });

  it('emits nothing once closed, even when the reply arrives later', async () => {
    server.reply({ body: reply({ result: 'ok', message: 'ok' }) });
    const cubit = new ClientCardInfoCubit();
    const seen = record(cubit);
    const load = cubit.clientCardInfoInitial(texts);
    cubit.close();
    await load;
    expect(server.requests).toHaveLength(1);
    expect(seen).toEqual([new ClientCardInfoLoading()]);
    expect(cubit.state).toBeInstanceOf(ClientCardInfoLoading);
  });
});
