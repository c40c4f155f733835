// Every holder, closed while its request (or its timer, or the preferences) is still under way:
// whatever arrives afterwards changes nothing.
import { SendSupportMessageReqModel } from '@/data/model/requests/SendSupportMessageReqModel';
import { AboutUsResModel } from '@/data/model/responses/AboutUsResModel';
import { CampaignResModel } from '@/data/model/responses/CampaignResModel';
import { ClientCardInfoResModel } from '@/data/model/responses/ClientCardInfoResModel';
import { ClientInfoResModel } from '@/data/model/responses/ClientInfoResModel';
import { MapItemResModel } from '@/data/model/responses/MapItemResModel';
import { MapListResModel } from '@/data/model/responses/MapListResModel';
import { SendSupportMessageResModel } from '@/data/model/responses/SendSupportMessageResModel';
import { TransactionsResModel } from '@/data/model/responses/TransactionsResModel';
import { AboutUsRepository } from '@/data/repositories/AboutUsRepository';
import { CampaignRepository } from '@/data/repositories/CampaignRepository';
import { ClientCardInfoRepository } from '@/data/repositories/ClientCardInfoRepository';
import { ClientInfoRepository } from '@/data/repositories/ClientInfoRepository';
import { MapRepository } from '@/data/repositories/MapRepository';
import { SendSupportMessageRepository } from '@/data/repositories/SendSupportMessageRepository';
import { TransactionsRepository } from '@/data/repositories/TransactionsRepository';
import { PreferencesService } from '@/data/services/local/PreferencesService';
import { createPageIndex } from '@/data/services/remote/pageIndex';
import { AppLocalizationsEn } from '@/l10n/en';
import { locator } from '@/locator';

import { memoryStores } from '@test/memoryStores';

import { AboutUsCubit } from './about_us/AboutUsCubit';
import { AuthCubit } from './auth/AuthCubit';
import type { Cubit } from './bloc';
import { CampaignCubit } from './campaign/CampaignCubit';
import { ClientCardInfoCubit } from './client_card_info/ClientCardInfoCubit';
import { ClientinfoCubit } from './client_info/ClientinfoCubit';
import { LanguageCubit } from './language/LanguageCubit';
import { MapCubit } from './map/MapCubit';
import { NavigationCubit } from './navigation/NavigationCubit';
import { createAppQueryClient } from './query/createAppQueryClient';
import { RatedVisitCubit } from './ratedVisit/RatedVisitCubit';
import { SendSupportMessageCubit } from './send_support_message/SendSupportMessageCubit';
import { TimerBloc } from './timer/TimerBloc';
import { start as startCountdown } from './timer/timerEvents';
import { TransactionCubit } from './transaction/TransactionCubit';

const texts = AppLocalizationsEn;
/**
 * Spread into replies so that they count as accepted; `profileVerdict`, for one, tests `result`
 * for 'ok'. An answer that still got through to a closed holder would then show as a new state.
 */
const ok = { message: 'ok', result: 'ok' };

/** The work a holder waits for: the test lets it answer or fail after the holder is closed. */
interface Pending {
  /** Whether the holder got as far as starting the work. */
  readonly started: boolean;
  /**
   * For a request, `answer` and `fail` do nothing until the holder has sent it, which is why the
   * tests check `started` first.
   */
  answer(): void;
  fail(): void;
  /** The signal the holder handed to its request, where the work is a request. */
  readonly signal?: AbortSignal;
}

/**
 * `start` runs inside each test, not while the table is built, because the holders need the
 * locator that `beforeEach` fills.
 */
interface Row {
  name: string;
  /** Builds the holder, starts its work and yields what it waits for. */
  start(): { holder: Cubit<unknown>; pending: Pending };
}

/** A request whose reply the test hands out later. */
function request<T>(reply: () => T) {
  // Stays undefined until the holder calls `send`; that is how `started` knows whether the work
  // has begun.
  let settle: { answer(): void; fail(): void } | undefined;
  let signal: AbortSignal | undefined;
  const pending: Pending = {
    // A getter, because `pending` is handed out before `send` runs: a plain value would stay false
    // for good. The same holds for `signal`.
    get started() {
      return settle !== undefined;
    },
    answer: () => settle?.answer(),
    fail: () => settle?.fail(),
    get signal() {
      return signal;
    },
  };
  // Takes whatever arguments it is given, so that one stub can stand for service methods with
  // different parameters.
  const send = (...args: unknown[]) =>
    new Promise<T>((resolve, reject) => {
      // The signal is looked for in the last place only, whatever comes before it. When the last
      // argument is something else, `signal` stays undefined.
      const last = args.at(-1);
      if (last instanceof AbortSignal) signal = last;
      // The reply is built only when the test answers. A second call of `send` would replace these
      // two functions, so the test controls the latest request.
      settle = { answer: () => resolve(reply()), fail: () => reject(new Error('offline')) };
    });
  return { pending, send };
}

