/*
 * Serves the card screen and the full transaction list. Both handlers first turn the token into a
 * member through memberFor, then read the balance and the transactions by that member's id and
 * build picture URLs for the current request. Amounts are kept in qepik and pass through `money`
 * on their way out. The other route modules import memberFor as their sign-in check.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';

import type { MemberTransaction } from '../db/ActivityStore';
import type { Member } from '../db/MemberStore';
import { bakuDateTime } from '../http/bakuTime';
import { getEndpoint } from '../http/endpoint';
import { Refusal } from '../http/Refusal';
import { verdicts } from '../http/verdicts';
import { type JsonValue, money } from '../json/jsonText';
import { CARD_PICTURE, qrPicture } from '../media/pictureNames';
import type { ServerContext } from '../ServerContext';

/**
 * The limit for the card reply; /get_transactions/ passes none when it asks for the same list.
 */
const LATEST_ON_CARD = 5;

/**
 * The id goes out as text, the form in which /set_loyalty_transaction_rate takes it back.
 */
function transactionJson(t: MemberTransaction): JsonValue {
  return {
    amount: money(t.amountQepik),
    date: bakuDateTime(t.occurredAt),
    shop_id: t.shopId,
    shop_name: t.shopName,
    transaction_id: String(t.id),
  };
}

/** The member signed in with a token, or a refusal with the given status. */
export async function memberFor(ctx: ServerContext, token: string, status = 200): Promise<Member> {
  const member = await ctx.members.memberForToken(token);
  // Throwing here means callers can use the result without a null test. They pass 401 where the
  // HTTP status has to tell the client about the refusal, and keep 200 where the body does.
  if (!member) throw new Refusal(verdicts.token, status);
  return member;
}

export function cardRoutes(app: FastifyInstance, ctx: ServerContext): void {
  // Both replies spread these fields, so the balance and the card picture are made the same way in
  // each.
  const cardFields = async (request: FastifyRequest, member: Member) => ({
    balance: money(await ctx.activity.balanceQepik(member.id)),
    card_url: ctx.urls.media(request, CARD_PICTURE),
  });

  getEndpoint(app, ctx, {
    path: '/client_card_info/',
    readOnly: true,
    params: 1,
    failure: (verdict) => ({
      client_card_infoResult: {
        balance: null,
        card_url: '',
        message: verdict,
        qr_code_image_url: '',
        result: 'error',
        shops: [],
        slider_images: [],
        transactions: [],
      },
    }),
    handle: async ([token], request) => {
      // Must finish before the reads below: they need the member's id, and nothing is read for an
      // unknown token.
      const member = await memberFor(ctx, token);
      // Asked together: the database thread answers them one after the other.
      const [shops, fields, transactions] = await Promise.all([
        ctx.chain.shops(),
        cardFields(request, member),
        ctx.activity.transactions(member.id, LATEST_ON_CARD),
      ]);
      // One shop list fills both `shops` and `slider_images`, so the two have the same ids in the
      // same order and differ only in the picture.
      return {
        client_card_infoResult: {
          ...fields,
          message: 'ok',
          qr_code_image_url: ctx.urls.media(request, qrPicture(member.qrKey)),
          result: 'ok',
          shops: shops.map((s) => ({
            id: s.id,
            logo_url: ctx.urls.media(request, s.logo),
            name: s.name,
          })),
          slider_images: shops.map((s) => ({
            id: s.id,
            image_url: ctx.urls.media(request, s.slide),
            name: s.name,
          })),
          transactions: transactions.map(transactionJson),
        },
      };
    },
  });

  getEndpoint(app, ctx, {
    path: '/get_transactions/',
    readOnly: true,
    params: 1,
    // Missing picture URLs are null here, where /client_card_info/ sends empty strings.
    failure: (verdict) => ({
      get_transactionsResult: {
        balance: null,
        card_url: null,
        message: verdict,
        qr_code_image_url: null,
        result: 'error',
        transactions: [],
      },
    }),
    handle: async ([token], request) => {
      const member = await memberFor(ctx, token);
      const [fields, transactions] = await Promise.all([
        cardFields(request, member),
        ctx.activity.transactions(member.id),
      ]);
      return {
        get_transactionsResult: {
          ...fields,
          message: 'ok',
          qr_code_image_url: ctx.urls.media(request, qrPicture(member.qrKey)),
          result: 'ok',
          transactions: transactions.map(transactionJson),
        },
      };
    },
  });
}
