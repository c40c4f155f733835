// One member cannot fill the disk through the support form: a rolling hourly limit per member.
import assert from 'node:assert/strict';
import { afterEach, beforeEach, describe, test } from 'node:test';

import { DEFAULT_SUPPORT_MESSAGES_PER_HOUR as SUPPORT_MESSAGES_PER_HOUR } from '../src/api/memberRoutes';
import { HOUR_MS } from '../src/db/CodeStore';

import { type Harness, registration, startHarness } from './harness';

let h: Harness;
beforeEach(async () => {
  h = await startHarness();
});
afterEach(() => h.close());

/**
 * Returns the whole reply, because the tests need the status code as well as the body.
 */
const send = (token: string) =>
  h.post('/api.svc/send_support_message', {
    token,
    namesurname: 'Aysel Məmmədova',
    email: 'aysel@example.com',
    message: 'x'.repeat(4000),
  });

/**
 * Counts what the server has stored for all members, so it suits tests with a single sender.
 */
const stored = async () => (await h.get('/dev/support-messages')).json().messages.length as number;

describe('support messages per member', () => {
  test(`${SUPPORT_MESSAGES_PER_HOUR} an hour are taken; more get 429 in the endpoint's shape`, async () => {
    const token = await h.signIn();
    for (let i = 0; i < SUPPORT_MESSAGES_PER_HOUR; i++) {
      // Gives the messages different times while keeping them well within one hour.
      h.advance(1000);
      assert.deepEqual((await send(token)).json(), { message: 'ok', result: 'ok' });
    }
    for (let i = 0; i < 5; i++) {
      const over = await send(token);
      assert.equal(over.statusCode, 429);
      assert.equal(over.json().result, 'error');
      assert.match(over.json().message, /try again later/i);
    }
    // The five refused messages must not have been stored.
    assert.equal(await stored(), SUPPORT_MESSAGES_PER_HOUR);
  });

  test('the hour rolls: each message frees its place an hour after it was sent', async () => {
    const token = await h.signIn();
    for (let i = 0; i < SUPPORT_MESSAGES_PER_HOUR; i++) {
      assert.equal((await send(token)).statusCode, 200);
      // Ten messages go out at minutes 0 to 9, and the clock ends at minute 10.
      h.advance(60 * 1000);
    }
    // The first was sent 10 minutes ago.
    h.advance(HOUR_MS - SUPPORT_MESSAGES_PER_HOUR * 60 * 1000 - 1);
    // One millisecond less than an hour after the first message, so all ten still count.
    assert.equal((await send(token)).statusCode, 429);
    h.advance(1);
    // The first message is now exactly an hour old, which frees one place.
    assert.equal((await send(token)).statusCode, 200);
    // That place has just been taken again, and the second message still has a minute to go before
    // it frees the next.
    assert.equal((await send(token)).statusCode, 429);
  });

  test("another member's limit is their own, on any of their tokens", async () => {
    const first = await h.signIn('501234567', 'phone');
    const second = await h.signIn('501234567', 'tablet');
    // Alternates between two tokens of one member, so neither token reaches the limit by itself.
    // The refusal below shows that the messages are counted per member.
    for (let i = 0; i < SUPPORT_MESSAGES_PER_HOUR; i++) await send(i % 2 ? first : second);
    assert.equal((await send(second)).statusCode, 429);

    // Registers a second member and confirms the code; the confirmation reply carries that
    // member's token in `message`.
    const number = (await h.post('/api.svc/registration', registration())).json()[0].message;
    const other = (
      await h.get(
        `/api.svc/registration_phonenumber_approove/${number}/${await h.lastCode('557654321')}`,
      )
    ).json().registration_phonenumber_approoveResult[0].message as string;
    assert.equal((await send(other)).statusCode, 200);
  });
});