async function storedPreferences(): Promise<PreferencesService> {
  return PreferencesService.open(
    memoryStores({ secure: { token: 'tok-1' }, plain: { language: 'en' } }),
  );
}

/**
 * The request rows share one pattern: `send` takes the place of the service method, the load is
 * begun without being awaited, since it cannot end before the test answers, and the holder is
 * returned with its pending work.
 */
const rows: Row[] = [
  {
    name: 'AboutUsCubit.aboutUsInit',
    start() {
      const { pending, send } = request(() =>
        AboutUsResModel.fromJson({ about_usResult: { ...ok, text: 'Salam' } }),
      );
      const holder = new AboutUsCubit(new AboutUsRepository({ aboutUsInit: send }));
      void holder.aboutUsInit(texts);
      return { holder, pending };
    },
  },
  {
    name: 'CampaignCubit.campaignInitial',
    start() {
      const { pending, send } = request(() => CampaignResModel.fromJson({ campaign_adResult: [] }));
      const holder = new CampaignCubit(new CampaignRepository({ campaignInitial: send }));
      void holder.campaignInitial(texts);
      return { holder, pending };
    },
  },
  {
    name: 'ClientCardInfoCubit.clientCardInfoInitial',
    start() {
      const { pending, send } = request(() =>
        ClientCardInfoResModel.fromJson({
          client_card_infoResult: { ...ok, shops: [], slider_images: [], transactions: [] },
        }),
      );
      const holder = new ClientCardInfoCubit(
        new ClientCardInfoRepository({ clientCardInfo: send }),
      );
      void holder.clientCardInfoInitial(texts);
      return { holder, pending };
    },
  },
  {
    name: 'ClientinfoCubit.getClientInfo',
    start() {
      const { pending, send } = request(() =>
        ClientInfoResModel.fromJson({ getclientinfoResult: [{ ...ok, name: 'Aysel' }] }),
      );
      // The save is present only to complete the service; `getClientInfo` does not call it.
      const holder = new ClientinfoCubit(
        new ClientInfoRepository({ getClientInfo: send, saveClientInfo: async () => [] }),
      );
      void holder.getClientInfo(texts);
      return { holder, pending };
    },
  },
  {
    name: 'MapCubit.initialList',
    start() {
      const { pending, send } = request(() =>
        MapListResModel.fromJson({ get_shopsResult: [{ id: '3', name: 'Nizami' }] }),
      );
      // The details request never settles, so only the list's reply could change the state. The
      // next row turns this round.
      const holder = new MapCubit(
        new MapRepository({ mapListInitial: send, mapItemSelected: () => new Promise(() => {}) }),
      );
      void holder.initialList(texts);
      return { holder, pending };
    },
  },
  {
    name: 'MapCubit.itemDetails',
    start() {
      const { pending, send } = request(() =>
        MapItemResModel.fromJson({ get_shop_infoResult: { address: 'Nizami 5' } }),
      );
      const holder = new MapCubit(
        new MapRepository({ mapListInitial: () => new Promise(() => {}), mapItemSelected: send }),
      );
      void holder.itemDetails('3', texts);
      return { holder, pending };
    },
  },
  {
    name: 'SendSupportMessageCubit.sendMessage',
    start() {
      const { pending, send } = request(() => new SendSupportMessageResModel(ok));
      const holder = new SendSupportMessageCubit(
        new SendSupportMessageRepository({ sendMessage: send }),
      );
      void holder.sendMessage(new SendSupportMessageReqModel({ message: 'hi' }), texts);
      return { holder, pending };
    },
  },
  {
    name: 'TransactionCubit.getTransactions',
    start() {
      const { pending, send } = request(() =>
        TransactionsResModel.fromJson({ get_transactionsResult: { ...ok, transactions: [] } }),
      );
      const holder = new TransactionCubit(new TransactionsRepository({ getTransactions: send }));
      void holder.getTransactions(texts);
      return { holder, pending };
    },
  },
  {
    name: 'RatedVisitCubit.find (a visit not loaded yet)',
    start() {
      // The reply holds the visit '5' that `find` asks for below, so an answer taken after closing
      // would have something to show.
      const { pending, send } = request(() =>
        TransactionsResModel.fromJson({
          get_transactionsResult: {
            ...ok,
            transactions: [{ shop_name: 'N', transaction_id: '5' }],
          },
        }),
      );
      // A fresh cache holds nothing yet, so that it asks.
      const holder = new RatedVisitCubit(new TransactionsRepository({ getTransactions: send }));
      void holder.find('5', texts);
      return { holder, pending };
    },
  },
  {
    name: 'AuthCubit.initial (reading the stored token)',
    start() {
      const { pending, send } = request(() => undefined);
      // The constructor begins reading the token by itself, so no method is called here. The
      // preferences open only after `answer`; after `fail` the rejection passes by
      // `storedPreferences` and reaches the holder.
      const holder = new AuthCubit({
        preferences: () => send().then(storedPreferences),
        push: () => ({ initialise: async () => undefined, getToken: async () => null }),
      });
      return { holder, pending };
    },
  },
  {
    name: 'LanguageCubit.initialLanguage (reading the stored language)',
    start() {
      const { pending, send } = request(() => undefined);
      // Registered before the cubit is built, so that its first read waits for the test and does
      // not get the preferences from `beforeEach`.
      locator.registerLazySingleton('PreferencesService', () => send().then(storedPreferences));
      return { holder: new LanguageCubit(() => 'ru-RU'), pending };
    },
  },
  {
    name: 'TimerBloc (a tick after closing)',
    start() {
      // The spies go in before the bloc is built and started, so that the first recorded call is
      // its own interval.
      const setTicking = jest.spyOn(global, 'setInterval');
      const clearTicking = jest.spyOn(global, 'clearInterval');
      const holder = new TimerBloc();
      holder.add(startCountdown(30));
      // Calls the callback the bloc gave to `setInterval` directly, which imitates a tick that
      // still arrives although the interval was cleared.
      const onTick = () => (setTicking.mock.calls[0]?.[0] as () => void)();
      const pending: Pending = {
        get started() {
          return setTicking.mock.calls.length > 0;
        },
        answer: () => {
          // The first result is the interval's handle, so this checks that closing cleared that
          // very interval before the late tick is tried.
          expect(clearTicking).toHaveBeenCalledWith(setTicking.mock.results[0]?.value);
          onTick();
        },
        // The last tick: it would finish the countdown.
        fail: () => {
          // The countdown starts at 30, so 30 ticks would take it from 30 to its end if the closed
          // bloc still counted.
          for (let i = 0; i < 30; i++) onTick();
        },
      };
      return { holder, pending };
    },
  },
  {
    name: 'NavigationCubit (a push message after closing)',
    start() {
      const index = createPageIndex();
      const holder = new NavigationCubit();
      holder.follow(index);
      // Following begins at once, so the work counts as started. There is no request that could
      // fail, so both endings are page changes, to 3 and to 2.
      const pending: Pending = {
        started: true,
        answer: () => index.set(3),
        fail: () => index.set(2),
      };
      return { holder, pending };
    },
  },
];

