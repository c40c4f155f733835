/** @jest-environment node */
import { TransactionsResModel } from '@/data/model/responses/TransactionsResModel';
import { structurallyEqual } from '@/utils/structurallyEqual';

import { holderHarness } from '@test/holderHarness';

import { sumAmounts } from './sumAmounts';
import { TransactionCubit } from './TransactionCubit';
import {
  transactionError,
  transactionLoading,
  type TransactionState,
  transactionSuccess,
  type TransactionSuccess,
} from './transactionStates';

/**
 * The failing cases expect this `unknownError` wherever a reply gives no usable message of its
 * own.
 */
const texts = { unknownError: 'Unknown error has occurred', localeName: 'en' as const };
const { server, resetLocator } = holderHarness({ secure: { token: 'tok' } });

/**
 * The pair the cubit accepts as a verdict; a case that changes `result` alone already turns the
 * load into an error.
 */
const ok = { message: 'ok', result: 'ok' };
/**
 * `amount` is unknown so that cases can send null or a string, which a number type would not let
 * them write.
 */
const entry = (amount: unknown) => ({ amount, date: '01-02-2024', shop_name: 'Nizami' });

/**
 * The verdict's fields sit beside the list in one wrapper, so a case can leave out `message` or
 * `result` without touching the amounts.
 */
function reply(verdict: Record<string, unknown>, amounts: unknown[]) {
  return { get_transactionsResult: { ...verdict, transactions: amounts.map(entry) } };
}

/**
 * Subscribes before asking, so `seen` holds every state emitted by the load, starting with the
 * loading one; the initial state is not in it.
 */
async function load(): Promise<{ cubit: TransactionCubit; seen: TransactionState[] }> {
  const cubit = new TransactionCubit();
  const seen: TransactionState[] = [];
  cubit.subscribe(() => seen.push(cubit.state));
  await cubit.getTransactions(texts);
  return { cubit, seen };
}

describe('TransactionCubit.getTransactions', () => {
  it.each<[string, unknown[], number]>([
    ['adds the amounts in reply order', [5.5, -2.0], 3.5],
    ['accepts whole amounts', [3, 0, 12], 15],
    ["adds in decimal at the rows' own decimals", [1.234, 2.345], 3.579],
    ['gives 0 for an empty list', [], 0],
  ])('%s', async (_, amounts, total) => {
    server.reply({ body: reply(ok, amounts) });
    const { cubit, seen } = await load();
    expect(server.requests[0].url).toBe('/api.svc/get_transactions/tok');
    expect(seen[0]).toEqual(transactionLoading());
    const success = cubit.state as TransactionSuccess;
    expect(success.kind).toBe('TransactionSuccess');
    // `toBe` allows no tolerance, so a total that is off in its last binary digit fails here.
    expect(success.total).toBe(total);
    expect(success.data.getTransactionsResult.transactions.map((t) => t.amount)).toEqual(amounts);
  });

  // Both null cases send an amount that cannot be added. With "Later" the verdict is refused, so
  // the sum is skipped and the server text survives; with `ok` the sum throws and the generic text
  // is shown, not the thrown message.
  it.each<[string, Record<string, unknown>, unknown[], string]>([
    ['"ok" with another result shows "ok"', { message: 'ok', result: 'no' }, [1.5], 'ok'],
    [
      'an empty message shows the generic text',
      { message: '', result: 'no' },
      [1.5],
      texts.unknownError,
    ],
    ['a refusal shows the server text', { message: 'Blocked', result: 'no' }, [1.5], 'Blocked'],
    // The list is only added up once accepted, so a refusal wins over a missing amount.
    ['a refusal is shown before any amount is read', { message: 'Later' }, [null], 'Later'],
    ['a missing message is the generic text', { result: 'no' }, [1.5], texts.unknownError],
    ['an entry without an amount fails the load', ok, [1.5, null], texts.unknownError],
  ])('%s', async (_, verdict, amounts, message) => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    server.reply({ body: reply(verdict, amounts) });
    const { cubit } = await load();
    expect(cubit.state).toEqual(transactionError(message));
  });

  // These loads fail without a usable list. The first sends a body that would be accepted with a
  // good status, so it shows that the status alone fails the load.
  it.each([
    ['a server failure', { status: 500, body: reply(ok, [1.5]) }],
    ['a reply without the list', { body: { get_transactionsResult: ok } }],
    ['an amount that is not a number', { body: reply(ok, ['1.5']) }],
  ])('shows the generic text for %s', async (_, answer) => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    server.reply(answer);
    const { cubit } = await load();
    expect(cubit.state).toEqual(transactionError(texts.unknownError));
  });

  it('shows the generic text when the server cannot be reached', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    // Has to come before `load`, because the cubit takes its service from the locator when it is
    // constructed. No server is expected on that port, so the request ends without any reply.
    resetLocator({ baseUrl: 'http://127.0.0.1:1/api.svc/' });
    const { cubit } = await load();
    expect(cubit.state).toEqual(transactionError(texts.unknownError));
  });
});

