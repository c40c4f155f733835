/** @jest-environment node */
import { cardInfoJson } from '@test/cardInfoJson';
import { holderHarness } from '@test/holderHarness';
import { AboutUsCubit } from '@/presentation/state/about_us/AboutUsCubit';
import { CampaignCubit } from '@/presentation/state/campaign/CampaignCubit';
import { ClientCardInfoCubit } from '@/presentation/state/client_card_info/ClientCardInfoCubit';
import { ClientinfoCubit } from '@/presentation/state/client_info/ClientinfoCubit';
import { MapCubit } from '@/presentation/state/map/MapCubit';
import { TransactionCubit } from '@/presentation/state/transaction/TransactionCubit';
import type { QueryCubit } from './QueryCubit';
import type { Freshness } from './queryView';

/**
 * Without `checkConnection` the failure message is the generic text alone; the unreachable-server
 * case adds that text itself.
 */
const texts = { unknownError: 'Unknown error has occurred', localeName: 'en' as const };
const { server, resetLocator } = holderHarness({ secure: { token: 'tok' } });
type Texts = typeof texts & { readonly checkConnection?: string };
const ok = { message: 'ok', result: 'ok' };

/**
 * The fields the cases read from a holder's state. A state without `freshness` or `message` still
 * fits, so exact checks are made with `toEqual` on the whole state.
 */
interface Shown {
  readonly kind: string;
  readonly message?: string;
  readonly freshness?: Freshness;
}

/** One holder as the table drives it: how to load it, its replies and where its states say what. */
interface HolderRow {
  /**
   * The title of the row's test group. The last case also looks at how it begins, so renaming the
   * home card row changes what that case expects.
   */
  readonly name: string;
  make(): QueryCubit<unknown, Shown>;
  load(holder: QueryCubit<unknown, Shown>, given?: Texts): Promise<void>;
  /** A reply carrying `mark` where the shown state has it; `verdict` where the reply has one. */
  reply(mark: string, verdict?: Record<string, unknown>): unknown;
  /**
   * Reads the mark back from where the state keeps it, and gives undefined for a state that
   * carries no reply, such as loading or failed.
   */
  mark(state: Shown): string | undefined;
  readonly kinds: { readonly loading: string; readonly shown: string; readonly failed: string };
  /** The reply carries a verdict of the server. */
  readonly judged: boolean;
  /** The state a failed refresh leaves, when it is not the shown kind marked as not refreshed. */
  readonly staleKind?: string;
  /** What that state shows of the last reply, when not the reply's own mark. */
  readonly staleMark?: (mark: string) => string;
}

// The holders are typed by their own states; the table sees what they share.
const holder = <H>(make: () => H) => make as unknown as () => QueryCubit<unknown, Shown>;
type Any = QueryCubit<unknown, Shown> & Record<string, (...args: unknown[]) => Promise<void>>;
/**
 * Builds a row's `load`: it calls the named method with the row's own arguments first and the
 * texts last. `loading('itemDetails', '3')` therefore ends up as `itemDetails('3', texts)`. The
 * name is a plain string, so a renamed method fails only when the test runs, not in type checking.
 */
const loading =
  (method: string, ...args: unknown[]) =>
  (cubit: QueryCubit<unknown, Shown>, given: Texts = texts) =>
    (cubit as Any)[method](...args, given);
type Of<T> = Shown & T;

