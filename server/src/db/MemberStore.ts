import { createHash, randomBytes, randomInt } from 'node:crypto';

import { DAY_MS } from './CodeStore';
import type { Db } from './openDatabase';

/** A token that is not used for this long stops working. */
export const SESSION_IDLE_MS = 180 * DAY_MS;
/** A registration whose code is not confirmed within this time is deleted. */
export const REGISTRATION_LIFETIME_MS = DAY_MS;
// Last use is written at most this often, so that reads do not each cost a synchronous write.
const TOUCH_INTERVAL_MS = 60 * 60 * 1000;

export interface Member {
  readonly id: number;
  readonly phone: string;
  readonly status: 'pending' | 'active';
  readonly name: string;
  readonly surname: string;
  readonly email: string;
  readonly gender: 'C' | 'M' | 'F';
  /** "" or "dd.MM.yyyy". */
  readonly birthday: string;
  readonly cardNumber: string;
  readonly qrKey: string;
  readonly deviceId: string;
}

export interface Registration {
  readonly phone: string;
  readonly name: string;
  readonly surname: string;
  readonly email: string;
  readonly gender: 'C' | 'M' | 'F';
  readonly birthday: string;
  readonly deviceId: string;
  readonly deviceType: string;
}

export interface ProfileUpdate {
  readonly name: string;
  readonly surname: string;
  readonly email: string;
  readonly gender: 'C' | 'M' | 'F';
  /** Undefined keeps the stored birth date. */
  readonly birthday?: string;
}

const MEMBER_COLUMNS = `m.id, m.phone, m.status, m.name, m.surname, m.email, m.gender, m.birthday,
  m.card_number AS cardNumber, m.qr_key AS qrKey, m.device_id AS deviceId`;

/** Tokens are kept only as hashes, so a copied database file does not sign anyone in. */
function hashToken(token: string): string {
  const hash = createHash('sha256').update(token);
  // Stryker disable next-line StringLiteral: kept as bytes instead of hex, it matches and hides alike
  return hash.digest('hex');
}

/** A club card number: "7001", eight digits and a Luhn check digit. */
export function newCardNumber(): string {
  let digits = '7001';
  for (let i = 0; i < 8; i++) digits += String(randomInt(10));
  return digits + luhnDigit(digits);
}

export function luhnDigit(digits: string): string {
  let sum = 0;
  for (let i = 0; i < digits.length; i++) {
    let d = Number(digits[digits.length - 1 - i]);
    if (i % 2 === 0) {
      // The doubled digit counts with the sum of its own digits.
      d = Math.floor((2 * d) / 10) + ((2 * d) % 10);
    }
    sum += d;
  }
  return String((10 - (sum % 10)) % 10);
}

/** Draws for a new card number before a registration gives up (a collision is one in 10^8). */
export const CARD_NUMBER_DRAWS = 5;

/** better-sqlite3 throws its own errors, with SQLite's code. */
function isUniqueClash(error: unknown, column: string): boolean {
  const failure = error as Error & { code?: unknown };
  return failure.code === 'SQLITE_CONSTRAINT_UNIQUE' && failure.message.includes(column);
}

export class MemberStore {
  constructor(
    private readonly db: Db,
    private readonly clock: () => number,
    private readonly cardNumbers: () => string = newCardNumber,
  ) {}

  findByPhone(phone: string): Member | undefined {
    return this.db.prepare(`SELECT ${MEMBER_COLUMNS} FROM members m WHERE phone = ?`).get(phone) as
      Member | undefined;
  }

  findPendingByRegistration(registrationId: string): Member | undefined {
    return this.db
      .prepare(
        `SELECT ${MEMBER_COLUMNS} FROM members m
         WHERE registration_id = ? AND status = 'pending' AND created_at > ?`,
      )
      .get(registrationId, this.clock() - REGISTRATION_LIFETIME_MS) as Member | undefined;
  }

