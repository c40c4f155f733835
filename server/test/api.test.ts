/*
 * Drives the HTTP API through a test harness and checks its replies: number formats, member data,
 * refusals, ratings, the profile and account deletion. A new harness and a new sign-in precede
 * each test, and the two shared variables hold them, so a test may change data without affecting
 * the next one. Effects that the replies do not show are read back through the /dev/ routes.
 * Several checks pin the order of keys and the exact wording, so a reordered field or a reworded
 * message fails here.
 */
import assert from 'node:assert/strict';
import { afterEach, beforeEach, describe, test } from 'node:test';

import { BODY_LIMIT } from '../src/buildServer';
import { DEMO_TRANSACTION_COUNT } from '../src/demo/seedDemoData';
import { jsonText, money, RawNumber } from '../src/json/jsonText';

import { type Harness, startHarness } from './harness';

let h: Harness;
let token: string;
beforeEach(async () => {
  h = await startHarness();
  token = await h.signIn();
});
// Runs after a failed test as well, so no server is left open.
afterEach(() => h.close());

describe('float fields', () => {
  test('money keeps two decimals and raw numbers are written as given', () => {
    // Amounts are whole hundredths. In the -5 case the whole part is 0, which has no sign of its
    // own, so it shows that the minus is kept: -0.05.
    const cases: [number, string][] = [
      [1250, '12.50'],
      [500, '5.00'],
      [0, '0.00'],
      [-5, '-0.05'],
      [-1200, '-12.00'],
    ];
    for (const [qepik, text] of cases) assert.equal(money(qepik).text, text);
    // Compared as text, because JSON.stringify would write 5.00 as 5. A null stays in the output,
    // while an undefined property is left out.
    assert.equal(
      jsonText({ a: [money(500), new RawNumber('5.0')], b: null, c: undefined, d: 'x"y' }),
      '{"a":[5.00,5.0],"b":null,"d":"x\\"y"}',
    );
  });

  test('every amount and balance in the replies has a fractional part', async () => {
    for (const path of [
      `/api.svc/client_card_info/${token}`,
      `/api.svc/get_transactions/${token}`,
    ]) {
      // The raw text is searched, since parsing would turn 12.50 into 12.5 and hide the format.
      const body = (await h.get(path)).body;
      const numbers = [...body.matchAll(/"(amount|balance)":([^,}]+)/g)].map((m) => m[2]);
      // Without this check, a pattern that matched nothing would let the loop below pass without
      // testing a number.
      assert.ok(numbers.length > 1);
      for (const n of numbers) assert.match(n, /^-?\d+\.\d{2}$/);
    }
  });
});

