/*
 * Decodes the card information reply into a tree: the outer model unwraps the result object, which
 * in turn decodes its lists of shops, slides and transactions entry by entry. Decoding is all or
 * nothing, as an error thrown by one entry passes up through the whole chain. Missing texts and
 * numbers are tolerated, but missing lists are not. Writing back follows the same tree downwards
 * and restores the server's key names.
 */
import {
  type JsonObject,
  readDouble,
  readText,
  readTextOr,
  requireList,
  requireObject,
} from '@/data/model/json';

import { Transaction } from './Transaction';

interface SliderImageFields {
  readonly id?: string;
  readonly imageUrl?: string;
  readonly name?: string;
}

/** One slide of the home carousel; `id` is the branch whose gallery it opens. */
export class SliderImage {
  readonly id: string | undefined;
  readonly imageUrl: string | undefined;
  readonly name: string | undefined;

  constructor(fields: SliderImageFields = {}) {
    this.id = fields.id;
    this.imageUrl = fields.imageUrl;
    this.name = fields.name;
  }

  static fromJson(json: JsonObject): SliderImage {
    // As in Transaction: the usual all-text entry without the helpers.
    const { id, image_url: imageUrl, name } = json;
    // If one of the three is not a text, the readers below decide what that means. An image_url of
    // null fails this test and ends as undefined, while an image_url of 5 throws a DecodeError
    // naming "image_url". Both paths give the same result for an entry of three texts.
    if (typeof id === 'string' && typeof imageUrl === 'string' && typeof name === 'string') {
      return new SliderImage({ id, imageUrl, name });
    }
    return new SliderImage({
      id: readText(json, 'id'),
      imageUrl: readText(json, 'image_url'),
      name: readText(json, 'name'),
    });
  }

  toJson(): JsonObject {
    return { id: this.id ?? null, image_url: this.imageUrl ?? null, name: this.name ?? null };
  }
}

interface ShopFields {
  readonly id?: string;
  readonly logoUrl?: string;
  readonly name?: string;
}

/** One logo tile of the home view. */
export class Shop {
  readonly id: string | undefined;
  readonly logoUrl: string | undefined;
  readonly name: string | undefined;

  constructor(fields: ShopFields = {}) {
    this.id = fields.id;
    this.logoUrl = fields.logoUrl;
    this.name = fields.name;
  }

  static fromJson(json: JsonObject): Shop {
    // As in Transaction: the usual all-text entry without the helpers.
    const { id, logo_url: logoUrl, name } = json;
    // An empty text still counts as a text here, so a shop with logo_url "" takes this path and
    // keeps "" instead of undefined.
    if (typeof id === 'string' && typeof logoUrl === 'string' && typeof name === 'string') {
      return new Shop({ id, logoUrl, name });
    }
    return new Shop({
      id: readText(json, 'id'),
      logoUrl: readText(json, 'logo_url'),
      name: readText(json, 'name'),
    });
  }

  toJson(): JsonObject {
    return { id: this.id ?? null, logo_url: this.logoUrl ?? null, name: this.name ?? null };
  }
}

interface ClientCardInfoResultFields {
  readonly balance?: number;
  readonly cardUrl?: string;
  readonly message?: string;
  readonly qrCodeImageUrl?: string;
  readonly result?: string;
  readonly shops?: readonly Shop[];
  readonly sliderImages?: readonly SliderImage[];
  readonly transactions?: readonly Transaction[];
}

/** Everything the home tab shows about the member. */
export class ClientCardInfoResult {
  /**
   * Undefined means the server sent no balance, which is kept apart from a balance of 0.
   */
  readonly balance: number | undefined;
  readonly cardUrl: string;
  readonly message: string;
  readonly qrCodeImageUrl: string;
  readonly result: string | undefined;
  readonly shops: readonly Shop[];
  readonly sliderImages: readonly SliderImage[];
  readonly transactions: readonly Transaction[];

  /**
   * Texts that are left out become "" and lists become empty, so readers of those fields need no
   * check for undefined. Balance and result get no default and may stay undefined.
   */
  constructor(fields: ClientCardInfoResultFields = {}) {
    this.balance = fields.balance;
    this.cardUrl = fields.cardUrl ?? '';
    this.message = fields.message ?? '';
    this.qrCodeImageUrl = fields.qrCodeImageUrl ?? '';
    this.result = fields.result;
    this.shops = fields.shops ?? [];
    this.sliderImages = fields.sliderImages ?? [];
    this.transactions = fields.transactions ?? [];
  }

  /**
   * The three lists must be present, even if empty: null or a missing key throws, although the
   * constructor would accept it. Fields are read in the order written, so the first bad one is the
   * one reported. An entry that is no object is named with its position, such as "shops[2]", but a
   * bad field inside an entry is named by its own key alone.
   */
  static fromJson(json: JsonObject): ClientCardInfoResult {
    return new ClientCardInfoResult({
      balance: readDouble(json, 'balance'),
      cardUrl: readTextOr(json, 'card_url', ''),
      message: readTextOr(json, 'message', ''),
      qrCodeImageUrl: readTextOr(json, 'qr_code_image_url', ''),
      result: readText(json, 'result'),
      shops: requireList(json, 'shops', Shop.fromJson),
      sliderImages: requireList(json, 'slider_images', SliderImage.fromJson),
      transactions: requireList(json, 'transactions', Transaction.fromJson),
    });
  }

  /**
   * The output can differ from what was read: a card_url that arrived as null was stored as "" and
   * is written as "", while an absent balance or result goes out as null.
   */
  toJson(): JsonObject {
    return {
      balance: this.balance ?? null,
      card_url: this.cardUrl,
      message: this.message,
      qr_code_image_url: this.qrCodeImageUrl,
      result: this.result ?? null,
      shops: this.shops.map((item) => item.toJson()),
      slider_images: this.sliderImages.map((item) => item.toJson()),
      transactions: this.transactions.map((item) => item.toJson()),
    };
  }
}

/** Reply of the card information request. */
export class ClientCardInfoResModel {
  readonly clientCardInfoResult: ClientCardInfoResult;

  constructor(clientCardInfoResult: ClientCardInfoResult) {
    this.clientCardInfoResult = clientCardInfoResult;
  }

  static fromJson(json: JsonObject): ClientCardInfoResModel {
    // The static method can be passed on its own because it names its class instead of using
    // "this".
    return new ClientCardInfoResModel(
      requireObject(json, 'client_card_infoResult', ClientCardInfoResult.fromJson),
    );
  }

  toJson(): JsonObject {
    return { client_card_infoResult: this.clientCardInfoResult.toJson() };
  }
}
