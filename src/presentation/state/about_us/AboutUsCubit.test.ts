/** @jest-environment node */
import { holderHarness } from '@test/holderHarness';

import { AboutUsCubit } from './AboutUsCubit';
import { aboutUsError, type AboutUsSuccess } from './aboutUsStates';

const texts = { unknownError: 'Unknown error has occurred', localeName: 'en' } as const;
const { server, resetLocator } = holderHarness();

/**
 * Has to run before a cubit is built, because the cubit's default repository takes its service
 * from the locator in the constructor.
 */
function useLanguage(plain: Record<string, string>) {
  resetLocator({ seed: { plain } });
}

describe('AboutUsCubit.aboutUsInit', () => {
  // The first two rows store no language, so the end of the address has to come from `localeName`:
  // 'ru' asks for /api.svc/about_us/ru.
  it.each([
    ['Russian screens, nothing stored (a first start)', {}, 'ru', '/api.svc/about_us/ru'],
    ['English screens, nothing stored', {}, 'en', '/api.svc/about_us/en'],
    ['Azerbaijani screens, "az" stored', { language: 'az' }, 'az', '/api.svc/about_us/az'],
  ] as const)('asks in the language the screens show: %s', async (_, plain, localeName, url) => {
    useLanguage(plain);
    server.reply({ body: { about_usResult: { message: 'ok', result: 'ok', text: 'We' } } });
    const cubit = new AboutUsCubit();
    await cubit.aboutUsInit({ ...texts, localeName });
    expect(server.requests.map((request) => request.url)).toEqual([url]);
    // The cast is checked by the compiler alone; in an error state `data` is undefined and this
    // line throws.
    expect((cubit.state as AboutUsSuccess).data.aboutUsResult.text).toBe('We');
  });

  // An "ok" `result` is not enough: with the message 'Closed' the load fails and shows that
  // message. The other rows carry no message of their own, so they end in the generic text.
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
    // Silences `console.error` while these failures are provoked.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    useLanguage({});
    server.reply(reply);
    const cubit = new AboutUsCubit();
    await cubit.aboutUsInit(texts);
    expect(cubit.state).toEqual(aboutUsError(message));
  });
});
