import { RequestCancelledError, RequestTimeoutError } from '@/data/services/remote/restClient';

import { loadReply } from './loadReply';

const texts = { unknownError: 'Unknown error has occurred' };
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
    ['empty message is shown as is', { message: '', result: 'no' }, { ok: false, message: '' }],
    [
      'missing message is the generic text',
      { result: 'no' },
      { ok: false, message: texts.unknownError },
    ],
  ])('%s', async (_, reply, expected) => {
    const outcome = await loadReply(async () => reply, texts, verdict);
    expect(outcome).toMatchObject(expected);
  });

  it.each([
    ['a lost connection', new Error('socket hang up')],
    ['a silent server past the time limit', new RequestTimeoutError('/x', 20_000)],
  ])('turns %s into the generic text, logged', async (_, failure) => {
    const log = jest.spyOn(console, 'error').mockImplementation(() => {});
    const outcome = await loadReply(() => Promise.reject(failure), texts, verdict);
    expect(outcome).toEqual({ ok: false, message: texts.unknownError });
    expect(log).toHaveBeenCalled();
  });

  it('marks a cancelled request as such and logs nothing', async () => {
    const log = jest.spyOn(console, 'error').mockImplementation(() => {});
    const outcome = await loadReply(
      () => Promise.reject(new RequestCancelledError('/x')),
      texts,
      verdict,
    );
    expect(outcome).toMatchObject({ ok: false, cancelled: true });
    expect(log).not.toHaveBeenCalled();
  });

  it('accepts a reply without a verdict whenever it decodes', async () => {
    expect(await loadReply(async () => [1, 2], texts)).toEqual({ ok: true, value: [1, 2] });
  });
});
