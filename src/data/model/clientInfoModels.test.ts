/*
 * Checks the profile models in both directions: the profile reply and the save verdict are decoded
 * from JSON, and the save request is written to it. The reply cases share one complete profile
 * object and vary single fields of it. Equality is strict where models are compared, while order
 * is checked through JSON text or entry lists, which plain object equality would ignore.
 */
import type { JsonObject } from './json';
import { SaveClientInfoReqModel } from './requests/SaveClientInfoReqModel';
import { ClientInfoResModel, GetclientinfoResult } from './responses/ClientInfoResModel';
import { SaveClientInfoResModel } from './responses/SaveClientInfoResModel';

/**
 * Its key order is the one toJson is expected to write, so moving a key here breaks the round-trip
 * test.
 */
const profile = {
  avatar: 'https://cdn.test/a.png',
  birthday: '01.02.1990',
  email: 'aysel@test.az',
  gender: 'F',
  message: 'profile-key',
  name: 'Aysel',
  result: 'ok',
  surname: 'Əliyeva',
};

describe('profile reply', () => {
  test.each<[string, JsonObject, GetclientinfoResult[]]>([
    [
      'a full profile',
      { getclientinfoResult: [profile] },
      [
        new GetclientinfoResult({
          avatar: 'https://cdn.test/a.png',
          birthday: '01.02.1990',
          email: 'aysel@test.az',
          gender: 'F',
          message: 'profile-key',
          name: 'Aysel',
          result: 'ok',
          surname: 'Əliyeva',
        }),
      ],
    ],
    [
      'null and missing fields',
      { getclientinfoResult: [{ birthday: '', message: 'Not found', result: null }] },
      [new GetclientinfoResult({ birthday: '', message: 'Not found' })],
    ],
    ['an empty list', { getclientinfoResult: [] }, []],
  ])('%s decodes', (_, json, expected) => {
    // The strict comparison also checks the class of each entry. In the second row an empty
    // birthday stays "", whereas the null result equals a field that was never given.
    expect(ClientInfoResModel.fromJson(json).getclientinfoResult).toStrictEqual(expected);
  });

  test.each<[string, JsonObject, string]>([
    ['a missing list', { getclientinfoResult: null }, 'getclientinfoResult'],
    ['an object for the list', { getclientinfoResult: profile }, 'getclientinfoResult'],
    ['a numeric result', { getclientinfoResult: [{ ...profile, result: 0 }] }, 'result'],
    [
      'a numeric birthday',
      { getclientinfoResult: [{ ...profile, birthday: 19900201 }] },
      'birthday',
    ],
  ])('%s fails, naming the key', (_, json, key) => {
    // A bad field inside an entry is reported by its own key, such as "result", without the list's
    // name or an index.
    expect(() => ClientInfoResModel.fromJson(json)).toThrow(`Cannot decode "${key}"`);
  });

  test('toJson writes the eight keys back in order', () => {
    const json = { getclientinfoResult: [{ ...profile, avatar: null }] };
    // The null avatar is held as no value and must come back as null, not vanish from the text.
    expect(JSON.stringify(ClientInfoResModel.fromJson(json).toJson())).toBe(JSON.stringify(json));
  });
});

describe('profile save', () => {
  test('the body has exactly its six keys, in order', () => {
    // The fields are passed in the reverse of the expected order: the body follows the name table
    // given to requestBody, not the order of the caller's object.
    const body = new SaveClientInfoReqModel({
      email: 'e@x',
      birthday: '~',
      gender: 'M',
      surname: 'B',
      name: 'A',
      token: 'profile-key',
    }).toJson();
    expect(Object.entries(body)).toEqual([
      ['token', 'profile-key'],
      ['name', 'A'],
      ['surname', 'B'],
      ['gender', 'M'],
      ['birthday', '~'],
      ['email', 'e@x'],
    ]);
  });

  test('copyWith changes only the given fields', () => {
    const request = new SaveClientInfoReqModel({ token: 'k', name: 'A', gender: 'F' });
    const changed = request.copyWith({ gender: 'M' });
    // Fields that were never set, such as surname, are null on both sides, because toJson writes
    // null for them. The check on the original then shows that copyWith built a new request: it
    // still holds "F" after the copy got "M".
    expect(changed.toJson()).toEqual({ ...request.toJson(), gender: 'M' });
    expect(request.gender).toBe('F');
  });

  test.each<[string, JsonObject, SaveClientInfoResModel]>([
    [
      'a verdict',
      { message: 'ok', result: 'ok' },
      new SaveClientInfoResModel({ message: 'ok', result: 'ok' }),
    ],
    [
      'a null message',
      { message: null, result: 'no' },
      new SaveClientInfoResModel({ result: 'no' }),
    ],
  ])('%s decodes', (_, json, expected) => {
    expect(SaveClientInfoResModel.fromJson(json)).toStrictEqual(expected);
  });

  test('a numeric result fails', () => {
    expect(() => SaveClientInfoResModel.fromJson({ result: 1 })).toThrow('Cannot decode "result"');
  });
});
