/** @jest-environment node */
import { ClientCardInfoRepository } from '@/data/repositories/ClientCardInfoRepository';
import { config } from '@/config';
import { locator } from '@/locator';
import { createAppQueryClient } from '@/presentation/state/query/createAppQueryClient';

import { holderHarness } from '@test/holderHarness';
import { keptCardStore, shelf } from '@test/mocks/keptCard';

import { ClientCardInfoCubit } from './ClientCardInfoCubit';
import {
  clientCardInfoError,
  type ClientCardInfoOffline,
  type ClientCardInfoState,
  type ClientCardInfoSuccess,
} from './clientCardInfoStates';
import { KeptCardPersister } from './keptCardPersister';
import { prefetchCardInfo } from './prefetchCardInfo';

const texts = { unknownError: 'Unknown error has occurred', localeName: 'en' as const };
/**
 * The stored token is the one that ends the request's address and under which the card is kept.
 */
const { server, resetLocator } = holderHarness({ secure: { token: 'tok' } });

/**
 * The extra fields are spread last so they win over the defaults: { balance: 20 } replaces 12.5. A
 * verdict without "result" leaves that key out of the reply altogether.
 */
function reply(verdict: Record<string, unknown>, fields: Record<string, unknown> = {}) {
  return {
    client_card_infoResult: {
      ...verdict,
      balance: 12.5,
      card_url: 'http://x/card.png',
      qr_code_image_url: 'http://x/qr.png',
      shops: [],
      slider_images: [{ id: '3', image_url: 'http://x/s.png', name: 'Nizami' }],
      transactions: [{ amount: 3, date: '01-02-2024', shop_name: 'Nizami', transaction_id: '9' }],
      ...fields,
    },
  };
}

/** A new run of the app: an empty query cache, what the device kept left as it was. */
const newRun = () => locator.registerLazySingleton('QueryClient', createAppQueryClient);

describe('ClientCardInfoCubit.clientCardInfoInitial', () => {
  it('asks for the stored token', async () => {
    server.reply({ body: reply({ result: 'ok', message: 'ok' }) });
    const cubit = new ClientCardInfoCubit();
    await cubit.clientCardInfoInitial(texts);
    expect(server.requests[0].url).toBe('/api.svc/client_card_info/tok');
    const result = (cubit.state as ClientCardInfoSuccess).response.clientCardInfoResult;
    // A whole amount is accepted as it is.
    expect(result.transactions[0].amount).toBe(3);
  });

  // A reply is accepted only when result and message both say "ok". Otherwise the message is
  // shown, or the generic text when it is empty, so { result: 'fail', message: 'ok' } ends as an
  // error that reads "ok".
  it.each([
    ['an empty message shows the generic text', { result: 'ok', message: '' }, texts.unknownError],
    ['a refusal shows the server text', { result: 'no', message: 'Card blocked' }, 'Card blocked'],
    ['"ok" with another result shows "ok"', { result: 'fail', message: 'ok' }, 'ok'],
    ['a missing result is a refusal', { message: 'Try later' }, 'Try later'],
  ])('%s', async (_, verdict, message) => {
    server.reply({ body: reply(verdict) });
    const cubit = new ClientCardInfoCubit();
    await cubit.clientCardInfoInitial(texts);
    expect(cubit.state).toEqual(clientCardInfoError(message));
  });

  it('the first view takes the reply asked for at the splash without asking again', async () => {
    // The delay keeps the splash request on its way while the cubit asks for the same card.
    server.reply({ body: reply({ result: 'ok', message: 'ok' }), delayMs: 30 });
    // Not awaited yet: waiting here would test a reply already in the cache rather than two
    // readers sharing one request.
    const early = prefetchCardInfo(texts);
    const cubit = new ClientCardInfoCubit();
    await cubit.clientCardInfoInitial(texts);
    await early;
    expect(cubit.state.kind).toBe('ClientCardInfoSuccess');
    expect(server.requests).toHaveLength(1);
    // A later visit asks again.
    await cubit.refetch();
    // The 15-second window in refetchOnMount applies only when a holder arrives, so an explicit
    // refetch goes out although the last reply is moments old.
    expect(server.requests).toHaveLength(2);
  });
});

