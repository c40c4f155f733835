/*
 * Checks how a language is picked from an Accept-Language header, first by calling the function
 * directly and then through HTTP replies. The second half starts a server for each test and reads
 * the translated message out of the reply. It covers a verdict on a wrong login code as well as
 * the replies to an unknown address and an unreadable body.
 */
import assert from 'node:assert/strict';
import { afterEach, beforeEach, describe, test } from 'node:test';

import { verdictLanguage, type VerdictLanguage } from '../src/http/verdicts';
import { DEMO_PHONE, type Harness, startHarness } from './harness';

describe('the language of an Accept-Language header', () => {
  // The highest weight among az, ru and en wins, and other languages are passed over: "de-DE,
  // ru;q=0.5, en;q=0.4" gives ru, since 0.5 beats 0.4. Equal weights go to the one named first, a
  // weight of 0 rules a language out, and English is the answer when nothing is left.
  const cases: [string | undefined, VerdictLanguage][] = [
    ['ru', 'ru'],
    ['az-AZ', 'az'],
    ['RU-ru, en;q=0.8', 'ru'],
    ['de-DE, ru;q=0.5, en;q=0.4', 'ru'],
    ['en;q=0.2, az;q=0.9', 'az'],
    ['az;q=0, ru;q=0.1', 'ru'],
    ['en, ru', 'en'],
    ['ru, en', 'ru'],
    ['ru;q=0, de', 'en'],
    ['en; q=0.2, az; q=0.9', 'az'],
    ['ru;q=0.1 ;level=1, az;q=0.5', 'az'],
    // A parameter that is no weight, or a weight that cannot be read, leaves the weight at 1.
    ['az;level=1, ru;q=0.5', 'az'],
    ['az;xq=0, ru;q=0.5', 'az'],
    ['az;q=0x, ru;q=0.5', 'az'],
    ['de, fr', 'en'],
    ['*', 'en'],
    ['', 'en'],
    [undefined, 'en'],
  ];
  for (const [header, language] of cases) {
    test(`${JSON.stringify(header)} gives ${language}`, () => {
      assert.equal(verdictLanguage(header), language);
    });
  }
});

describe('verdicts come in the language the request asks in', () => {
  let h: Harness;
  beforeEach(async () => {
    h = await startHarness();
  });
  afterEach(() => h.close());

  const wrongCode = async (language?: string) => {
    await h.get(`/api.svc/login/${DEMO_PHONE}`);
    // The real code is read so that the payload can differ from it: "0000" is sent unless that is
    // the code, and then "1111". A fixed guess would now and then be right.
    const code = await h.lastCode(DEMO_PHONE);
    const reply = await h.app.inject({
      method: 'POST',
      url: '/api.svc/logincheck1',
      headers: {
        'content-type': 'application/json',
        ...(language === undefined ? {} : { 'accept-language': language }),
      },
      payload: {
        phonenumber: DEMO_PHONE,
        sms_code: code === '0000' ? '1111' : '0000',
        device_id: '',
        device_type: 'ANDROID',
      },
    });
    return (reply.json() as { message: string }[])[0].message;
  };

  // Each case makes a single wrong attempt on a server started for that test, so the count left is
  // 4 in each language.
  const cases: [string | undefined, string][] = [
    ['az', 'Kod yanlışdır. Qalan cəhdlər: 4'],
    ['ru-RU', 'Неверный код. Осталось попыток: 4'],
    ['en', 'Wrong code. Attempts left: 4'],
    [undefined, 'Wrong code. Attempts left: 4'],
  ];
  for (const [language, message] of cases) {
    test(`a wrong code asked in ${language ?? 'no language'}`, async () => {
      assert.equal(await wrongCode(language), message);
    });
  }

  test('the verdicts the server adds itself: an unknown address and a broken body', async () => {
    const unknown = await h.get('/api.svc/nothing', { 'accept-language': 'ru' });
    assert.equal(unknown.statusCode, 404);
    assert.equal(unknown.json().message, 'Неизвестный адрес');
    // A lone brace fails while the body is being parsed, yet the reply must still follow the
    // header.
    const broken = await h.app.inject({
      method: 'POST',
      url: '/api.svc/logincheck1',
      headers: { 'content-type': 'application/json', 'accept-language': 'az' },
      payload: '{',
    });
    assert.equal(broken.statusCode, 400);
    assert.match(broken.body, /Sorğu düzgün JSON deyil/);
  });
});