describe('transaction states', () => {
  // Shared by the cases so that only the part a case changes decides the result; decoding the same
  // reply again gives a separate object, which must still compare equal by content.
  const data = TransactionsResModel.fromJson(reply(ok, [1.5]));
  it.each([
    ['the same reply and total is equal', transactionSuccess(data, 1.5), true],
    [
      'the same reply decoded again is equal',
      transactionSuccess(TransactionsResModel.fromJson(reply(ok, [1.5])), 1.5),
      true,
    ],
    ['another total differs', transactionSuccess(data, 2), false],
    [
      'another reply differs',
      transactionSuccess(TransactionsResModel.fromJson(reply(ok, [])), 1.5),
      false,
    ],
  ])('a success compared with one of %s', (_, other, equal) => {
    expect(structurallyEqual(transactionSuccess(data, 1.5), other)).toBe(equal);
  });

  it('compare errors by message and the rest by kind', () => {
    expect(structurallyEqual(transactionError('a'), transactionError('a'))).toBe(true);
    expect(structurallyEqual(transactionError('a'), transactionError('b'))).toBe(false);
    expect(structurallyEqual(transactionLoading(), transactionLoading())).toBe(true);
  });
});

describe('sumAmounts', () => {
  // Wraps bare numbers as entries, so each case also passes the check for a missing amount.
  const sum = (amounts: number[]) => sumAmounts(amounts.map((amount) => ({ amount })));

  // The cases reach the different ways of adding. 19.99, 0.29 and 1.15 are 1999 + 29 + 115 = 2143
  // cents, so 21.43; 0.125 is no whole number of cents, so its case adds thousandths, 5500 - 2000
  // + 125 = 3625. Eleven times 900000000000001 cents passes the safe integers at the eleventh
  // amount and ends in BigInt.
  it.each<[string, number[], number]>([
    ['keeps three decimals', [1.234, 2.345], 3.579],
    ['has no binary rounding noise', [0.1, 0.2], 0.3],
    ['keeps cents exact', [19.99, 0.29, 1.15], 21.43],
    ['adds ten tenths to one', Array(10).fill(0.1), 1],
    ['mixes decimals and signs', [5.5, -2.0, 0.125], 3.625],
    ['cancels to zero, not minus zero', [-1.1, 1.1], 0],
    ['reads amounts written with an exponent', [1e-7, 2], 2.0000001],
    [
      'adds past the digits a plain number holds exactly',
      [123456789012345.6, 0.07],
      123456789012345.67,
    ],
    ['adds large amounts that still make a number', [1e306, 1e306], 2e306],
    ['adds amounts of both signs at the edge of the range', [1e308, -1e308], 0],
    [
      'adds cents past what a plain number of cents holds',
      Array(11).fill(9e12 + 0.01),
      99e12 + 0.11,
    ],
    ['adds minus zero as zero', [-0, -0], 0],
  ])('%s', (_, amounts, total) => {
    // `Object.is` tells 0 from -0, which `===` would not, so the cases that end in zero also check
    // its sign.
    expect(Object.is(sum(amounts), total)).toBe(true);
  });

  it('adds thousands of cent amounts of both signs exactly', () => {
    // Amounts as the server writes them; the reference adds their decimal text in whole cents.
    let seed = 7;
    // A fixed seed gives the same 5000 amounts on each run. The product stays near 1e14 at most,
    // so the remainder is exact.
    const amounts = Array.from({ length: 5000 }, () => {
      seed = (seed * 48271) % 2147483647;
      // The remainder runs from 0 to 400000, so amounts run from -1000.00 to 3000.00 in steps of
      // one cent.
      return ((seed % 400001) - 100000) / 100;
    });
    // Dropping the point from two fixed decimals leaves whole cents: -12.3 becomes "-12.30", then
    // -1230.
    const cents = amounts.reduce(
      (total, amount) => total + BigInt(amount.toFixed(2).replace('.', '')),
      0n,
    );
    // Three digits at least keep one before the point: 5 cents become "005" and read as 0.05.
    const magnitude = (cents < 0n ? -cents : cents).toString().padStart(3, '0');
    const exact = Number(
      `${cents < 0n ? '-' : ''}${magnitude.slice(0, -2)}.${magnitude.slice(-2)}`,
    );
    // Plain addition must miss the exact total, or these amounts would not show that `sumAmounts`
    // does better.
    expect(amounts.reduce((total, amount) => total + amount, 0)).not.toBe(exact);
    expect(sum(amounts)).toBe(exact);
  });

  it('fails instead of giving a total that is not a number', () => {
    // The exact sum is still built as a BigInt; it fails only when reading it back as a number
    // gives Infinity.
    expect(() => sum([Number.MAX_VALUE, Number.MAX_VALUE])).toThrow(RangeError);
  });

  it('fails for an entry without an amount', () => {
    // The index in the message counts from 0, so the second entry is "Transaction 1".
    expect(() => sumAmounts([{ amount: 1 }, {}])).toThrow('Transaction 1 has no amount');
  });
});
