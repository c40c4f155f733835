import { randomInt, timingSafeEqual } from 'node:crypto';

import type { Db } from './openDatabase';

export const CODE_LIFETIME_MS = 5 * 60 * 1000;
export const WRONG_ATTEMPTS_ALLOWED = 5;

export type CodePurpose = 'login' | 'register';

export type CodeCheck =
  | { readonly kind: 'ok' }
  | { readonly kind: 'none' }
  | { readonly kind: 'expired' }
  | { readonly kind: 'exhausted' }
  | { readonly kind: 'wrong'; readonly attemptsLeft: number };

interface CodeRow {
  purpose: CodePurpose;
  code: string;
  issued_at: number;
  wrong_attempts: number;
  used: number;
}

/** One-time SMS codes, one live code per phone; a new code replaces the previous one. */
export class CodeStore {
  constructor(
    private readonly db: Db,
    private readonly clock: () => number,
  ) {}

  issue(phone: string, purpose: CodePurpose): string {
    const code = String(randomInt(10000)).padStart(4, '0');
    this.db
      .prepare(
        `INSERT INTO sms_codes (phone, purpose, code, issued_at, wrong_attempts, used)
         VALUES (?, ?, ?, ?, 0, 0)
         ON CONFLICT (phone) DO UPDATE SET purpose = excluded.purpose, code = excluded.code,
           issued_at = excluded.issued_at, wrong_attempts = 0, used = 0`,
      )
      .run(phone, purpose, code, this.clock());
    return code;
  }

  /** Checks a code; a wrong one uses up an attempt, a right one is spent. */
  check(phone: string, purpose: CodePurpose, code: string): CodeCheck {
    return this.db.transaction((): CodeCheck => {
      const row = this.db
        .prepare(
          'SELECT purpose, code, issued_at, wrong_attempts, used FROM sms_codes WHERE phone = ?',
        )
        .get(phone) as CodeRow | undefined;
      if (!row || row.purpose !== purpose || row.used) return { kind: 'none' };
      if (row.wrong_attempts >= WRONG_ATTEMPTS_ALLOWED) return { kind: 'exhausted' };
      if (this.clock() - row.issued_at > CODE_LIFETIME_MS) return { kind: 'expired' };
      if (!sameText(row.code, code)) {
        this.db
          .prepare('UPDATE sms_codes SET wrong_attempts = wrong_attempts + 1 WHERE phone = ?')
          .run(phone);
        return { kind: 'wrong', attemptsLeft: WRONG_ATTEMPTS_ALLOWED - row.wrong_attempts - 1 };
      }
      this.db.prepare('UPDATE sms_codes SET used = 1 WHERE phone = ?').run(phone);
      return { kind: 'ok' };
    })();
  }

  forget(phone: string): void {
    this.db.prepare('DELETE FROM sms_codes WHERE phone = ?').run(phone);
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
