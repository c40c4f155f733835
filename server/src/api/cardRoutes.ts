/*
 * Serves the signed-in member's card: balance, picture links, shops and transactions. Each handler
 * first turns the token into a member with memberFor, then reads that member's data from the
 * stores and builds the links from the request. A failure reply has the same keys as a success,
 * with null, empty strings or empty lists in place of data. memberFor is exported because the shop
 * routes use it too.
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
 * Passed as the limit for the card reply; the transactions route passes no limit.
 */
const LATEST_ON_CARD = 5;

function transactionJson(t: MemberTransaction): JsonValue {
  // Amounts are stored in qepik and go through money, as the balance does. The id is sent as text.
  return {
    amount: money(t.amountQepik),
    date: bakuDateTime(t.occurredAt),
    shop_id: t.shopId,
    shop_name: t.shopName,
    transaction_id: String(t.id),
  };
}

/** The member signed in with a token, or a refusal with the given status. */
export function memberFor(ctx: ServerContext, token: string, status = 200): Member {
  // With the default of 200 a bad token is reported in the reply body alone, which is how both
  // card routes use it. Callers that want an HTTP error pass their own status.
  const member = ctx.members.memberForToken(token);
  if (!member) throw new Refusal(verdicts.token, status);
  return member;
}

export function cardRoutes(app: FastifyInstance, ctx: ServerContext): void {
  // Shared by both routes, so balance and card picture are built the same way in each.
  const cardFields = (request: FastifyRequest, member: Member) => ({
    balance: money(ctx.activity.balanceQepik(member.id)),
    card_url: ctx.urls.media(request, CARD_PICTURE),
  });

  getEndpoint(app, {
    path: '/client_card_info/',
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
    handle: ([token], request) => {
      const member = memberFor(ctx, token);
      // Read once and mapped twice, so shops and slider_images list the same ids in the same
      // order.
      const shops = ctx.chain.shops();
      return {
        client_card_infoResult: {
          ...cardFields(request, member),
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
          transactions: ctx.activity.transactions(member.id, LATEST_ON_CARD).map(transactionJson),
        },
      };
    },
  });

  getEndpoint(app, {
    path: '/get_transactions/',
    params: 1,
    // Missing links are null here, while the card route's failure sends them as empty strings.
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
    handle: ([token], request) => {
      const member = memberFor(ctx, token);
      return {
        get_transactionsResult: {
          ...cardFields(request, member),
          message: 'ok',
          qr_code_image_url: ctx.urls.media(request, qrPicture(member.qrKey)),
          result: 'ok',
          transactions: ctx.activity.transactions(member.id).map(transactionJson),
        },
      };
    },
  });
}
