/*
 * Fills a new database with the demo chain and one active member who has a purchase history. The
 * shops table decides whether anything happens: one row there is enough to skip the seed.
 * Otherwise the chain goes in first and the member second, inside a single transaction, because
 * purchases refer to shops. Dates are counted back from the time passed in, while shops and
 * amounts come from a fixed-seed generator.
 */
import { randomBytes } from 'node:crypto';

import type { Db } from '../db/openDatabase';
import { luhnDigit } from '../db/MemberStore';
import { campaignPicture, galleryPicture, logoPicture, slidePicture } from '../media/pictureNames';

import {
  DEMO_MEMBER,
  demoAboutUs,
  demoBranches,
  demoCampaigns,
  GALLERY_PICTURES_PER_BRANCH,
  LANGUAGES,
} from './demoChain';

const DAY_MS = 24 * 60 * 60 * 1000;
const HOUR_MS = 60 * 60 * 1000;
/**
 * At three days apart, 40 purchases reach back 117 days, well inside the 200 days since the
 * member's creation.
 */
export const DEMO_TRANSACTION_COUNT = 40;
const FIRST_TRANSACTION_ID = 1001;

export const DEMO_CARD_NUMBER = `700100000001${luhnDigit('700100000001')}`;

/** Fills an empty database with the demo chain and its demo member; leaves a used one alone. */
export function seedDemoData(db: Db, now: number): boolean {
  // pluck() yields the bare count instead of a row object.
  const seeded = db.prepare('SELECT COUNT(*) FROM shops').pluck().get() as number;
  if (seeded > 0) return false;
  // All or nothing: a half-written chain would leave rows in shops, and the next call would take
  // the database for seeded.
  db.transaction(() => {
    insertChain(db);
    insertDemoMember(db, now);
  })();
  return true;
}

function insertChain(db: Db): void {
  const shop = db.prepare(
    `INSERT INTO shops (id, position, name, lat, lon, working_time, phones, instagram_url, logo, slide)
     VALUES (@id, @position, @name, @lat, @lon, @workingTime, @phones, @instagramUrl, @logo, @slide)`,
  );
  const shopText = db.prepare(
    'INSERT INTO shop_texts (shop_id, lang, address, description) VALUES (?, ?, ?, ?)',
  );
  const shopImage = db.prepare(
    'INSERT INTO shop_images (shop_id, position, picture) VALUES (?, ?, ?)',
  );
  const menuItem = db.prepare(
    'INSERT INTO menu_items (shop_id, position, name, price_qepik) VALUES (?, ?, ?, ?)',
  );
  demoBranches.forEach((branch, position) => {
    shop.run({
      id: branch.id,
      position,
      name: branch.name,
      lat: branch.lat,
      lon: branch.lon,
      workingTime: branch.workingTime,
      phones: JSON.stringify(branch.phones),
      instagramUrl: branch.instagramUrl,
      logo: logoPicture(branch.id),
      slide: slidePicture(branch.id),
    });
    for (const lang of LANGUAGES) {
      shopText.run(branch.id, lang, branch.address[lang], branch.description[lang]);
    }
    // Gallery positions start at 1, whereas shop and menu positions start at 0.
    for (let i = 1; i <= GALLERY_PICTURES_PER_BRANCH; i++) {
      shopImage.run(branch.id, i, galleryPicture(branch.id, i));
    }
    branch.menu.forEach((item, i) => menuItem.run(branch.id, i, item.name, item.priceQepik));
  });

  const campaign = db.prepare(
    `INSERT INTO campaigns (id, lang, position, name, description, picture, show)
     VALUES (?, ?, ?, ?, ?, ?, ?)`,
  );
  demoCampaigns.forEach((c, position) => {
    for (const lang of LANGUAGES) {
      campaign.run(
        c.id,
        lang,
        position,
        c.name[lang],
        c.description[lang],
        campaignPicture(c.id),
        c.show ? 1 : 0,
      );
    }
  });

  const about = db.prepare('INSERT INTO about_us (lang, text) VALUES (?, ?)');
  for (const lang of LANGUAGES) about.run(lang, demoAboutUs[lang]);
}

function insertDemoMember(db: Db, now: number): void {
  const memberId = db
    .prepare(
      `INSERT INTO members (phone, status, name, surname, email, gender, birthday, card_number,
         qr_key, created_at)
       VALUES (?, 'active', ?, ?, ?, ?, ?, ?, ?, ?)`,
    )
    .run(
      DEMO_MEMBER.phone,
      DEMO_MEMBER.name,
      DEMO_MEMBER.surname,
      DEMO_MEMBER.email,
      DEMO_MEMBER.gender,
      DEMO_MEMBER.birthday,
      DEMO_CARD_NUMBER,
      randomBytes(16).toString('hex'),
      now - 200 * DAY_MS,
    ).lastInsertRowid;

  // A fixed sequence, so that every fresh demo shows the same history (only the dates move).
  const random = sequence(20240601);
  const insert = db.prepare(
    `INSERT INTO transactions (id, member_id, shop_id, amount_qepik, occurred_at)
     VALUES (?, ?, ?, ?, ?)`,
  );
  for (let i = 0; i < DEMO_TRANSACTION_COUNT; i++) {
    // The first purchase (i = 0) lies 39 * 3 = 117 days back and the last one 0 days.
    const daysAgo = (DEMO_TRANSACTION_COUNT - 1 - i) * 3;
    // Subtracting 1 to 10 whole hours keeps even the last purchase in the past. The shift is far
    // below three days, so ids and times rise together.
    const occurredAt = now - daysAgo * DAY_MS - (1 + Math.floor(random() * 10)) * HOUR_MS;
    const shop = demoBranches[Math.floor(random() * demoBranches.length)];
    // About 10% of amounts are zero, 20% run from -200 to -900 in steps of 100, and the rest from
    // 25 to 800.
    const pick = random();
    let amount: number;
    if (i === DEMO_TRANSACTION_COUNT - 1)
      amount = 465; // the latest is a purchase worth rating
    else if (pick < 0.1) amount = 0;
    else if (pick < 0.3) amount = -(200 + Math.floor(random() * 8) * 100);
    else amount = 25 + Math.floor(random() * 776);
    insert.run(FIRST_TRANSACTION_ID + i, memberId, shop.id, amount, occurredAt);
  }
}

/**
 * The seed must not be zero, since xorshift would then yield zero forever.
 */
function sequence(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    // xorshift32
    state ^= state << 13;
    state >>>= 0;
    state ^= state >>> 17;
    state ^= state << 5;
    // Bitwise operators give signed results; without this step fractions could be negative and
    // index outside demoBranches.
    state >>>= 0;
    return state / 4294967296;
  };
}
