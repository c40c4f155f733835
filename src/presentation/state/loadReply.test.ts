/*
 * Feeds loadReply requests that resolve or reject at once and checks the outcome it builds. A
 * resolved reply is judged by its verdict, which decides between success, the server's text and
 * the generic text. A rejection is sorted instead into cancelled, failed in transport or anything
 * else, and that decides the flags, the extra line about the connection and whether it is logged.
 */
import { DecodeError } from '@/data/model/json';
import {
  ConnectionError,
  HttpStatusError,
  NotJsonReplyError,
  RequestCancelledError,
  RequestTimeoutError,
} from '@/data/services/remote/restClient';

import { loadReply } from './loadReply';

const texts = { unknownError: 'Unknown error has occurred' };
/**
 * These replies carry both verdict fields themselves, so each one serves as its own verdict.
 */
const verdict = (reply: { message?: string; result?: string }) => reply;

describe('loadReply', () => {
  it.each([
    ['ok/ok is a success', { message: 'ok', result: 'ok' }, { ok: true }],
    ['ok/other shows "ok"', { message: 'ok', result: 'no' }, { ok: false, message: 'ok' }],
    [
      'refusal shows the server text',
      { message: 'Blocked', result: 'no' },
      { ok: false, message: 'Blocked' },
    ],
    // An error view with no words explains nothing.
    [
      'empty message is the generic text',
      { message: '', result: 'no' },
      { ok: false, message: texts.unknownError },
    ],
    [
      'blank message is the generic text',
      { message: ' \n', result: 'no' },
      { ok: false, message: texts.unknownError },
    ],
    [
      'missing message is the generic text',
      { result: 'no' },
      { ok: false, message: texts.unknownError },
    ],
  ])('%s', async (_, reply, expected) => {
    const outcome = await loadReply(async () => reply, texts, verdict);
    // A partial match: the `value` of a success and the `verdict` mark of a refusal are not
    // compared here.
    expect(outcome).toMatchObject(expected);
  });

  // The code alone decides how the failure counts: 503 is expected to be a transport failure, 404
  // an answer from the server.
  const status = (code: number) => new HttpStatusError('/x', code);

  // Failures on the way are marked, so that a holder may fall back on what it kept.
  it.each([
    ['a lost connection', new ConnectionError('/x', new TypeError('Network request failed')), true],
    ['a silent server past the time limit', new RequestTimeoutError('/x', 20_000), true],
    ['a server error', status(503), true],
    ['a reply that is not JSON', new NotJsonReplyError('text/html'), true],
    ['a reply cut short', new SyntaxError('Unexpected end of JSON input'), true],
    ['a status that answers (404)', status(404), false],
    ['a reply that does not decode', new DecodeError('shops', 'list', undefined), false],
    ['a failure of no known kind', new Error('socket hang up'), false],
  ])('turns %s into the generic text, logged', async (_, failure, transport) => {
    // logError ends up in console.error, so the mock both keeps the output quiet and proves that
    // the failure was logged.
    const log = jest.spyOn(console, 'error').mockImplementation(() => {});
    const outcome = await loadReply(() => Promise.reject(failure), texts, verdict);
    // An exact match, so a `transport` mark on one of the last three rows would fail the test.
    // `texts` has no `checkConnection`, which is why even a lost connection gives the generic text
    // alone.
    expect(outcome).toEqual({
      ok: false,
      message: texts.unknownError,
      ...(transport ? { transport: true } : {}),
    });
    expect(log).toHaveBeenCalled();
  });

  it.each([
    ['a lost connection', new ConnectionError('/x', new TypeError('Network request failed')), true],
    ['a silent server past the time limit', new RequestTimeoutError('/x', 20_000), true],
    ['a server error', status(503), false],
    ['a reply that is not JSON', new NotJsonReplyError('text/html'), false],
  ])(
    'adds the line about the connection only when no answer came: %s',
    async (_, failure, added) => {
      jest.spyOn(console, 'error').mockImplementation(() => {});
      // Connection loss is narrower than transport failure: all four rows keep `transport: true`,
      // but a 503 or an HTML page proves that the server was reached, so only the first two gain
      // the second line.
      const withHint = { ...texts, checkConnection: 'Check your connection and try again' };
      const outcome = await loadReply(() => Promise.reject(failure), withHint, verdict);
      expect(outcome).toMatchObject({
        ok: false,
        message: added
          ? 'Unknown error has occurred\nCheck your connection and try again'
          : 'Unknown error has occurred',
        transport: true,
      });
    },
  );

  it('marks a cancelled request as such and logs nothing', async () => {
    const log = jest.spyOn(console, 'error').mockImplementation(() => {});
    const outcome = await loadReply(
      () => Promise.reject(new RequestCancelledError('/x')),
      texts,
      verdict,
    );
    // The catch block tests for cancellation before it logs, and that order keeps the console
    // silent here.
    expect(outcome).toMatchObject({ ok: false, cancelled: true });
    expect(log).not.toHaveBeenCalled();
  });

  it('accepts a reply without a verdict whenever it decodes', async () => {
    // Without a verdict function loadReply returns as soon as the request resolves, so a plain
    // array with neither `message` nor `result` is a success.
    expect(await loadReply(async () => [1, 2], texts)).toEqual({ ok: true, value: [1, 2] });
  });
});