describe('member data', () => {
  test('card info: latest transactions, slides and logos with absolute URLs on the caller’s host', async () => {
    // The made-up host shows that the URLs follow the request's Host header and not a fixed
    // address.
    const reply = await h.get(`/api.svc/client_card_info/${token}`, { host: 'demo.test:4321' });
    const info = reply.json().client_card_infoResult;
    assert.equal(info.message, 'ok');
    assert.equal(info.result, 'ok');
    assert.equal(info.shops.length, 6);
    assert.equal(info.slider_images.length, 6);
    // Card info carries only part of the history: at least one transaction, but fewer than the
    // full list.
    assert.ok(info.transactions.length > 0 && info.transactions.length < DEMO_TRANSACTION_COUNT);
    const urls = [
      info.card_url,
      info.qr_code_image_url,
      ...info.shops.map((s: { logo_url: string }) => s.logo_url),
      ...info.slider_images.map((s: { image_url: string }) => s.image_url),
    ];
    for (const url of urls)
      assert.match(url, /^http:\/\/demo\.test:4321\/media\/[a-z]+\/[\w-]+\.png$/);
    for (const t of info.transactions) {
      // Object.keys keeps the order of the reply, so this pins the alphabetical order of the
      // fields as well as their names.
      assert.deepEqual(Object.keys(t), [
        'amount',
        'date',
        'shop_id',
        'shop_name',
        'transaction_id',
      ]);
      assert.equal(typeof t.transaction_id, 'string');
      assert.match(t.date, /^\d{2}\.\d{2}\.\d{4} \d{2}:\d{2}$/);
    }
  });

  test('the transaction list is complete, newest first, and the balance is its sum', async () => {
    const result = (await h.get(`/api.svc/get_transactions/${token}`)).json()
      .get_transactionsResult;
    assert.equal(result.transactions.length, DEMO_TRANSACTION_COUNT);
    // Ids arrive as strings and are compared as numbers; as text, "999" would sort after "1040".
    const ids = result.transactions.map((t: { transaction_id: string }) =>
      Number(t.transaction_id),
    );
    // The sort works on a copy. Sorting ids itself would compare the array with itself and always
    // pass.
    assert.deepEqual(
      ids,
      [...ids].sort((a, b) => b - a),
    );
    // Converted back to whole hundredths before adding, because sums of binary fractions drift:
    // 0.1 + 0.2 is not exactly 0.3.
    const amounts = result.transactions.map((t: { amount: number }) => Math.round(t.amount * 100));
    // At least one amount must be above zero and one not above it, so that a list of nothing but
    // positive amounts cannot pass.
    assert.ok(amounts.some((a: number) => a > 0) && amounts.some((a: number) => a <= 0));
    const sum = amounts.reduce((a: number, b: number) => a + b, 0);
    assert.equal(Math.round(result.balance * 100), sum);
  });

  test('pictures are PNG with caching headers, and a matching ETag gets 304', async () => {
    const info = (await h.get(`/api.svc/client_card_info/${token}`)).json().client_card_infoResult;
    for (const url of [info.card_url, info.qr_code_image_url, info.slider_images[0].image_url]) {
      // The replies hold absolute URLs, of which only the path is requested from the harness.
      const path = new URL(url).pathname;
      const picture = await h.get(path);
      assert.equal(picture.statusCode, 200);
      assert.equal(picture.headers['content-type'], 'image/png');
      // A PNG file has the letters "PNG" in its second to fourth bytes, so this checks the content
      // and not just the declared type.
      assert.deepEqual([...picture.rawPayload.subarray(1, 4)], [0x50, 0x4e, 0x47]);
      assert.match(String(picture.headers['cache-control']), /max-age=\d+/);
      const etag = String(picture.headers.etag);
      assert.equal((await h.get(path, { 'if-none-match': etag })).statusCode, 304);
    }
    assert.equal((await h.get('/media/slides/99.png')).statusCode, 404);
    assert.equal((await h.get('/media/qr/0123456789abcdef.png')).statusCode, 404);
  });

  test('campaigns per language, one hidden, pictures absolute', async () => {
    const names = new Set<string>();
    for (const lang of ['az', 'en', 'ru']) {
      const campaigns = (await h.get(`/api.svc/campaign_ad/${lang}`)).json().campaign_adResult;
      assert.ok(campaigns.length >= 5);
      // The hidden campaign is still sent, marked with show set to false, so leaving it out is up
      // to the client.
      assert.equal(campaigns.filter((c: { show: boolean }) => c.show === false).length, 1);
      for (const c of campaigns) {
        assert.deepEqual(Object.keys(c), ['description', 'id', 'imagePath', 'name', 'show']);
        assert.match(c.imagePath, /^http:\/\/.+\/media\/campaigns\/\d+\.png$/);
      }
      names.add(campaigns[0].name);
    }
    // A language that fell back to another one's texts would repeat a name and leave fewer than
    // three.
    assert.equal(names.size, 3);
  });

  test('branch list and details', async () => {
    const shops = (await h.get(`/api.svc/get_shops/${token}`)).json().get_shopsResult;
    assert.equal(shops.length, 6);
    assert.deepEqual(Object.keys(shops[2]), ['id', 'image_url', 'name', 'working_time']);
    const info = (await h.get(`/api.svc/get_shop_info/${token}/${shops[2].id}/ru`)).json()
      .get_shop_infoResult;
    // The list's hours are the details' hours, so a tile and its page agree on "open now".
    assert.equal(shops[2].working_time, info.working_time);
    assert.deepEqual(Object.keys(info), [
      '_lat',
      '_long',
      'address',
      'contact_phonenumbers',
      'description',
      'images',
      'instagram_url',
      'logo_url',
      'menu_url',
      'working_time',
    ]);
    // The coordinates must lie within 0.1 degrees of 40.4 and 49.85, which also catches latitude
    // and longitude being swapped.
    assert.ok(
      Math.abs(Number(info._lat) - 40.4) < 0.1 && Math.abs(Number(info._long) - 49.85) < 0.1,
    );
    // At least one number must have spaces around it, so the data keeps a case that clients have
    // to trim.
    assert.ok(info.contact_phonenumbers.some((p: string) => p !== p.trim()));
    // The details were requested in Russian, so the address must contain Cyrillic letters.
    assert.match(info.address, /[а-я]/);
    assert.equal(info.images.length, 3);
    const menu = await h.get(new URL(info.menu_url).pathname);
    assert.equal(menu.statusCode, 200);
    assert.match(menu.body, /AZN/);
  });

  test('about us per language', async () => {
    const texts = new Set<string>();
    for (const lang of ['az', 'en', 'ru']) {
      const about = (await h.get(`/api.svc/about_us/${lang}`)).json().about_usResult;
      assert.equal(about.message, 'ok');
      assert.equal(about.result, 'ok');
      texts.add(about.text);
    }
    assert.equal(texts.size, 3);
  });
});

