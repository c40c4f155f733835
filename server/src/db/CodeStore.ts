import { randomInt, timingSafeEqual } from 'node:crypto';

import type { Db } from './openDatabase';

const MINUTE_MS = 60 * 1000;
export const HOUR_MS = 60 * MINUTE_MS;
export const DAY_MS = 24 * HOUR_MS;

export const CODE_LIFETIME_MS = 5 * MINUTE_MS;
/** Wrong codes per phone in any rolling hour, over every code issued for it. */
export const WRONG_CODES_PER_HOUR = 5;
export const GUESS_WINDOW_MS = HOUR_MS;
/** The app's resend countdown. */
export const CODE_COOLDOWN_MS = 30 * 1000;
export const CODES_PER_DAY = 10;
/**
 * A phone locked out again soon after its last lock ended stays locked longer: the hour doubles
 * with each lockout of such a run (2 h, 4 h, 8 h, 16 h), up to this.
 */
export const LONGEST_LOCK_MS = DAY_MS;
/**
 * A lockout this long after the last lock ended starts a new run, at the plain hour. A week, so
 * that waiting for a fresh run gains an attacker less than guessing on at the longest lock.
 */
export const LOCK_MEMORY_MS = 7 * DAY_MS;

/**
 * How long the `run`-th lockout of a run (0 for the first) locks the phone; the first holds only
 * while its wrong guesses are within the hour.
 */
export function lockFor(run: number): number {
  return run === 0 ? 0 : Math.min(GUESS_WINDOW_MS * 2 ** run, LONGEST_LOCK_MS);
}

export type CodePurpose = 'login' | 'register';

export type CodeCheck =
  | { readonly kind: 'ok' }
  | { readonly kind: 'none' }
  | { readonly kind: 'expired' }
  | { readonly kind: 'locked' }
  | { readonly kind: 'wrong'; readonly attemptsLeft: number };

/** Why no new code may be sent now. */
export type CodeLimit = 'cooldown' | 'daily';

interface CodeRow {
  purpose: CodePurpose;
  code: string;
  issued_at: number;
  used: number;
}

/**
 * One-time SMS codes, one live code per phone; a new code replaces the previous one. Wrong guesses
 * and unspent codes are logged per phone, so that a resend never resets what was counted.
 */
export class CodeStore {
  constructor(
    private readonly db: Db,
    private readonly clock: () => number,
  ) {}

  /**
   * Whether a new code may be sent to the phone now. A code spent by a right check no longer
   * counts: only the phone's owner can spend one.
   */
  limit(phone: string): CodeLimit | undefined {
    const now = this.clock();
    const row = this.db
      .prepare(
        // With no code issued, the latest is the epoch: far past any cooldown.
        `SELECT COUNT(*) AS count, COALESCE(MAX(issued_at), 0) AS latest FROM code_issues
         WHERE phone = ? AND issued_at > ?`,
      )
      .get(phone, now - DAY_MS) as { count: number; latest: number };
    if (now - row.latest < CODE_COOLDOWN_MS) return 'cooldown';
    if (row.count >= CODES_PER_DAY) return 'daily';
    return undefined;
  }

  /** Issues a code; the caller has checked `limit` first. */
  issue(phone: string, purpose: CodePurpose): string {
    const code = String(randomInt(10000)).padStart(4, '0');
    const now = this.clock();
    this.db.transaction(() => {
      this.db
        .prepare(
          `INSERT INTO sms_codes (phone, purpose, code, issued_at, wrong_attempts, used)
           VALUES (?, ?, ?, ?, 0, 0)
           ON CONFLICT (phone) DO UPDATE SET purpose = excluded.purpose, code = excluded.code,
             issued_at = excluded.issued_at, wrong_attempts = 0, used = 0`,
        )
        .run(phone, purpose, code, now);
      this.db.prepare('INSERT INTO code_issues (phone, issued_at) VALUES (?, ?)').run(phone, now);
    })();
    return code;
  }

