/*
 * Covers the JSON boundary of signing in and registering, for replies and requests. Replies go
 * through `fromJson`, which must yield model instances or fail naming the key, and `toJson` must
 * give back the same text. Request models are built from camel-case fields, and their bodies are
 * compared key by key with the names sent to the server.
 */
import type { JsonObject } from './json';
import { LoginCheckReqModel } from './requests/LoginCheckReqModel';
import { RegisterReqModel } from './requests/RegisterReqModel';
import { LoginCheckResModel } from './responses/LoginCheckResModel';
import { LoginResModel, LoginResult } from './responses/LoginResModel';
import {
  RegisterOtpResModel,
  RegistrationPhonenumberApprooveResult,
} from './responses/RegisterOtpResModel';
import { RegisterResModel } from './responses/RegisterResModel';
import { ResendModel, ResendResult } from './responses/ResendModel';

describe('sign-in replies', () => {
  // Each case decodes inside a function, so an exception fails that one test rather than the
  // building of the table. Unknown keys such as `extra` are dropped, and an empty list element
  // becomes a model with no values.
  test.each<[string, () => unknown, unknown]>([
    [
      'login verdict',
      () => LoginResModel.fromJson({ loginResult: [{ message: 'ok', result: 'ok' }] }),
      new LoginResModel([new LoginResult({ message: 'ok', result: 'ok' })]),
    ],
    [
      'null message is no value, not "null"',
      () => LoginResult.fromJson({ message: null, result: 'ok' }),
      new LoginResult({ result: 'ok' }),
    ],
    ['empty login list', () => LoginResModel.fromJson({ loginResult: [] }), new LoginResModel([])],
    [
      'code check without a token',
      () => LoginCheckResModel.fromJson({ message: 'Wrong code', result: 'error', token: null }),
      new LoginCheckResModel({ message: 'Wrong code', result: 'error' }),
    ],
    [
      'registration answer carrying the number',
      () => RegisterResModel.fromJson({ message: '50-1234567', result: 'ok', extra: 1 }),
      new RegisterResModel({ message: '50-1234567', result: 'ok' }),
    ],
    [
      'registration code check',
      () =>
        RegisterOtpResModel.fromJson({
          registration_phonenumber_approoveResult: [{ message: 'T', result: 'ok' }, {}],
        }),
      new RegisterOtpResModel([
        new RegistrationPhonenumberApprooveResult({ message: 'T', result: 'ok' }),
        new RegistrationPhonenumberApprooveResult(),
      ]),
    ],
    [
      'resend verdict',
      () => ResendModel.fromJson({ resendResult: [{ result: 'ok' }] }),
      new ResendModel([new ResendResult({ result: 'ok' })]),
    ],
  ])('%s decodes', (_, decode, expected) => {
    // Strict equality checks the class as well, so a plain object with the same fields would not
    // pass.
    expect(decode()).toStrictEqual(expected);
  });

  // Missing, null and wrongly typed lists all fail alike, whereas a null text is accepted as no
  // value. List elements are named with a zero-based index, as in `loginResult[0]`. The camel-case
  // spelling of the registration key does not count as the real key, so that case reports the list
  // as missing.
  test.each<[string, () => unknown, string]>([
    ['a numeric "result"', () => LoginResult.fromJson({ message: 'ok', result: 1 }), 'result'],
    ['a boolean "message"', () => RegisterResModel.fromJson({ message: true }), 'message'],
    ['a numeric "token"', () => LoginCheckResModel.fromJson({ token: 12 }), 'token'],
    ['a missing login list', () => LoginResModel.fromJson({}), 'loginResult'],
    ['a null login list', () => LoginResModel.fromJson({ loginResult: null }), 'loginResult'],
    [
      'a non-object list element',
      () => LoginResModel.fromJson({ loginResult: ['ok'] }),
      'loginResult[0]',
    ],
    [
      'an object for the resend list',
      () => ResendModel.fromJson({ resendResult: {} }),
      'resendResult',
    ],
    [
      'a missing code check list',
      () => RegisterOtpResModel.fromJson({ registrationPhonenumberApprooveResult: [] }),
      'registration_phonenumber_approoveResult',
    ],
  ])('%s fails, naming the key', (_, decode, key) => {
    expect(decode).toThrow(`Cannot decode "${key}"`);
  });

  // The `fromJson` functions are handed over detached from their classes and called without a
  // receiver, so they must not rely on `this`.
  test.each<[string, JsonObject, (json: JsonObject) => { toJson(): unknown }]>([
    ['LoginResModel', { loginResult: [{ message: 'ok', result: null }] }, LoginResModel.fromJson],
    [
      'LoginCheckResModel',
      { message: 'ok', result: 'ok', token: 'T' },
      LoginCheckResModel.fromJson,
    ],
    [
      'RegisterOtpResModel',
      { registration_phonenumber_approoveResult: [{ message: null, result: 'no' }] },
      RegisterOtpResModel.fromJson,
    ],
    ['ResendModel', { resendResult: [] }, ResendModel.fromJson],
  ])('%s writes back the keys it read, in order', (_, json, fromJson) => {
    // Comparing text rather than objects makes key order count, and shows that null values are
    // written instead of left out.
    expect(JSON.stringify(fromJson(json).toJson())).toBe(JSON.stringify(json));
  });
});

describe('sign-in requests', () => {
  // The code has to stay a string: as a number, '0042' would lose its leading zeros. The empty
  // device id is still sent, not skipped.
  test('the code check body has exactly its four keys, in order', () => {
    const body = new LoginCheckReqModel({
      phonenumber: '501234567',
      smsCode: '0042',
      deviceId: '',
      deviceType: 'ANDROID',
    }).toJson();
    // Comparing entries as a list catches extra keys, missing keys and a changed order at once.
    expect(Object.entries(body)).toEqual([
      ['phonenumber', '501234567'],
      ['sms_code', '0042'],
      ['device_id', ''],
      ['device_type', 'ANDROID'],
    ]);
  });

  // Values must pass through unchanged, including the '~' birthday, the hyphen in the phone number
  // and the non-ASCII surname; the model renames just the two device keys.
  test('the registration body has exactly its eight keys, in order', () => {
    const body = new RegisterReqModel({
      name: 'Aysel',
      surname: 'Əliyeva',
      gender: 'F',
      birthday: '~',
      phonenumber: '50-1234567',
      email: 'a@b.az',
      deviceId: 'push',
      deviceType: 'ANDROID',
    }).toJson();
    expect(Object.entries(body)).toEqual([
      ['name', 'Aysel'],
      ['surname', 'Əliyeva'],
      ['gender', 'F'],
      ['birthday', '~'],
      ['phonenumber', '50-1234567'],
      ['email', 'a@b.az'],
      ['device_id', 'push'],
      ['device_type', 'ANDROID'],
    ]);
  });
});