describe('refused requests keep the endpoint’s shape', () => {
  test('an unknown token', async () => {
    const bad = 'x'.repeat(43);
    // Each case holds a path, its expected status and a function that reduces the endpoint's own
    // reply shape to a message and a list. Where a case has no list to check, the function returns
    // an empty one, so a single comparison fits them all. Some endpoints report a bad token with
    // 200 and an error in the body, others with 401.
    const cases: [string, number, (body: never) => unknown][] = [
      [
        `/api.svc/client_card_info/${bad}`,
        200,
        (b: { client_card_infoResult: { message: string; shops: unknown[] } }) => [
          b.client_card_infoResult.message,
          b.client_card_infoResult.shops,
        ],
      ],
      [
        `/api.svc/get_transactions/${bad}`,
        200,
        (b: { get_transactionsResult: { message: string; transactions: unknown[] } }) => [
          b.get_transactionsResult.message,
          b.get_transactionsResult.transactions,
        ],
      ],
      [
        `/api.svc/getclientinfo/${bad}`,
        200,
        (b: { getclientinfoResult: { message: string }[] }) => [
          b.getclientinfoResult[0].message,
          [],
        ],
      ],
      [
        `/api.svc/get_shops/${bad}`,
        401,
        (b: { message: string; get_shopsResult: unknown[] }) => [b.message, b.get_shopsResult],
      ],
      [`/api.svc/get_shop_info/${bad}/1/az`, 401, (b: { message: string }) => [b.message, []]],
      [
        `/api.svc/deleteAccount/${bad}`,
        401,
        (b: { deleteAccountResult: { message: string } }) => [b.deleteAccountResult.message, []],
      ],
      [
        '/api.svc/client_card_info/',
        200,
        (b: { client_card_infoResult: { message: string } }) => [
          b.client_card_infoResult.message,
          [],
        ],
      ],
      // %2F stays inside the one segment: still just a wrong token.
      [
        `/api.svc/getclientinfo/a%2F${token}`,
        200,
        (b: { getclientinfoResult: { message: string }[] }) => [
          b.getclientinfoResult[0].message,
          [],
        ],
      ],
    ];
    for (const [path, status, pick] of cases) {
      const reply = await h.get(path);
      assert.equal(reply.statusCode, status, path);
      assert.match(String(reply.headers['content-type']), /^application\/json/);
      // The functions expect differently typed bodies, and never is accepted by each of them. The
      // path as the last argument names the failing case.
      assert.deepEqual(pick(reply.json() as never), ['Please sign in again', []], path);
    }
    // These endpoints answer 200 and put the refusal in the body. Their shapes differ: an array, a
    // plain object, and a numeric code for ratings.
    const posts: [string, Record<string, unknown>, unknown][] = [
      [
        '/api.svc/saveclientinfo',
        { token: bad, name: 'a', surname: 'b', gender: 'M', birthday: '~', email: 'a@b' },
        [{ message: 'Please sign in again', result: 'error' }],
      ],
      [
        '/api.svc/send_support_message',
        { token: bad, namesurname: 'a', email: 'b', message: 'c' },
        { message: 'Please sign in again', result: 'error' },
      ],
      [
        '/api.svc/set_loyalty_transaction_rate',
        { token: bad, transaction_id: '1040', rate: '5', comment: '' },
        { code: 1, message: 'Please sign in again' },
      ],
    ];
    for (const [path, body, expected] of posts) {
      const reply = await h.post(path, body);
      assert.equal(reply.statusCode, 200, path);
      assert.deepEqual(reply.json(), expected, path);
    }
  });

  test('an unknown language', async () => {
    const campaign = await h.get('/api.svc/campaign_ad/de');
    assert.equal(campaign.statusCode, 400);
    assert.deepEqual(campaign.json(), {
      campaign_adResult: [],
      message: 'Unknown language',
      result: 'error',
    });
    // The same mistake gets 400 from the campaigns but 200 here, with the error inside the usual
    // wrapper and a null text.
    const about = await h.get('/api.svc/about_us/null');
    assert.equal(about.statusCode, 200);
    assert.deepEqual(about.json(), {
      about_usResult: { message: 'Unknown language', result: 'error', text: null },
    });
    // Language codes are case-sensitive: "EN" is refused although "en" is known.
    const shop = await h.get(`/api.svc/get_shop_info/${token}/1/EN`);
    assert.equal(shop.statusCode, 400);
    assert.equal(shop.json().message, 'Unknown language');
    // With a valid language the unknown branch is what fails, and that is a 404.
    assert.equal((await h.get(`/api.svc/get_shop_info/${token}/77/en`)).statusCode, 404);
  });

  test('an oversized body', async () => {
    // The message alone is one byte over the limit, before the rest of the JSON is counted. The
    // token is valid, so only the size can be the reason for the refusal.
    const huge = 'x'.repeat(BODY_LIMIT + 1);
    const support = await h.post('/api.svc/send_support_message', {
      token,
      namesurname: 'A',
      email: 'a@b',
      message: huge,
    });
    assert.equal(support.statusCode, 413);
    assert.deepEqual(support.json(), { message: 'The request is too large', result: 'error' });
    // Fastify parses the body before it calls a route's handler, yet the refusal must still come
    // in this endpoint's array shape with a null token.
    const check = await h.post('/api.svc/logincheck1', { phonenumber: huge });
    assert.equal(check.statusCode, 413);
    assert.deepEqual(check.json(), [
      { message: 'The request is too large', result: 'error', token: null },
    ]);
  });

  test('a body that is not JSON', async () => {
    // The text stops after the first key, so it cannot be parsed.
    const broken = await h.post('/api.svc/registration', '{"name": ');
    assert.equal(broken.statusCode, 400);
    assert.deepEqual(broken.json(), [
      { message: 'The request is not valid JSON', result: 'error' },
    ]);
    // Uses inject directly to set the content type by hand. A wrong type gives 415, unlike the 400
    // for broken JSON above.
    const text = await h.app.inject({
      method: 'POST',
      url: '/api.svc/set_loyalty_transaction_rate',
      headers: { 'content-type': 'text/plain' },
      payload: 'rate=5',
    });
    assert.equal(text.statusCode, 415);
    assert.deepEqual(text.json(), { code: 1, message: 'Send the request as JSON' });
  });

  test('an unknown address or a wrong number of segments', async () => {
    // The language segment is missing, so the request counts as an unknown address and not as an
    // unknown language.
    const missing = await h.get(`/api.svc/get_shop_info/${token}/1`);
    assert.equal(missing.statusCode, 404);
    assert.equal(missing.json().message, 'Unknown address');
    const unknown = await h.get('/api.svc/nothing_here');
    assert.equal(unknown.statusCode, 404);
    assert.deepEqual(unknown.json(), { message: 'Unknown address', result: 'error' });
  });
});