// The preferences are opened once before the test and handed out ready, so that reading the token
// does not hold up the start of a request.
beforeEach(async () => {
  const preferences = await storedPreferences();
  locator.reset();
  locator.registerLazySingleton('PreferencesService', async () => preferences);
  // After the reset each test gets its own client. A cache shared between rows could answer a load
  // without calling `send`, and `started` would stay false.
  locator.registerLazySingleton('QueryClient', createAppQueryClient);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  // The campaigns holder notes its language on the console in development builds.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
// Restoring the spies also drops their recorded calls, so the timer row finds its own interval at
// index 0 in both of its runs.
afterEach(() => {
  jest.restoreAllMocks();
  locator.reset();
});

/**
 * A timer fires only after the queued promise steps have run, so a chain of awaits that are ready
 * to go on is finished by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * The rows whose request must receive a signal. The names have to equal those in `rows` exactly,
 * because the filter below leaves out a name that matches none.
 */
const REQUESTS = [
  'AboutUsCubit.aboutUsInit',
  'CampaignCubit.campaignInitial',
  'ClientCardInfoCubit.clientCardInfoInitial',
  'ClientinfoCubit.getClientInfo',
  'MapCubit.initialList',
  'MapCubit.itemDetails',
  'SendSupportMessageCubit.sendMessage',
  'TransactionCubit.getTransactions',
];

test.each(rows.filter((row) => REQUESTS.includes(row.name)))(
  '$name: closing the holder aborts the request it started',
  async ({ start }) => {
    const { holder, pending } = start();
    await settle();
    // Undefined would fail here as well, so this also proves that the holder handed a signal to
    // its request.
    expect(pending.signal?.aborted).toBe(false);
    holder.close();
    // Checked with no wait in between: the abort has to happen within `close` itself.
    expect(pending.signal?.aborted).toBe(true);
  },
);

describe.each(rows)('$name', ({ start }) => {
  test.each<['answers' | 'fails']>([['answers'], ['fails']])(
    'closed while its work is under way, it keeps its state when the work %s',
    async (ending) => {
      const { holder, pending } = start();
      // Many holders first await something, such as the stored token, before they send, so the
      // work has not begun when `start` returns.
      await settle();
      // Without this check a holder that never began its work would pass, since nothing could
      // arrive later.
      expect(pending.started).toBe(true);
      // Taken once the work is under way, so for a load it is the state shown while waiting, not
      // the initial one.
      const before = holder.state;
      const listener = jest.fn();
      holder.subscribe(listener);

      holder.close();
      if (ending === 'answers') pending.answer();
      else pending.fail();
      // The second turn covers steps that were themselves put off to a timer during the first one.
      await settle();
      await settle();

      // Compared by identity, so even an equal state emitted anew would fail if the states are
      // objects. The listener also catches a change that was later undone.
      expect(holder.state).toBe(before);
      expect(listener).not.toHaveBeenCalled();
    },
  );
});
