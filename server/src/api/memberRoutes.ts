/*
 * Lets a signed-in member read, change and delete the account, write to the support team and rate
 * a purchase. Each handler resolves the token through memberFor and makes its remaining checks
 * before the first write, so a refused request changes no profile, message or rating. Apart from
 * the support limit and the account deletion, refusals show in the reply body.
 */
import type { FastifyInstance } from 'fastify';

import { HOUR_MS } from '../db/CodeStore';
import { getEndpoint, postEndpoint } from '../http/endpoint';
import { birthday, gender } from '../http/inputs';
import { readFields } from '../http/readFields';
import { Refusal } from '../http/Refusal';
import { verdicts } from '../http/verdicts';
import type { ServerContext } from '../ServerContext';

import { memberFor } from './cardRoutes';

const NAME_LIMIT = 100;
const EMAIL_LIMIT = 254;
const MESSAGE_LIMIT = 4000;
const COMMENT_LIMIT = 1000;
/** Messages one member may send to the support team in any rolling hour, unless set otherwise. */
export const DEFAULT_SUPPORT_MESSAGES_PER_HOUR = 10;

/** "rate" is sent as decimal text; a plain JSON integer is accepted too. */
function readRate(body: unknown): number {
  // Both forms end up as text and meet the same test: 4 and "4" give 4, while 4.5, "0", "6" and a
  // missing rate are refused.
  const value = (body as Record<string, unknown>).rate;
  const text = typeof value === 'number' ? String(value) : value;
  if (typeof text !== 'string' || !/^[1-5]$/.test(text)) throw new Refusal(verdicts.rate);
  return Number(text);
}

export function memberRoutes(app: FastifyInstance, ctx: ServerContext): void {
  getEndpoint(app, ctx, {
    path: '/getclientinfo/',
    readOnly: true,
    params: 1,
    // `message` holds the verdict here but the token on success, so `result` has to be read first
    // to know which one it is.
    failure: (verdict) => ({
      getclientinfoResult: [
        {
          avatar: null,
          birthday: null,
          email: null,
          gender: null,
          message: verdict,
          name: null,
          result: 'error',
          surname: null,
        },
      ],
    }),
    handle: async ([token]) => {
      const member = await memberFor(ctx, token);
      return {
        getclientinfoResult: [
          {
            avatar: '',
            birthday: member.birthday,
            email: member.email,
            gender: member.gender,
            // The app sends this value back as "token" when it saves the profile.
            message: token,
            name: member.name,
            result: 'ok',
            surname: member.surname,
          },
        ],
      };
    },
  });

  postEndpoint(app, ctx, {
    path: '/saveclientinfo',
    failure: (verdict) => [{ message: verdict, result: 'error' }],
    handle: async (body) => {
      const input = readFields(body, {
        token: 200,
        name: NAME_LIMIT,
        surname: NAME_LIMIT,
        gender: 1,
        birthday: 10,
        email: EMAIL_LIMIT,
      });
      // Checked before the fields, so a request with an unknown token hears about the token and
      // not about an empty name.
      const member = await memberFor(ctx, input.token);
      for (const key of ['name', 'surname', 'email'] as const) {
        if (input[key] === '') throw new Refusal(verdicts.missing(key));
      }
      if (!input.email.includes('@')) throw new Refusal(verdicts.email);
      const code = gender(input.gender);
      if (!code) throw new Refusal(verdicts.gender);
      const born = birthday(input.birthday, ctx.clock());
      // `undefined` is a date that was not accepted. Null means none was given: it skips the lock
      // below and goes to updateProfile as `undefined`.
      if (born === undefined) throw new Refusal(verdicts.birthday);
      // A birth date is set once; changing it takes a passport scan sent to the support mailbox.
      if (born !== null && member.birthday !== '' && born !== member.birthday) {
        throw new Refusal(verdicts.birthdayLocked);
      }
      await ctx.members.updateProfile(member.id, {
        name: input.name,
        surname: input.surname,
        email: input.email,
        gender: code,
        birthday: born ?? undefined,
      });
      return [{ message: 'ok', result: 'ok' }];
    },
  });

  getEndpoint(app, ctx, {
    path: '/deleteAccount/',
    params: 1,
    // The app judges this call by its HTTP status alone.
    failure: (verdict) => ({ deleteAccountResult: { message: verdict, result: 'error' } }),
    handle: async ([token]) => {
      const member = await memberFor(ctx, token, 401);
      // Codes belong to a phone number and not to a member id, so they are cleared by a call of
      // their own. `member` was read beforehand and still holds the number once the account is
      // gone.
      await ctx.members.delete(member.id);
      await ctx.codes.forget(member.phone);
      return { deleteAccountResult: { message: 'ok', result: 'ok' } };
    },
  });

  postEndpoint(app, ctx, {
    path: '/send_support_message',
    failure: (verdict) => ({ message: verdict, result: 'error' }),
    handle: async (body) => {
      // `namesurname` may take 2 * 100 + 1 = 201, room for a name and a surname at their own
      // limits and one character between them.
      const input = readFields(body, {
        token: 200,
        namesurname: 2 * NAME_LIMIT + 1,
        email: EMAIL_LIMIT,
        message: MESSAGE_LIMIT,
      });
      const member = await memberFor(ctx, input.token);
      for (const key of ['namesurname', 'email', 'message'] as const) {
        if (input[key] === '') throw new Refusal(verdicts.missing(key));
      }
      // Counts back from now, not from the start of a clock hour. With a limit of 10, a member
      // with 9 messages in the window may send one more; the next is refused with 429 until the
      // oldest is over an hour old.
      const sent = await ctx.activity.supportMessagesSince(member.id, ctx.clock() - HOUR_MS);
      if (sent >= ctx.supportMessagesPerHour) throw new Refusal(verdicts.supportMessages, 429);
      await ctx.activity.addSupportMessage(member.id, input);
      return { message: 'ok', result: 'ok' };
    },
  });

  postEndpoint(app, ctx, {
    path: '/set_loyalty_transaction_rate',
    // `code` is 1 for a refusal and 0 for a stored rating.
    failure: (verdict) => ({ code: 1, message: verdict }),
    handle: async (body) => {
      const input = readFields(body, {
        token: 200,
        transaction_id: 20,
        comment: COMMENT_LIMIT,
      });
      // Taken from the raw body and not from `input`, since the rate may arrive as a JSON number.
      const rate = readRate(body);
      const member = await memberFor(ctx, input.token);
      // Fifteen digits stay below 2^53 (9007199254740992), so the conversion is exact. A longer id
      // could round to a neighbouring number and so name another transaction.
      const transactionId = /^\d{1,15}$/.test(input.transaction_id)
        ? Number(input.transaction_id)
        : undefined;
      // A malformed id is refused without asking the store. An unknown transaction and one of
      // another member get the same verdict.
      if (
        transactionId === undefined ||
        !(await ctx.activity.ownsTransaction(member.id, transactionId))
      ) {
        throw new Refusal(verdicts.transaction);
      }
      // Ratings of 1 to 3 need a comment; 4 and 5 may come without one.
      if (rate <= 3 && input.comment === '') throw new Refusal(verdicts.comment);
      // This call is given no member, so the ownership check above has to come first: it alone
      // ties the transaction to the token.
      await ctx.activity.rate(transactionId, rate, input.comment);
      return { code: 0, message: 'ok' };
    },
  });
}