  /** Creates or refreshes a pending member; yields the registration id that the code check takes. */
  register(registration: Registration): string {
    const registrationId = randomBytes(16).toString('hex');
    this.deleteStaleRegistrations();
    const existing = this.findByPhone(registration.phone);
    const values = {
      ...registration,
      registrationId,
      now: this.clock(),
    };
    if (existing) {
      this.db
        .prepare(
          `UPDATE members SET name = @name, surname = @surname, email = @email, gender = @gender,
             birthday = @birthday, registration_id = @registrationId, device_id = @deviceId,
             device_type = @deviceType, created_at = @now
           WHERE phone = @phone AND status = 'pending'`,
        )
        .run(values);
    } else {
      const insert = this.db.prepare(
        `INSERT INTO members (phone, status, name, surname, email, gender, birthday, card_number,
           qr_key, registration_id, device_id, device_type, created_at)
         VALUES (@phone, 'pending', @name, @surname, @email, @gender, @birthday, @cardNumber,
           @qrKey, @registrationId, @deviceId, @deviceType, @now)`,
      );
      // Card numbers are random, so a new one may already be taken: draw again.
      for (let draw = 1; ; draw++) {
        try {
          insert.run({
            ...values,
            cardNumber: this.cardNumbers(),
            qrKey: randomBytes(16).toString('hex'),
          });
          break;
        } catch (error) {
          if (draw >= CARD_NUMBER_DRAWS || !isUniqueClash(error, 'members.card_number')) {
            throw error;
          }
        }
      }
    }
    return registrationId;
  }

  activate(memberId: number): void {
    this.db
      .prepare(`UPDATE members SET status = 'active', registration_id = NULL WHERE id = ?`)
      .run(memberId);
  }

  /** Remembers the device that push messages for this member go to; an empty id keeps the old one. */
  setDevice(memberId: number, deviceId: string, deviceType: string): void {
    if (deviceId === '') return;
    this.db
      .prepare('UPDATE members SET device_id = ?, device_type = ? WHERE id = ?')
      .run(deviceId, deviceType, memberId);
  }

  updateProfile(memberId: number, update: ProfileUpdate): void {
    this.db
      .prepare(
        `UPDATE members SET name = @name, surname = @surname, email = @email, gender = @gender,
           birthday = COALESCE(@birthday, birthday)
         WHERE id = @id`,
      )
      .run({ ...update, birthday: update.birthday ?? null, id: memberId });
  }

  delete(memberId: number): void {
    this.db.prepare('DELETE FROM members WHERE id = ?').run(memberId);
  }

  /**
   * A new random 256-bit access token for the member. A sign-in on a device the member used before
   * ends that device's earlier token.
   */
  createSession(memberId: number, deviceId: string): string {
    const token = randomBytes(32).toString('base64url');
    const now = this.clock();
    this.db.transaction(() => {
      if (deviceId !== '') {
        this.db
          .prepare('DELETE FROM sessions WHERE member_id = ? AND device_id = ?')
          .run(memberId, deviceId);
      }
      this.db
        .prepare(
          `INSERT INTO sessions (token_hash, member_id, created_at, device_id, last_used_at)
           VALUES (?, ?, ?, ?, ?)`,
        )
        .run(hashToken(token), memberId, now, deviceId, now);
    })();
    return token;
  }

  /** Ends one session; an unknown token changes nothing. */
  endSession(token: string): void {
    this.db.prepare('DELETE FROM sessions WHERE token_hash = ?').run(hashToken(token));
  }

  /** The active member a token belongs to; a token idle for too long is deleted instead. */
  memberForToken(token: string): Member | undefined {
    const hash = hashToken(token);
    const session = this.db
      .prepare('SELECT last_used_at AS lastUsedAt FROM sessions WHERE token_hash = ?')
      .get(hash) as { lastUsedAt: number } | undefined;
    if (!session) return undefined;
    const now = this.clock();
    if (now - session.lastUsedAt > SESSION_IDLE_MS) {
      this.db.prepare('DELETE FROM sessions WHERE token_hash = ?').run(hash);
      return undefined;
    }
    if (now - session.lastUsedAt > TOUCH_INTERVAL_MS) {
      this.db.prepare('UPDATE sessions SET last_used_at = ? WHERE token_hash = ?').run(now, hash);
    }
    return this.db
      .prepare(
        `SELECT ${MEMBER_COLUMNS} FROM sessions s
         JOIN members m ON m.id = s.member_id
         WHERE s.token_hash = ? AND m.status = 'active'`,
      )
      .get(hash) as Member | undefined;
  }

  deleteStaleRegistrations(): void {
    this.db
      .prepare(`DELETE FROM members WHERE status = 'pending' AND created_at <= ?`)
      .run(this.clock() - REGISTRATION_LIFETIME_MS);
  }

  /** Removes idle tokens and unconfirmed registrations. */
  sweep(): void {
    this.db
      .prepare('DELETE FROM sessions WHERE last_used_at < ?')
      .run(this.clock() - SESSION_IDLE_MS);
    this.deleteStaleRegistrations();
  }

  findByQrKey(qrKey: string): Member | undefined {
    return this.db
      .prepare(`SELECT ${MEMBER_COLUMNS} FROM members m WHERE qr_key = ? AND status = 'active'`)
      .get(qrKey) as Member | undefined;
  }
}