describe('rating', () => {
  // Supplies a valid token, one of the member's own transactions and an empty comment. The case's
  // fields are spread last, so each test overrides just what it is about.
  const rate = (body: Record<string, unknown>) =>
    h.post('/api.svc/set_loyalty_transaction_rate', {
      token,
      transaction_id: '1040',
      comment: '',
      ...body,
    });

  test('a rating lands and can be replaced', async () => {
    // The rate is accepted both as a string and as a number. The second call needs its comment,
    // since ratings of 3 or lower are refused without one.
    assert.deepEqual((await rate({ rate: '5' })).json(), { code: 0, message: 'ok' });
    assert.deepEqual((await rate({ rate: 2, comment: 'Cold coffee' })).json(), {
      code: 0,
      message: 'ok',
    });
    const ratings = (await h.get('/dev/ratings?transaction_id=1040')).json().ratings;
    // One entry after two calls shows that the second rating replaced the first.
    assert.equal(ratings.length, 1);
    assert.equal(ratings[0].rate, 2);
    assert.equal(ratings[0].comment, 'Cold coffee');
    assert.equal(ratings[0].transactionId, '1040');
  });

  test('refusals', async () => {
    // 0 and 6 sit just outside the range, and an empty string or null would become 0 if simply
    // passed to Number. The case with rate 3 relies on the helper's empty comment. The last id
    // begins with a real one, so reading only its leading digits would wrongly accept it.
    const cases: [Record<string, unknown>, string][] = [
      [{ rate: '0' }, 'The rate must be a whole number from 1 to 5'],
      [{ rate: '6' }, 'The rate must be a whole number from 1 to 5'],
      [{ rate: '4.5' }, 'The rate must be a whole number from 1 to 5'],
      [{ rate: '' }, 'The rate must be a whole number from 1 to 5'],
      [{ rate: 7 }, 'The rate must be a whole number from 1 to 5'],
      [{ rate: null }, 'The rate must be a whole number from 1 to 5'],
      [{ rate: '3' }, 'Please write a comment for a rating of 3 stars or fewer'],
      [{ rate: '5', transaction_id: '1' }, 'Unknown transaction'],
      [{ rate: '5', transaction_id: '1040 OR 1=1' }, 'Unknown transaction'],
    ];
    for (const [body, message] of cases) {
      const reply = await rate(body);
      assert.equal(reply.statusCode, 200);
      assert.deepEqual(reply.json(), { code: 1, message }, JSON.stringify(body));
    }
    // A refusal must leave nothing behind, so the list is still empty after all the cases.
    assert.deepEqual((await h.get('/dev/ratings')).json(), { ratings: [] });
  });

  test('a member cannot rate another member’s transaction', async () => {
    // Registers a second member in two steps: the message of the first reply goes into the
    // approval path, and the message of the approval reply is the new member's token. The phone is
    // registered with a dash, but its code is looked up by digits alone.
    const reg = (
      await h.post('/api.svc/registration', {
        name: 'A',
        surname: 'B',
        gender: 'M',
        birthday: '~',
        phonenumber: '70-1112233',
        email: 'a@b',
        device_id: '',
        device_type: 'ANDROID',
      })
    ).json()[0].message;
    const other = (
      await h.get(
        `/api.svc/registration_phonenumber_approove/${reg}/${await h.lastCode('701112233')}`,
      )
    ).json().registration_phonenumber_approoveResult[0].message;
    const reply = await h.post('/api.svc/set_loyalty_transaction_rate', {
      token: other,
      transaction_id: '1040',
      rate: '5',
      comment: '',
    });
    // The answer is the same as for an id that does not exist, so it does not reveal that the
    // transaction belongs to someone else.
    assert.deepEqual(reply.json(), { code: 1, message: 'Unknown transaction' });
  });
});

