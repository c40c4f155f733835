/** @jest-environment node */
import { create } from 'axios';

import { PreferencesService } from '@/data/services/local/PreferencesService';
import { locator, setupLocator } from '@/locator';
import { type HttpTestServer, startHttpTestServer } from '../../../../test/httpTestServer';
import { memoryStores } from '../../../../test/memoryStores';

import { AboutUsCubit } from './AboutUsCubit';
import { AboutUsError, AboutUsSuccess } from './aboutUsStates';

jest.mock('@/data/services/remote/pushNotificationService', () => ({
  PushNotificationService: class {},
}));

const texts = { unknownError: 'Unknown error has occurred' };
let server: HttpTestServer;

beforeAll(async () => {
  server = await startHttpTestServer();
});
afterAll(() => server.close());
afterEach(() => jest.restoreAllMocks());

function useLanguage(plain: Record<string, string>) {
  server.requests.length = 0;
  locator.reset();
  setupLocator(locator, {
    baseUrl: server.baseUrl,
    client: create({ adapter: 'http' }),
    preferences: () => PreferencesService.open(memoryStores({ plain })),
    logging: false,
  });
}

describe('AboutUsCubit.aboutUsInit', () => {
  it.each([
    ['nothing stored', {}, '/api.svc/about_us/az'],
    ['Russian stored', { language: 'ru' }, '/api.svc/about_us/ru'],
  ])('asks in the stored language: %s', async (_, plain, url) => {
    useLanguage(plain);
    server.reply({ body: { about_usResult: { message: 'ok', result: 'ok', text: 'We' } } });
    const cubit = new AboutUsCubit();
    await cubit.aboutUsInit(texts);
    expect(server.requests.map((request) => request.url)).toEqual([url]);
    expect((cubit.state as AboutUsSuccess).data.aboutUsResult.text).toBe('We');
  });

  it.each([
    [
      '"ok" result with another message',
      { body: { about_usResult: { message: 'Closed', result: 'ok' } } },
      'Closed',
    ],
    ['a reply without "about_usResult"', { body: { text: 'We' } }, texts.unknownError],
    [
      'a refusal without a message',
      { body: { about_usResult: { result: 'error' } } },
      texts.unknownError,
    ],
    ['a server failure', { status: 503, body: {} }, texts.unknownError],
  ])('fails on %s', async (_, reply, message) => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    useLanguage({});
    server.reply(reply);
    const cubit = new AboutUsCubit();
    await cubit.aboutUsInit(texts);
    expect(cubit.state).toEqual(new AboutUsError(message));
  });
});
