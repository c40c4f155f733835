/*
 * Checks the body of a transaction rating and the decoding of its reply. Unlike the verdict
 * replies, this one carries a numeric code, so the tables look at how whole numbers, fractions,
 * texts and nulls are told apart.
 */
import type { JsonObject } from './json';
import { LoyaltyTransactionRateReqModel } from './requests/LoyaltyTransactionRateReqModel';
import { LoyaltyTransactionRateResModel } from './responses/LoyaltyTransactionRateResModel';

describe('transaction rating', () => {
  test('the body has exactly its four keys, in order', () => {
    const body = new LoyaltyTransactionRateReqModel({
      comment: '',
      rate: '5',
      transactionId: '77',
      token: 'tok',
    }).toJson();
    // An array of pairs makes the key order count, and shows that an empty comment is still sent.
    expect(Object.entries(body)).toEqual([
      ['token', 'tok'],
      ['transaction_id', '77'],
      ['rate', '5'],
      ['comment', ''],
    ]);
  });

  test.each<[string, JsonObject, LoyaltyTransactionRateResModel]>([
    [
      'success',
      { code: 0, message: 'ok' },
      new LoyaltyTransactionRateResModel({ code: 0, message: 'ok' }),
    ],
    [
      'a refusal',
      { code: 1, message: 'Already rated' },
      new LoyaltyTransactionRateResModel({ code: 1, message: 'Already rated' }),
    ],
    [
      'a null code',
      { code: null, message: 'ok' },
      new LoyaltyTransactionRateResModel({ message: 'ok' }),
    ],
    ['nothing', {}, new LoyaltyTransactionRateResModel()],
  ])('%s decodes', (_, json, expected) => {
    // A null code must end up as undefined, not as 0, since 0 stands for success.
    expect(LoyaltyTransactionRateResModel.fromJson(json)).toStrictEqual(expected);
  });

  // Nothing is rounded or converted: 0.5 is not cut to 0, and the text "0" is not taken for the
  // number.
  test.each<[string, JsonObject, string]>([
    ['a fractional code', { code: 0.5, message: 'ok' }, 'code'],
    ['a text code', { code: '0', message: 'ok' }, 'code'],
    ['a numeric message', { code: 0, message: 200 }, 'message'],
  ])('%s fails, naming the key', (_, json, key) => {
    expect(() => LoyaltyTransactionRateResModel.fromJson(json)).toThrow(`Cannot decode "${key}"`);
  });

  test('toJson writes the keys back in order', () => {
    const json = { code: 0, message: null };
    // Comparing the strings catches a changed key order and a null message that was left out.
    expect(JSON.stringify(LoyaltyTransactionRateResModel.fromJson(json).toJson())).toBe(
      JSON.stringify(json),
    );
  });
});