const rows: HolderRow[] = [
  {
    name: 'ClientCardInfoCubit (home)',
    make: holder(() => new ClientCardInfoCubit()),
    load: loading('clientCardInfoInitial'),
    // The verdict is spread after the fixture, so a refusal's `message` and `result` win over any
    // the fixture has. The mark travels as the card's URL.
    reply: (mark, verdict = ok) => ({
      client_card_infoResult: { ...cardInfoJson, ...verdict, card_url: mark },
    }),
    mark: (state) =>
      (state as Of<{ response?: { clientCardInfoResult: { cardUrl: string } } }>).response
        ?.clientCardInfoResult.cardUrl,
    kinds: {
      loading: 'ClientCardInfoLoading',
      shown: 'ClientCardInfoSuccess',
      failed: 'ClientCardInfoError',
    },
    judged: true,
    staleKind: 'ClientCardInfoOffline',
    // The kept card, with its pictures from the device.
    staleMark: (mark) => `kept:${mark}`,
  },
  {
    name: 'CampaignCubit (campaigns)',
    make: holder(() => new CampaignCubit()),
    load: loading('campaignInitial'),
    // This reply is a bare list with no place for a verdict, so the row takes no second argument
    // and sets `judged` to false, which leaves out the two verdict cases.
    reply: (mark) => ({ campaign_adResult: [{ id: '1', name: mark, show: true }] }),
    mark: (state) =>
      (state as Of<{ response?: { campaigns: { name?: string }[] } }>).response?.campaigns[0].name,
    kinds: { loading: 'CampaignLoading', shown: 'CampaignSuccess', failed: 'CampaignError' },
    judged: false,
  },
  {
    name: 'TransactionCubit (transactions)',
    make: holder(() => new TransactionCubit()),
    load: loading('getTransactions'),
    reply: (mark, verdict = ok) => ({
      get_transactionsResult: {
        ...verdict,
        transactions: [{ amount: 1.5, date: '01.02.2024', shop_name: mark }],
      },
    }),
    mark: (state) =>
      (state as Of<{ data?: { getTransactionsResult: { transactions: { shopName?: string }[] } } }>)
        .data?.getTransactionsResult.transactions[0].shopName,
    kinds: {
      loading: 'TransactionLoading',
      shown: 'TransactionSuccess',
      failed: 'TransactionError',
    },
    judged: true,
  },
  {
    name: 'MapCubit.initialList (branches)',
    make: holder(() => new MapCubit()),
    load: loading('initialList'),
    reply: (mark) => ({ get_shopsResult: [{ id: '3', name: mark }] }),
    mark: (state) =>
      (state as Of<{ response?: { getShopsResult: { name?: string }[] } }>).response
        ?.getShopsResult[0].name,
    kinds: { loading: 'MapLoading', shown: 'MapSuccess', failed: 'MapError' },
    judged: false,
  },
  {
    name: 'MapCubit.itemDetails (a branch)',
    make: holder(() => new MapCubit()),
    load: loading('itemDetails', '3'),
    // The same holder class as the row above, but another read with another shown kind, so both
    // paths through it are driven separately.
    reply: (mark) => ({ get_shop_infoResult: { description: mark } }),
    mark: (state) =>
      (state as Of<{ response?: { getShopInfoResult?: { description: string } } }>).response
        ?.getShopInfoResult?.description,
    kinds: { loading: 'MapLoading', shown: 'MapItemSuccess', failed: 'MapError' },
    judged: false,
  },
  {
    name: 'ClientinfoCubit (profile)',
    make: holder(() => new ClientinfoCubit()),
    load: loading('getClientInfo'),
    // Here the verdict sits inside the first item of the list, next to the profile's own fields,
    // not around the list.
    reply: (mark, verdict = ok) => ({ getclientinfoResult: [{ ...verdict, name: mark }] }),
    mark: (state) =>
      (state as Of<{ data?: { getclientinfoResult: { name?: string }[] } }>).data
        ?.getclientinfoResult[0].name,
    kinds: { loading: 'ClientinfoLoading', shown: 'ClientinfoSuccess', failed: 'ClientinfoFailed' },
    judged: true,
  },
  {
    name: 'AboutUsCubit (about us)',
    make: holder(() => new AboutUsCubit()),
    load: loading('aboutUsInit'),
    reply: (mark, verdict = ok) => ({ about_usResult: { ...verdict, text: mark } }),
    mark: (state) =>
      (state as Of<{ data?: { aboutUsResult: { text?: string } } }>).data?.aboutUsResult.text,
    kinds: { loading: 'AboutUsLoading', shown: 'AboutUsSuccess', failed: 'AboutUsError' },
    judged: true,
  },
];

/**
 * A reply the holders must treat as the server's verdict against: its message is shown word for
 * word in place of the generic text.
 */
const refusal = { message: 'Card blocked', result: 'no' };

function record(cubit: QueryCubit<unknown, Shown>): Shown[] {
  const seen: Shown[] = [];
  cubit.subscribe((state) => seen.push(state));
  return seen;
}

