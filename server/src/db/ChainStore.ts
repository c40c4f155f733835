/*
 * Answers questions about the branches, their menus, the campaigns and the about-us text, and only
 * reads. Texts are picked by language with no fallback to another one, so a missing translation
 * shows up as undefined or an empty list. Rows are cast to the interfaces without a runtime check,
 * which means the SQL aliases must match the field names exactly.
 */
import type { Language } from '../demo/demoChain';

import type { Db } from './openDatabase';

export interface ShopSummary {
  readonly id: string;
  readonly name: string;
  readonly logo: string;
  readonly slide: string;
  readonly workingTime: string;
}

export interface ShopInfo {
  readonly id: string;
  readonly name: string;
  readonly lat: string;
  readonly lon: string;
  readonly address: string;
  readonly description: string;
  readonly workingTime: string;
  readonly phones: readonly string[];
  readonly instagramUrl: string;
  readonly logo: string;
  readonly images: readonly string[];
}

export interface Campaign {
  readonly id: string;
  readonly name: string;
  readonly description: string;
  readonly picture: string;
  readonly show: boolean;
}

export interface MenuItem {
  readonly name: string;
  readonly priceQepik: number;
}

/** The chain's own data: branches, campaigns, about-us text. */
export class ChainStore {
  constructor(private readonly db: Db) {}

  shops(): ShopSummary[] {
    return this.db
      .prepare(
        'SELECT id, name, logo, slide, working_time AS workingTime FROM shops ORDER BY position',
      )
      .all() as ShopSummary[];
  }

  shopInfo(id: string, lang: Language): ShopInfo | undefined {
    // The inner join needs a text row in the requested language, so a known shop without one gives
    // undefined, just like an unknown id.
    const row = this.db
      .prepare(
        `SELECT s.id, s.name, s.lat, s.lon, t.address, t.description, s.working_time AS workingTime,
           s.phones, s.instagram_url AS instagramUrl, s.logo
         FROM shops s JOIN shop_texts t ON t.shop_id = s.id AND t.lang = ?
         WHERE s.id = ?`,
      )
      .get(lang, id) as (Omit<ShopInfo, 'phones' | 'images'> & { phones: string }) | undefined;
    if (!row) return undefined;
    // Fetched separately because a join would repeat the shop row for each picture; a shop without
    // pictures gets an empty array.
    const images = this.db
      .prepare('SELECT picture FROM shop_images WHERE shop_id = ? ORDER BY position')
      .pluck()
      .all(id) as string[];
    // The phones column holds a JSON array as text. The parsed list must follow the spread to
    // replace that text, and malformed JSON throws here.
    return { ...row, phones: JSON.parse(row.phones) as string[], images };
  }

  menu(shopId: string): MenuItem[] {
    // An unknown shop gives an empty list, not undefined as in shopInfo.
    return this.db
      .prepare(
        'SELECT name, price_qepik AS priceQepik FROM menu_items WHERE shop_id = ? ORDER BY position',
      )
      .all(shopId) as MenuItem[];
  }

  campaigns(lang: Language): Campaign[] {
    const rows = this.db
      .prepare(
        `SELECT id, name, description, picture, show FROM campaigns WHERE lang = ?
         ORDER BY position`,
      )
      .all(lang) as (Omit<Campaign, 'show'> & { show: number })[];
    // SQLite returns the flag as a number: 1 becomes true, anything else false. Campaigns with
    // show false are still returned, so callers have to check it.
    return rows.map((row) => ({ ...row, show: row.show === 1 }));
  }

  aboutUs(lang: Language): string | undefined {
    return this.db.prepare('SELECT text FROM about_us WHERE lang = ?').pluck().get(lang) as
      string | undefined;
  }
}