  /**
   * Checks a code. Past the wrong guesses allowed for the phone within the hour, and through a
   * longer lock after repeated lockouts, every check is refused, the right code too; a right code
   * is spent.
   */
  check(phone: string, purpose: CodePurpose, code: string): CodeCheck {
    return this.db.transaction((): CodeCheck => {
      const now = this.clock();
      const { failures } = this.db
        .prepare('SELECT COUNT(*) AS failures FROM code_failures WHERE phone = ? AND failed_at > ?')
        .get(phone, now - GUESS_WINDOW_MS) as { failures: number };
      if (failures >= WRONG_CODES_PER_HOUR) return { kind: 'locked' };
      const lockedUntil = this.db
        .prepare('SELECT MAX(until) FROM code_lockouts WHERE phone = ?')
        .pluck()
        .get(phone) as number | null;
      if (lockedUntil !== null && now < lockedUntil) return { kind: 'locked' };
      const row = this.db
        .prepare('SELECT purpose, code, issued_at, used FROM sms_codes WHERE phone = ?')
        .get(phone) as CodeRow | undefined;
      if (!row || row.purpose !== purpose || row.used) return { kind: 'none' };
      if (now - row.issued_at > CODE_LIFETIME_MS) return { kind: 'expired' };
      if (!sameText(row.code, code)) {
        this.db
          .prepare('INSERT INTO code_failures (phone, failed_at) VALUES (?, ?)')
          .run(phone, now);
        const attemptsLeft = WRONG_CODES_PER_HOUR - failures - 1;
        if (attemptsLeft === 0) this.recordLockout(phone, now);
        return { kind: 'wrong', attemptsLeft };
      }
      this.db.prepare('UPDATE sms_codes SET used = 1 WHERE phone = ?').run(phone);
      this.db
        .prepare('DELETE FROM code_issues WHERE phone = ? AND issued_at = ?')
        .run(phone, row.issued_at);
      return { kind: 'ok' };
    })();
  }

  private recordLockout(phone: string, now: number): void {
    const last = this.db
      .prepare(
        `SELECT locked_at AS lockedAt, until, run FROM code_lockouts WHERE phone = ?
         ORDER BY locked_at DESC LIMIT 1`,
      )
      .get(phone) as { lockedAt: number; until: number; run: number } | undefined;
    let run = 0;
    if (last) {
      // A first lock holds while its guesses are within the hour: it ends about an hour on.
      const lastEnd = Math.max(last.until, last.lockedAt + GUESS_WINDOW_MS);
      if (now - lastEnd < LOCK_MEMORY_MS) run = last.run + 1;
    }
    this.db
      .prepare('INSERT INTO code_lockouts (phone, locked_at, until, run) VALUES (?, ?, ?, ?)')
      .run(phone, now, now + lockFor(run), run);
  }

  /** Drops the live code; what was counted against the phone stays until it ages out. */
  forget(phone: string): void {
    this.db.prepare('DELETE FROM sms_codes WHERE phone = ?').run(phone);
  }

  /** Removes counts that no limit looks at any more. */
  sweep(): void {
    const now = this.clock();
    this.db.prepare('DELETE FROM code_issues WHERE issued_at <= ?').run(now - DAY_MS);
    this.db.prepare('DELETE FROM code_failures WHERE failed_at <= ?').run(now - GUESS_WINDOW_MS);
    this.db
      .prepare('DELETE FROM code_lockouts WHERE until <= ? AND locked_at <= ?')
      .run(now - LOCK_MEMORY_MS, now - LOCK_MEMORY_MS - GUESS_WINDOW_MS);
  }

  /** The last code issued for a phone, spent or not (development aid). */
  lastCode(phone: string): string | undefined {
    const row = this.db.prepare('SELECT code FROM sms_codes WHERE phone = ?').get(phone) as
      { code: string } | undefined;
    return row?.code;
  }
}

function sameText(a: string, b: string): boolean {
  const left = Buffer.from(a);
  const right = Buffer.from(b);
  return left.length === right.length && timingSafeEqual(left, right);
}
