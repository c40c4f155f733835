/*
 * Checks how the card information reply is read from JSON and written back. Most cases take one
 * complete sample, override a few keys by spreading a change over it, and decode the result
 * through a small helper that adds the outer key, so a row names just the fields it is about.
 * Between them the cases pin down the filled-in defaults, the failures with the key they report,
 * and the key order of the written JSON.
 */
import type { JsonObject } from './json';
import {
  ClientCardInfoResModel,
  ClientCardInfoResult,
  Shop,
  SliderImage,
} from './responses/ClientCardInfoResModel';
import { Transaction } from './responses/Transaction';

/**
 * The keys stand in the order toJson writes them, because the last test compares JSON text. The
 * slide's null name sends SliderImage.fromJson through its readText path, while the all-text shop
 * takes the direct one.
 */
const full = {
  balance: 12.5,
  card_url: 'https://cdn.test/card.png',
  message: 'ok',
  qr_code_image_url: 'https://cdn.test/qr.png',
  result: 'ok',
  shops: [{ id: '3', logo_url: 'https://cdn.test/3.png', name: 'Nizami' }],
  slider_images: [{ id: '3', image_url: 'https://cdn.test/s.png', name: null }],
  transactions: [
    { amount: 0, date: '01.02.2024', shop_id: '3', shop_name: 'Nizami', transaction_id: '77' },
  ],
};

const decode = (result: JsonObject) =>
  ClientCardInfoResModel.fromJson({ client_card_infoResult: result }).clientCardInfoResult;

describe('card information reply', () => {
  test('a full reply decodes into its nested models', () => {
    expect(decode(full)).toStrictEqual(
      new ClientCardInfoResult({
        balance: 12.5,
        cardUrl: 'https://cdn.test/card.png',
        message: 'ok',
        qrCodeImageUrl: 'https://cdn.test/qr.png',
        result: 'ok',
        shops: [new Shop({ id: '3', logoUrl: 'https://cdn.test/3.png', name: 'Nizami' })],
        sliderImages: [new SliderImage({ id: '3', imageUrl: 'https://cdn.test/s.png' })],
        transactions: [
          new Transaction({
            amount: 0,
            date: '01.02.2024',
            shopId: '3',
            shopName: 'Nizami',
            transactionId: '77',
          }),
        ],
      }),
    );
  });

  // A change set to undefined still overrides the sample's value, and the readers treat undefined
  // like an absent key.
  test.each<[string, JsonObject, Partial<ClientCardInfoResult>]>([
    ['integer balance 0', { balance: 0 }, { balance: 0 }],
    ['integer balance 12', { balance: 12 }, { balance: 12 }],
    ['null balance', { balance: null }, { balance: undefined }],
    ['missing balance', { balance: undefined }, { balance: undefined }],
    [
      'missing texts default to ""',
      { card_url: undefined, message: null, qr_code_image_url: undefined },
      { cardUrl: '', message: '', qrCodeImageUrl: '' },
    ],
    ['missing result stays absent', { result: undefined }, { result: undefined }],
    [
      'empty lists',
      { shops: [], slider_images: [], transactions: [] },
      { shops: [], sliderImages: [], transactions: [] },
    ],
  ])('%s', (_, change, expected) => {
    expect(decode({ ...full, ...change })).toMatchObject(expected);
  });

  test.each<[string, JsonObject, string]>([
    ['a missing shops array', { shops: undefined }, 'shops'],
    ['a null slider array', { slider_images: null }, 'slider_images'],
    ['a missing transactions array', { transactions: undefined }, 'transactions'],
    ['a text balance', { balance: '12.5' }, 'balance'],
    ['a numeric result', { result: 1 }, 'result'],
    ['a numeric card_url', { card_url: 5 }, 'card_url'],
    ['a non-object shop', { shops: ['3'] }, 'shops[0]'],
    ['a text amount', { transactions: [{ amount: '1.5' }] }, 'amount'],
    ['a numeric shop id', { shops: [{ id: 3 }] }, 'id'],
  ])('%s fails, naming the key', (_, change, key) => {
    // toThrow with a text looks for a substring, so the expected and actual types after the key
    // are not compared. The closing quote still matters: "shops" would not match a failure
    // reported for "shops[0]".
    expect(() => decode({ ...full, ...change })).toThrow(`Cannot decode "${key}"`);
  });

  test('a missing result object fails', () => {
    expect(() => ClientCardInfoResModel.fromJson({})).toThrow(
      'Cannot decode "client_card_infoResult"',
    );
  });

  test('toJson writes every key in order, with "" for the defaulted texts', () => {
    const reply = ClientCardInfoResModel.fromJson({
      client_card_infoResult: { ...full, card_url: undefined, balance: null },
    });
    // Comparing text instead of objects makes key order part of the check. Overriding a spread key
    // keeps its original place, so balance stays first here.
    expect(JSON.stringify(reply.toJson())).toBe(
      JSON.stringify({ client_card_infoResult: { ...full, balance: null, card_url: '' } }),
    );
  });
});
