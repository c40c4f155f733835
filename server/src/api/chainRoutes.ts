/*
 * Serves what the chain publishes: campaigns, the list of shops, one shop's details and the "about
 * us" text. Campaigns and the text need only a language code, while both shop endpoints also check
 * the token before reading anything. Texts are asked for in the requested language, and stored
 * picture names become URLs that fit the current request.
 */
import type { FastifyInstance } from 'fastify';

import { getEndpoint } from '../http/endpoint';
import { language } from '../http/inputs';
import { Refusal } from '../http/Refusal';
import { verdicts } from '../http/verdicts';
import type { ServerContext } from '../ServerContext';

import { memberFor } from './cardRoutes';

// These replies carry no verdict texts of their own, so a refusal also says so by its HTTP status.
const EMPTY_SHOP_INFO = {
  _lat: '',
  _long: '',
  address: '',
  contact_phonenumbers: [],
  description: '',
  images: [],
  instagram_url: '',
  logo_url: '',
  menu_url: '',
  working_time: '',
};

export function chainRoutes(app: FastifyInstance, ctx: ServerContext): void {
  getEndpoint(app, ctx, {
    path: '/campaign_ad/',
    readOnly: true,
    params: 1,
    // `message` and `result` stand beside the list only on failure; a successful reply has the
    // list alone.
    failure: (verdict) => ({ campaign_adResult: [], message: verdict, result: 'error' }),
    handle: async ([code], request) => {
      const lang = language(code);
      if (!lang) throw new Refusal(verdicts.language, 400);
      return {
        campaign_adResult: (await ctx.chain.campaigns(lang)).map((c) => ({
          description: c.description,
          id: c.id,
          imagePath: ctx.urls.media(request, c.picture),
          name: c.name,
          show: c.show,
        })),
      };
    },
  });

  getEndpoint(app, ctx, {
    path: '/get_shops/',
    readOnly: true,
    params: 1,
    failure: (verdict) => ({ get_shopsResult: [], message: verdict, result: 'error' }),
    handle: async ([token], request) => {
      // The member is not used, but the call must be awaited: its refusal is what keeps the list
      // from being read without a valid token.
      await memberFor(ctx, token, 401);
      return {
        get_shopsResult: (await ctx.chain.shops()).map((s) => ({
          id: s.id,
          image_url: ctx.urls.media(request, s.logo),
          name: s.name,
          // A key beyond the three the list must have, so that a tile can tell whether a branch is open.
          working_time: s.workingTime,
        })),
      };
    },
  });

  getEndpoint(app, ctx, {
    path: '/get_shop_info/',
    readOnly: true,
    params: 3,
    // The empty shop has the same keys as a real one, so a client reading the fields finds text or
    // a list in each even after a refusal.
    failure: (verdict) => ({
      get_shop_infoResult: EMPTY_SHOP_INFO,
      message: verdict,
      result: 'error',
    }),
    handle: async ([token, shopId, code], request) => {
      // The order of the checks decides the status: a bad token gives 401 even if the language is
      // wrong too, then a bad language gives 400, and only then can an unknown shop give 404.
      await memberFor(ctx, token, 401);
      const lang = language(code);
      if (!lang) throw new Refusal(verdicts.language, 400);
      const shop = await ctx.chain.shopInfo(shopId, lang);
      if (!shop) throw new Refusal(verdicts.shop, 404);
      // The id is encoded for `menu_url` so that it stays one path segment: "a/b" would become
      // /menus/a%2Fb.
      return {
        get_shop_infoResult: {
          _lat: shop.lat,
          _long: shop.lon,
          address: shop.address,
          contact_phonenumbers: shop.phones,
          description: shop.description,
          images: shop.images.map((picture) => ctx.urls.media(request, picture)),
          instagram_url: shop.instagramUrl,
          logo_url: ctx.urls.media(request, shop.logo),
          menu_url: ctx.urls.page(request, `/menus/${encodeURIComponent(shop.id)}`),
          working_time: shop.workingTime,
        },
      };
    },
  });

  getEndpoint(app, ctx, {
    path: '/about_us/',
    readOnly: true,
    params: 1,
    failure: (verdict) => ({ about_usResult: { message: verdict, result: 'error', text: null } }),
    handle: async ([code]) => {
      const lang = language(code);
      // No status is passed, unlike in the other handlers here, because this reply has its own
      // place for the verdict.
      if (!lang) throw new Refusal(verdicts.language);
      // A language without a stored text still gets an "ok" reply, with an empty string as the
      // text.
      return {
        about_usResult: {
          message: 'ok',
          result: 'ok',
          text: (await ctx.chain.aboutUs(lang)) ?? '',
        },
      };
    },
  });
}