describe('the kept card', () => {
  const ok = { result: 'ok', message: 'ok' };
  // A fixed time given to the persister as its clock, so that the offline state's savedAt can be
  // compared exactly.
  const SAVED_AT = Date.UTC(2026, 11, 20, 6, 14);

  /** One successful load, kept at SAVED_AT, by a holder that is then closed. */
  async function keepOne(fields: Record<string, unknown> = {}) {
    // With the cache of an earlier load still there, a reply younger than 15 seconds would be
    // shown and the server not asked.
    newRun();
    server.reply({ body: reply(ok, fields) });
    const persister = new KeptCardPersister(undefined, () => SAVED_AT);
    const cubit = new ClientCardInfoCubit(undefined, persister);
    await cubit.clientCardInfoInitial(texts);
    // The read starts persisting without awaiting it, so the load can finish before the card is
    // stored. Waiting here keeps later steps from running ahead of that write.
    await persister.kept();
    cubit.close();
  }

  async function loadAgain(): Promise<ClientCardInfoState> {
    // An empty cache matters here: a reply still in memory would also be shown as offline after a
    // failed refresh, and the copy on the device would go untested.
    newRun();
    // This cubit builds its own persister, so it can find the card only through what was stored,
    // as after a restart.
    const cubit = new ClientCardInfoCubit();
    await cubit.clientCardInfoInitial(texts);
    return cubit.state;
  }

  beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => {}));

  // None of these carries a verdict of the server: one fails by its status, the other two by a
  // body that cannot be parsed as JSON.
  it.each([
    ['a server failure', { status: 503, body: 'Service Unavailable' }],
    [
      'a page that is not JSON',
      { body: '<html>Sign in to the Wi-Fi</html>', contentType: 'text/html' },
    ],
    [
      'a JSON reply cut short',
      { body: '{"client_card_infoResult": {"res', contentType: 'application/json' },
    ],
  ])('shows the kept card, marked offline, after %s', async (_, answer) => {
    await keepOne();
    server.reply(answer);
    const state = await loadAgain();
    expect(state.kind).toBe('ClientCardInfoOffline');
    const offline = state as ClientCardInfoOffline;
    // This is the time at which the card was kept, not the time of the failed load.
    expect(offline.savedAt).toBe(SAVED_AT);
    const result = offline.response.clientCardInfoResult;
    // The pictures come from the device; the rest of the reply is the kept one.
    expect([result.cardUrl, result.qrCodeImageUrl]).toEqual([
      'kept:http://x/card.png',
      'kept:http://x/qr.png',
    ]);
    expect(result.balance).toBe(12.5);
    expect(result.sliderImages[0].name).toBe('Nizami');
    expect(result.transactions[0].amount).toBe(3);
  });

  it('shows the kept card when the server cannot be reached at all, or not in time', async () => {
    await keepOne();
    // The silent server never answers, so the load ends only by the timeout; 50 ms keeps that wait
    // short.
    jest.replaceProperty(config, 'requestTimeoutMs', 50);
    server.reply({ silent: true });
    expect((await loadAgain()).kind).toBe('ClientCardInfoOffline');
    // Nothing is expected to listen on this port, so the connection itself fails, where the case
    // above ran out of time.
    resetLocator({ baseUrl: 'http://127.0.0.1:1/api.svc/' });
    expect((await loadAgain()).kind).toBe('ClientCardInfoOffline');
  });

  // In each case the server did answer, so the error has to win even though a card is waiting on
  // the device.
  it.each([
    [
      'a refusal shows its text',
      { body: reply({ result: 'no', message: 'Card blocked' }) },
      'Card blocked',
    ],
    ['a 404 is an answer too', { status: 404, body: 'Not found' }, texts.unknownError],
    [
      'a reply that does not decode',
      { body: { client_card_infoResult: { result: 'ok' } } },
      texts.unknownError,
    ],
  ])('keeps to the server: %s, not the kept card', async (_, answer, message) => {
    await keepOne();
    server.reply(answer);
    expect(await loadAgain()).toEqual(clientCardInfoError(message));
  });

  // A card kept on a device whose account was deleted elsewhere must not come back offline.
  it.each([
    [
      'a refusal by the server',
      { body: reply({ result: 'error', message: 'Please sign in again' }) },
      false,
    ],
    ['a 404', { status: 404, body: 'Not found' }, true],
    ['a reply that does not decode', { body: { client_card_infoResult: { result: 'ok' } } }, true],
  ])('after %s, a later lost connection finds the kept card: %s', async (_, answer, stillKept) => {
    await keepOne();
    server.reply(answer);
    // The state is ignored: this load matters only for what it does to the kept card.
    await loadAgain();
    // A failure on the way makes the next load fall back to the device, which reveals whether the
    // card is still there.
    server.reply({ status: 503, body: 'Service Unavailable' });
    // Only a refusal, a reply that decodes but whose verdict is not accepted, makes cardInfoRead
    // forget the card. The 404 and the undecodable reply show an error and leave it in place.
    expect((await loadAgain()).kind).toBe(
      stillKept ? 'ClientCardInfoOffline' : 'ClientCardInfoError',
    );
  });

  it('a refusal of one token leaves what another token kept', async () => {
    await keepOne();
    // A copy is needed, because comparing the live map with itself would pass whatever forget
    // removed.
    const kept = new Map(shelf.entries);
    await keptCardStore.forget('another');
    expect(shelf.entries).toEqual(kept);
    await keptCardStore.forget('tok');
    expect(shelf.entries.size).toBe(0);
  });

  it('shows nothing kept to another member, and forgets what the first one left', async () => {
    await keepOne();
    // Entry names must not contain the token in readable form.
    expect([...shelf.entries.keys()].some((entry) => entry.includes('tok'))).toBe(false);
    // Changes the member while the shelf stays as it was, like a second person signing in on the
    // same device.
    resetLocator({ seed: { secure: { token: 'another' } } });
    server.reply({ status: 500, body: 'down' });
    expect(await loadAgain()).toEqual(clientCardInfoError(texts.unknownError));
    // One load under the other token is enough to clear the first member's card, even though that
    // load failed.
    expect(shelf.entries.size).toBe(0);
  });

  it('keeps the remote address of a picture it could not fetch, and follows each new reply', async () => {
    // The card picture cannot be fetched in either of the two loads, while the QR picture can.
    shelf.unreachable.add('http://x/card.png');
    await keepOne({ qr_code_image_url: 'http://x/qr-old.png' });
    // The second reply goes back to the default QR address and changes the balance, so data left
    // over from the first one would show below.
    await keepOne({ balance: 20 });
    server.reply({ status: 500, body: 'down' });
    const result = ((await loadAgain()) as ClientCardInfoOffline).response.clientCardInfoResult;
    // A picture without a local copy keeps its remote address, so the rest of the card is still
    // kept.
    expect(result.cardUrl).toBe('http://x/card.png');
    expect(result.qrCodeImageUrl).toBe('kept:http://x/qr.png');
    expect(result.balance).toBe(20);
  });

  it('keeps nothing when the member signed out while the reply was on its way', async () => {
    server.reply({ body: reply(ok) });
    const preferences = await locator.get('PreferencesService');
    const online = new ClientCardInfoRepository(locator.get('ClientCardInfoService'));
    // The real repository does the request; the object below wraps it only to remove the token
    // between the reply's arrival and the attempt to keep it.
    const cubit = new ClientCardInfoCubit({
      clientCardInfo: async (token: string) => {
        const answer = await online.clientCardInfo(token);
        // The read still passes on the token it started with, so the persister has to notice by
        // itself that the member is gone.
        preferences.removeToken();
        return answer;
      },
    } as ClientCardInfoRepository);
    await cubit.clientCardInfoInitial(texts);
    // Shows that the request did go out with the token, so the empty shelf is not the result of a
    // load that never ran.
    expect(server.requests[0].url).toBe('/api.svc/client_card_info/tok');
    expect(shelf.entries.size).toBe(0);
  });
});
