/*
 * Checks the transaction history reply from the outer object down to single rows. A complete
 * sample reply is the base; the tables lay a small change over it and expect either certain fields
 * or an error naming the key at fault. The last test sends the sample through fromJson and toJson
 * and compares the text.
 */
import type { JsonObject } from './json';
import { GetTransactionsResult, TransactionsResModel } from './responses/TransactionsResModel';
import { Transaction } from './responses/Transaction';

/**
 * All five values have their usual types, so this row takes the short path in
 * Transaction.fromJson; changing the type of one sends it through the helpers.
 */
const entry = {
  amount: 5.5,
  date: '01.02.2024 12:30',
  shop_id: '3',
  shop_name: 'Nizami',
  transaction_id: '77',
};
/**
 * The keys stand in the order toJson writes them, which the last test relies on. The second row
 * differs in amount and id, so swapped rows would be noticed.
 */
const history = {
  balance: 12.5,
  card_url: 'https://cdn.test/card.png',
  message: 'ok',
  qr_code_image_url: 'https://cdn.test/qr.png',
  result: 'ok',
  transactions: [entry, { ...entry, amount: -2, transaction_id: '78' }],
};

/**
 * Adds the outer object and takes it off again, so the tests below deal with the inner result
 * alone.
 */
const decode = (result: JsonObject) =>
  TransactionsResModel.fromJson({ get_transactionsResult: result }).getTransactionsResult;

describe('transaction history reply', () => {
  test('a full reply decodes, keeping the order', () => {
    expect(decode(history)).toStrictEqual(
      new GetTransactionsResult({
        balance: 12.5,
        cardUrl: 'https://cdn.test/card.png',
        message: 'ok',
        qrCodeImageUrl: 'https://cdn.test/qr.png',
        result: 'ok',
        transactions: [
          new Transaction({
            amount: 5.5,
            date: '01.02.2024 12:30',
            shopId: '3',
            shopName: 'Nizami',
            transactionId: '77',
          }),
          new Transaction({
            amount: -2,
            date: '01.02.2024 12:30',
            shopId: '3',
            shopName: 'Nizami',
            transactionId: '78',
          }),
        ],
      }),
    );
  });

  // Rows such as { amount: 0 } lack the other four keys and so test the helpers, including that 0
  // is kept and not treated as missing.
  test.each<[string, JsonObject, Partial<GetTransactionsResult>]>([
    [
      'integer 0 amounts and balance',
      { balance: 0, transactions: [{ amount: 0 }] },
      { balance: 0, transactions: [new Transaction({ amount: 0 })] },
    ],
    [
      'integer 3 amounts and balance',
      { balance: 3, transactions: [{ amount: 3 }] },
      { balance: 3, transactions: [new Transaction({ amount: 3 })] },
    ],
    [
      'null amount and balance',
      { balance: null, transactions: [{ amount: null }] },
      { balance: undefined, transactions: [new Transaction()] },
    ],
    [
      'no texts (no defaults here)',
      { card_url: null, message: undefined, qr_code_image_url: null, result: null },
      { cardUrl: undefined, message: undefined, qrCodeImageUrl: undefined, result: undefined },
    ],
    ['"ok" with another result', { result: 'expired' }, { message: 'ok', result: 'expired' }],
    ['an empty list', { transactions: [] }, { transactions: [] }],
  ])('%s', (_, change, expected) => {
    // toMatchObject compares only the fields named in the row, but an array must match in length
    // too, so [] means no transactions at all.
    expect(decode({ ...history, ...change })).toMatchObject(expected);
  });

  // Spreading { transactions: undefined } replaces the sample's list with undefined, which stands
  // in for a missing key. List positions count from 0, so the bad second entry is
  // "transactions[1]", while a bad field inside a row is named by its own key, "amount".
  test.each<[string, JsonObject, string]>([
    ['a missing list', { transactions: undefined }, 'transactions'],
    ['a null list', { transactions: null }, 'transactions'],
    ['a non-object entry', { transactions: [entry, 5.5] }, 'transactions[1]'],
    ['a text amount', { transactions: [{ ...entry, amount: '5.5' }] }, 'amount'],
    ['a numeric result', { result: 1 }, 'result'],
    ['a numeric shop name', { transactions: [{ ...entry, shop_name: 3 }] }, 'shop_name'],
  ])('%s fails, naming the key', (_, change, key) => {
    expect(() => decode({ ...history, ...change })).toThrow(`Cannot decode "${key}"`);
  });

  // A list at the top level is no substitute for the object that should hold it.
  test('a missing result object fails', () => {
    expect(() => TransactionsResModel.fromJson({ transactions: [] })).toThrow(
      'Cannot decode "get_transactionsResult"',
    );
  });

  // card_url is null here to show that it is written back as null and not dropped.
  test('toJson writes every key back in order', () => {
    const json = { get_transactionsResult: { ...history, card_url: null } };
    expect(JSON.stringify(TransactionsResModel.fromJson(json).toJson())).toBe(JSON.stringify(json));
  });
});
