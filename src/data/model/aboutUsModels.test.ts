/*
 * Pins down how the about-us reply is decoded from JSON and written back. Null or missing texts
 * become absent values, while wrong types raise an error naming the offending key.
 */
import type { JsonObject } from './json';
import { AboutUsResModel, AboutUsResult } from './responses/AboutUsResModel';

describe('about-us reply', () => {
  test.each<[string, JsonObject, AboutUsResult]>([
    [
      'a text',
      { about_usResult: { message: 'ok', result: 'ok', text: 'Since 2009' } },
      new AboutUsResult({ message: 'ok', result: 'ok', text: 'Since 2009' }),
    ],
    [
      'an empty text',
      { about_usResult: { message: 'ok', result: 'ok', text: '' } },
      new AboutUsResult({ message: 'ok', result: 'ok', text: '' }),
    ],
    ['null texts', { about_usResult: { message: null, text: null } }, new AboutUsResult()],
  ])('%s decodes', (_, json, expected) => {
    // Strict equality also compares the class and tells an absent field from an empty text.
    expect(AboutUsResModel.fromJson(json).aboutUsResult).toStrictEqual(expected);
  });

  test.each<[string, JsonObject, string]>([
    ['a missing result object', {}, 'about_usResult'],
    ['an array for the result object', { about_usResult: [] }, 'about_usResult'],
    ['a numeric result', { about_usResult: { result: 1 } }, 'result'],
  ])('%s fails, naming the key', (_, json, key) => {
    expect(() => AboutUsResModel.fromJson(json)).toThrow(`Cannot decode "${key}"`);
  });

  test('toJson writes the keys back in order', () => {
    // The null `result` matters: decoding turns it into no value, and `toJson` must write it as
    // null again, because `JSON.stringify` would drop an undefined key.
    const json = { about_usResult: { message: 'ok', result: null, text: 'x' } };
    expect(JSON.stringify(AboutUsResModel.fromJson(json).toJson())).toBe(JSON.stringify(json));
  });
});