describe.each(rows)('$name', (row) => {
  // Several cases make reads fail on purpose and `readQuery` logs those failures, so console
  // output is muted.
  beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => {}));

  // Brings a holder to its shown state and checks that it got there, so the refetch cases start
  // from a known reply.
  async function shownWith(mark: string) {
    server.reply({ body: row.reply(mark) });
    const cubit = row.make();
    await row.load(cubit);
    expect(cubit.state).toMatchObject({ kind: row.kinds.shown });
    expect(row.mark(cubit.state)).toBe(mark);
    // Forgets the first load's request, so that later counts cover only what the case itself asks.
    server.requests.length = 0;
    return cubit;
  }

  it('shows Loading, then the accepted reply, asked once', async () => {
    server.reply({ body: row.reply('first') });
    const cubit = row.make();
    const seen = record(cubit);
    await row.load(cubit);
    expect(seen.map((state) => state.kind)).toEqual([row.kinds.loading, row.kinds.shown]);
    expect(row.mark(cubit.state)).toBe('first');
    expect(server.requests).toHaveLength(1);
  });

  if (row.judged)
    it('shows a verdict as it is and never asks again for it', async () => {
      server.reply({ body: row.reply('first', refusal) });
      const cubit = row.make();
      await row.load(cubit);
      // The whole state is compared, so a leftover reply or freshness on a refused read would fail
      // the case.
      expect(cubit.state).toEqual({ kind: row.kinds.failed, message: 'Card blocked' });
      expect(server.requests).toHaveLength(1);
    });

  // A 503 counts as a failure on the way, so `readQuery` marks the first attempt as retryable and
  // the server sees two requests. A reply that arrives but does not decode would fail the same way
  // again, so it is asked for once.
  it.each([
    ['a failure on the way is asked once more', { status: 503, body: 'Busy' }, 2],
    ['a reply that does not decode is not asked again', { body: { unexpected: true } }, 1],
  ])('%s, then shows the generic text', async (_, answer, asked) => {
    server.reply(answer);
    const cubit = row.make();
    await row.load(cubit);
    expect(cubit.state).toEqual({ kind: row.kinds.failed, message: texts.unknownError });
    expect(server.requests).toHaveLength(asked);
  });

  it('says to check the connection when the server cannot be reached at all', async () => {
    // Nothing is expected to listen on this port, so the attempt ends without any answer. That is
    // what makes `queryView` add the connection hint on a second line, below the generic text.
    resetLocator({ baseUrl: 'http://127.0.0.1:1/api.svc/' });
    const cubit = row.make();
    await row.load(cubit, { ...texts, checkConnection: 'Check it' });
    expect(cubit.state).toEqual({
      kind: row.kinds.failed,
      message: `${texts.unknownError}\nCheck it`,
    });
  });

  it('closed while asking, gives the request up and shows nothing more', async () => {
    server.reply({ body: row.reply('first'), delayMs: 200 });
    const cubit = row.make();
    const seen = record(cubit);
    const load = row.load(cubit);
    // Waits until the request has reached the server; the 200 ms reply delay then leaves time to
    // close the holder mid-request. Closing earlier could pass without any request to give up.
    while (server.requests.length === 0) await new Promise((resolve) => setTimeout(resolve, 5));
    cubit.close();
    // The load has to settle even though its holder is closed; otherwise the test would hang here.
    await load;
    expect(seen.map((state) => state.kind)).toEqual([row.kinds.loading]);
  });

  it('asked again, keeps the last reply shown until the new one comes', async () => {
    const cubit = await shownWith('first');
    server.reply({ body: row.reply('second'), delayMs: 100 });
    const refetch = cubit.refetch();
    // 20 ms is well inside the 100 ms reply delay, so the state is looked at while the second
    // request is still open.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(row.mark(cubit.state)).toBe('first');
    expect(cubit.state.freshness).toEqual({ refreshing: true, refreshFailed: false });
    await refetch;
    expect(row.mark(cubit.state)).toBe('second');
    expect(cubit.state.freshness).toEqual({ refreshing: false, refreshFailed: false });
  });

  it('asked again in vain, keeps the last reply, marked as not refreshed', async () => {
    const cubit = await shownWith('first');
    server.reply({ status: 503, body: 'Busy' });
    await cubit.refetch();
    // Most rows keep the reply's own mark, here 'first'. The home card falls back to the card kept
    // on the device, so its mark reads 'kept:first' and its kind changes instead of its freshness.
    expect(row.mark(cubit.state)).toBe(row.staleMark?.('first') ?? 'first');
    if (row.staleKind) expect(cubit.state.kind).toBe(row.staleKind);
    else expect(cubit.state.freshness).toEqual({ refreshing: false, refreshFailed: true });
    // The refetch and its one retry; the first load is not counted, since `shownWith` emptied the
    // list.
    expect(server.requests).toHaveLength(2);
  });

  // Unlike a failed refresh, a verdict is an answer, so it takes the place of the reply in the
  // cache and the old mark must not stay on screen.
  if (row.judged)
    it('asked again, shows a verdict instead of the last reply', async () => {
      const cubit = await shownWith('first');
      server.reply({ body: row.reply('second', refusal) });
      await cubit.refetch();
      expect(cubit.state).toEqual({ kind: row.kinds.failed, message: 'Card blocked' });
    });

  it('a new holder of the same read shows the cached reply at once and asks again', async () => {
    await shownWith('first');
    server.reply({ body: row.reply('second'), delayMs: 50 });
    // A separate holder that shares nothing with the first but the cache, so an immediate 'first'
    // can come only from there.
    const next = row.make();
    const seen = record(next);
    await row.load(next);
    expect(row.mark(seen[0])).toBe('first');
    // When `load` resolves, the home card still shows the cached reply, while the other rows
    // already show the new one.
    expect(row.mark(next.state)).toBe(row.name.startsWith('ClientCardInfo') ? 'first' : 'second');
  });
});
