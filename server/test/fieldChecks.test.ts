/*
 * Runs tables of good and bad input through the request checks. Phone numbers and birth dates call
 * the parsers directly, while request bodies are posted to the registration route of a running
 * server to see the verdict a client gets.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { birthday, nationalNumber } from '../src/http/inputs';

import { type Harness, registration, startHarness } from './harness';

// "55-7654321" appears twice because the flag alone decides whether the dash is read or refused.
// The later rows add one character before or after a good number, so a match on part of the text
// would fail them.
describe('phone numbers', () => {
  const cases: [string, boolean, string | undefined][] = [
    // [text, registration form (dash allowed), national digits]
    ['501234567', false, '501234567'],
    ['55-7654321', true, '557654321'],
    ['55-7654321', false, undefined],
    ['x55-7654321', true, undefined],
    ['155-7654321', true, undefined],
    ['55-76543210', true, undefined],
    ['55-7654321 ', true, undefined],
  ];
  for (const [text, allowDash, digits] of cases) {
    test(`${JSON.stringify(text)}${allowDash ? ' with a dash allowed' : ''} reads ${digits}`, () => {
      assert.equal(nationalNumber(text, allowDash), digits);
    });
  }
});

describe('birth dates', () => {
  // Months count from 0, so 2 is March. A fixed day keeps the results independent of when the
  // tests run.
  const midnight = Date.UTC(2026, 2, 10);
  // Undefined means refused, while null is the accepted answer for "~". Both limits are inclusive:
  // 01-01-1900 and the current day pass, the days just outside do not. Impossible dates must not
  // roll over, as 31-02-2000 would to 2 March in a JavaScript Date.
  const cases: [string, string | null | undefined][] = [
    ['05-03-2001', '05.03.2001'],
    ['~', null],
    ['29-02-2000', '29.02.2000'],
    ['01-01-1900', '01.01.1900'],
    ['10-03-2026', '10.03.2026'],
    ['31-12-1899', undefined],
    ['11-03-2026', undefined],
    ['31-02-2000', undefined],
    ['29-02-2001', undefined],
    ['31-04-2001', undefined],
    ['15-13-2000', undefined],
    ['00-01-2000', undefined],
    ['01-00-2000', undefined],
    ['05-03-2001x', undefined],
    ['x05-03-2001', undefined],
    ['2001-03-05', undefined],
  ];
  for (const [text, stored] of cases) {
    test(`${JSON.stringify(text)} on 10 March 2026 is ${stored === undefined ? 'refused' : JSON.stringify(stored)}`, () => {
      assert.equal(birthday(text, midnight), stored);
    });
  }
});

describe('request bodies', () => {
  let h: Harness;
  test.before(async () => {
    h = await startHarness();
  });
  test.after(() => h.close());

  // Bodies are raw JSON text, so that values other than objects reach the server exactly as
  // written.
  const bodies: [string, string, string][] = [
    ['a JSON text', '"Nigar"', 'The request must be a JSON object'],
    ['a JSON number', '42', 'The request must be a JSON object'],
    ['JSON null', 'null', 'The request must be a JSON object'],
    ['a JSON array', '[{"name":"Nigar"}]', 'The request must be a JSON object'],
    ['a field set to null', JSON.stringify(registration({ name: null })), 'Please fill in "name"'],
  ];
  for (const [what, body, message] of bodies) {
    test(`${what} is refused with a verdict`, async () => {
      const reply = await h.post('/api.svc/registration', body);
      // A refusal still comes with status 200; the verdict is in the body.
      assert.equal(reply.statusCode, 200);
      assert.deepEqual(reply.json(), [{ message, result: 'error' }]);
    });
  }
});
