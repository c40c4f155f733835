/*
 * Parses the branch details reply into an object without undefined fields and writes it back under
 * the JSON's own key names. The outer model unwraps the single nested object and leaves its fields
 * to the inner class. Defaults are applied both while reading and in the constructor, so an object
 * built by hand is as complete as a parsed one.
 */
import { type JsonObject, readTextList, readTextOr, requireObject } from '@/data/model/json';

interface GetShopInfoResultFields {
  readonly lat?: string;
  readonly lon?: string;
  readonly address?: string;
  readonly contactPhonenumbers?: readonly string[];
  readonly description?: string;
  readonly images?: readonly string[];
  readonly instagramUrl?: string;
  readonly logoUrl?: string;
  readonly menuUrl?: string;
  readonly workingTime?: string;
}

/** One branch in detail; every text defaults to "" and every list to empty. */
export class GetShopInfoResult {
  /** Latitude as decimal text; converted only where a map needs it. */
  readonly lat: string;
  readonly lon: string;
  readonly address: string;
  /** Possibly with surrounding blanks. */
  readonly contactPhonenumbers: readonly string[];
  readonly description: string;
  /** Picture URLs of the branch gallery. */
  readonly images: readonly string[];
  readonly instagramUrl: string;
  readonly logoUrl: string;
  readonly menuUrl: string;
  readonly workingTime: string;

  /**
   * Only null and undefined are replaced by a default, so a text passed as "" stays as it is;
   * without an argument, eight texts are "" and both lists are empty.
   */
  constructor(fields: GetShopInfoResultFields = {}) {
    this.lat = fields.lat ?? '';
    this.lon = fields.lon ?? '';
    this.address = fields.address ?? '';
    this.contactPhonenumbers = fields.contactPhonenumbers ?? [];
    this.description = fields.description ?? '';
    this.images = fields.images ?? [];
    this.instagramUrl = fields.instagramUrl ?? '';
    this.logoUrl = fields.logoUrl ?? '';
    this.menuUrl = fields.menuUrl ?? '';
    this.workingTime = fields.workingTime ?? '';
  }

  /**
   * The JSON names differ from the fields: "_lat" and "_long" fill lat and lon, and the others use
   * underscores. Both lists are copied with slice, so the object holds arrays of its own.
   */
  static fromJson(json: JsonObject): GetShopInfoResult {
    return new GetShopInfoResult({
      lat: readTextOr(json, '_lat', ''),
      lon: readTextOr(json, '_long', ''),
      address: readTextOr(json, 'address', ''),
      contactPhonenumbers: readTextList(json, 'contact_phonenumbers')?.slice() ?? [],
      description: readTextOr(json, 'description', ''),
      images: readTextList(json, 'images')?.slice() ?? [],
      instagramUrl: readTextOr(json, 'instagram_url', ''),
      logoUrl: readTextOr(json, 'logo_url', ''),
      menuUrl: readTextOr(json, 'menu_url', ''),
      workingTime: readTextOr(json, 'working_time', ''),
    });
  }

  /**
   * The keys must match those in fromJson for the result to be readable again. Spreading the lists
   * gives the JSON its own arrays, so changing them there leaves this object alone.
   */
  toJson(): JsonObject {
    return {
      _lat: this.lat,
      _long: this.lon,
      address: this.address,
      contact_phonenumbers: [...this.contactPhonenumbers],
      description: this.description,
      images: [...this.images],
      instagram_url: this.instagramUrl,
      logo_url: this.logoUrl,
      menu_url: this.menuUrl,
      working_time: this.workingTime,
    };
  }
}

/** Reply of the branch details; it carries no verdict texts. */
export class MapItemResModel {
  /**
   * A single object here, not a list as in the branch list reply.
   */
  readonly getShopInfoResult: GetShopInfoResult;

  constructor(getShopInfoResult: GetShopInfoResult) {
    this.getShopInfoResult = getShopInfoResult;
  }

  static fromJson(json: JsonObject): MapItemResModel {
    return new MapItemResModel(
      requireObject(json, 'get_shop_infoResult', GetShopInfoResult.fromJson),
    );
  }

  toJson(): JsonObject {
    return { get_shop_infoResult: this.getShopInfoResult.toJson() };
  }
}
