/*
 * Checks the two ends of a support message: the body that is sent and the verdict that comes back.
 * The reply tables cover texts, nulls and values of a wrong type.
 */
import type { JsonObject } from './json';
import { SendSupportMessageReqModel } from './requests/SendSupportMessageReqModel';
import { SendSupportMessageResModel } from './responses/SendSupportMessageResModel';

describe('support message', () => {
  test('the body has exactly its four keys, in order, with the token added last', () => {
    const request = new SendSupportMessageReqModel({
      message: 'Hello',
      email: 'no-at-sign',
      namesurname: '  ',
    });
    // Compared as entries because toEqual ignores the order of keys in an object. The blank name
    // and the odd email must come through unaltered.
    expect(Object.entries(request.withToken('tok').toJson())).toEqual([
      ['token', 'tok'],
      ['namesurname', '  '],
      ['email', 'no-at-sign'],
      ['message', 'Hello'],
    ]);
    // withToken must return a new request and leave this one without a token.
    expect(request.token).toBeUndefined();
  });

  test.each<[string, JsonObject, SendSupportMessageResModel]>([
    [
      'a verdict',
      { message: 'ok', result: 'ok' },
      new SendSupportMessageResModel({ message: 'ok', result: 'ok' }),
    ],
    [
      'a refusal',
      { message: 'Too many messages', result: 'ok' },
      new SendSupportMessageResModel({ message: 'Too many messages', result: 'ok' }),
    ],
    ['null texts', { message: null, result: null }, new SendSupportMessageResModel()],
  ])('%s decodes', (_, json, expected) => {
    // toStrictEqual also compares the class and undefined fields, which toEqual would let pass.
    expect(SendSupportMessageResModel.fromJson(json)).toStrictEqual(expected);
  });

  test.each<[string, JsonObject, string]>([
    ['a numeric result', { message: 'ok', result: 1 }, 'result'],
    ['an object message', { message: {}, result: 'ok' }, 'message'],
  ])('%s fails, naming the key', (_, json, key) => {
    expect(() => SendSupportMessageResModel.fromJson(json)).toThrow(`Cannot decode "${key}"`);
  });
});