describe('profile', () => {
  const profile = async () =>
    (await h.get(`/api.svc/getclientinfo/${token}`)).json().getclientinfoResult[0];
  // Reads the current profile first and lays the changes over it, so a test names only the fields
  // it cares about. The token comes from the profile's message field, where getclientinfo returns
  // it. The birthday defaults to "~", which leaves the stored date as it is.
  const save = async (changes: Record<string, unknown>) => {
    const p = await profile();
    const body = {
      token: p.message,
      name: p.name,
      surname: p.surname,
      gender: p.gender,
      birthday: '~',
      email: p.email,
      ...changes,
    };
    return (await h.post('/api.svc/saveclientinfo', body)).json();
  };

  test('what is saved is what is read back', async () => {
    const before = await profile();
    assert.equal(before.result, 'ok');
    assert.deepEqual(Object.keys(before), [
      'avatar',
      'birthday',
      'email',
      'gender',
      'message',
      'name',
      'result',
      'surname',
    ]);
    assert.deepEqual(
      await save({ name: 'Ayan', surname: 'Quliyeva', gender: 'C', email: 'ayan@example.com' }),
      [{ message: 'ok', result: 'ok' }],
    );
    // The birthday is still empty because the helper sent "~" and no date had been set.
    const after = await profile();
    assert.deepEqual(
      [after.name, after.surname, after.gender, after.email, after.birthday],
      ['Ayan', 'Quliyeva', 'C', 'ayan@example.com', ''],
    );
  });

  test('a birth date is set once and then only re-sent unchanged', async () => {
    assert.deepEqual(await save({ birthday: '05-03-2001' }), [{ message: 'ok', result: 'ok' }]);
    assert.equal((await profile()).birthday, '05.03.2001');
    // The app sends the stored date back with "." replaced by "-".
    assert.deepEqual(await save({ birthday: '05-03-2001', name: 'Aysel M.' }), [
      { message: 'ok', result: 'ok' },
    ]);
    // Sending "~" after a date has been set keeps the date and does not clear it.
    assert.deepEqual(await save({ birthday: '~' }), [{ message: 'ok', result: 'ok' }]);
    assert.equal((await profile()).birthday, '05.03.2001');
    // A difference of a single day is enough to be refused.
    const changed = await save({ birthday: '06-03-2001' });
    assert.equal(changed[0].result, 'error');
    assert.equal(
      changed[0].message,
      'The birth date can be changed only with a scan of your passport',
    );
  });

  test('refusals', async () => {
    // Each case spoils one field of a valid profile, so the message can be tied to that field.
    // "Male" is stopped by the length check, while "x" is short enough to reach the check of the
    // allowed values. The last date is a real one in the wrong order.
    const cases: [Record<string, unknown>, string][] = [
      [{ email: 'no-at-sign' }, 'Write the email correctly'],
      [{ name: '' }, 'Please fill in "name"'],
      [{ gender: 'Male' }, '"gender" is too long'],
      [{ gender: 'x' }, 'Choose a gender'],
      [{ birthday: '2001-03-05' }, 'Enter the birth date as dd-MM-yyyy'],
    ];
    for (const [changes, message] of cases) {
      assert.deepEqual(
        await save(changes),
        [{ message, result: 'error' }],
        JSON.stringify(changes),
      );
    }
  });

  test('texts that look like SQL are stored and returned verbatim', async () => {
    // Quotes, semicolons, comment marks and a backslash must come back unchanged, neither removed
    // nor escaped.
    const nasty = [
      "Robert'); DROP TABLE members;--",
      '" OR ""="',
      "1' OR '1'='1",
      '\\x00; DELETE FROM sessions; --',
    ];
    for (const text of nasty) {
      assert.deepEqual(await save({ name: text, surname: text }), [
        { message: 'ok', result: 'ok' },
      ]);
      const p = await profile();
      assert.equal(p.name, text);
      assert.equal(p.surname, text);
      const sent = await h.post('/api.svc/send_support_message', {
        token,
        namesurname: text,
        email: text,
        message: text,
      });
      assert.deepEqual(sent.json(), { message: 'ok', result: 'ok' });
    }
    const messages = (await h.get('/dev/support-messages')).json().messages;
    // Also pins the order: the messages are listed as they were sent.
    assert.deepEqual(
      messages.map((m: { message: string }) => m.message),
      nasty,
    );
    // The session and all six branches are still there after the four rounds, so none of the texts
    // was run as a statement.
    assert.equal((await h.get(`/api.svc/get_shops/${token}`)).json().get_shopsResult.length, 6);
    // The same kind of text in the path is treated as just another wrong token.
    assert.equal(
      (await h.get("/api.svc/client_card_info/' OR '1'='1")).json().client_card_infoResult.result,
      'error',
    );
  });
});

describe('account deletion', () => {
  test('the token stops working, the phone is free again and a second deletion fails', async () => {
    // A second session of the same member, to show that deletion ends every session and not only
    // the one named in the request.
    const second = await h.signIn();
    const deleted = await h.get(`/api.svc/deleteAccount/${token}`);
    assert.equal(deleted.statusCode, 200);
    for (const t of [token, second]) {
      // Both ways of refusing are checked for each token: a message in the body here, a 401 status
      // below.
      assert.equal(
        (await h.get(`/api.svc/client_card_info/${t}`)).json().client_card_infoResult.message,
        'Please sign in again',
      );
      assert.equal((await h.get(`/api.svc/get_shops/${t}`)).statusCode, 401);
    }
    // The login reply now treats the number like one that was never registered.
    assert.equal(
      (await h.get('/api.svc/login/501234567')).json().loginResult[0].message,
      'This phone number is not registered',
    );
    assert.equal((await h.get('/dev/code/501234567')).statusCode, 404);
    // The token no longer belongs to anyone, so repeating the deletion fails like a request with
    // an unknown token.
    assert.equal((await h.get(`/api.svc/deleteAccount/${token}`)).statusCode, 401);
  });
});
