/*
 * Keeps members' transactions, ratings and support messages in SQL tables, one statement per
 * method over a shared database handle. Nothing is cached between calls, so a balance is summed
 * afresh from the transaction rows. Writes are stamped from the injected clock. The writing
 * methods check neither ownership nor quota; the querying methods supply those answers, and a
 * caller should ask and write within one database turn.
 */
import type { Db } from './openDatabase';

export interface MemberTransaction {
  readonly id: number;
  readonly shopId: string;
  readonly shopName: string;
  readonly amountQepik: number;
  readonly occurredAt: number;
}

export interface Rating {
  readonly transactionId: string;
  readonly rate: number;
  readonly comment: string;
  readonly ratedAt: number;
}

export interface SupportMessage {
  readonly id: number;
  readonly memberId: number;
  readonly namesurname: string;
  readonly email: string;
  readonly message: string;
  readonly sentAt: number;
}

/** What members do: transactions, ratings and messages to the support team. */
export class ActivityStore {
  constructor(
    private readonly db: Db,
    private readonly clock: () => number,
  ) {}

  /** Newest first. */
  transactions(memberId: number, limit = -1): MemberTransaction[] {
    // In SQLite a negative LIMIT means no limit, so the default returns the whole history. The id
    // breaks ties between equal times, which keeps the order stable.
    return this.db
      .prepare(
        `SELECT t.id, t.shop_id AS shopId, s.name AS shopName, t.amount_qepik AS amountQepik,
           t.occurred_at AS occurredAt
         FROM transactions t JOIN shops s ON s.id = t.shop_id
         WHERE t.member_id = ? ORDER BY t.occurred_at DESC, t.id DESC LIMIT ?`,
      )
      .all(memberId, limit) as MemberTransaction[];
  }

  balanceQepik(memberId: number): number {
    // SUM over no rows is NULL; COALESCE makes a member without transactions read 0.
    return this.db
      .prepare('SELECT COALESCE(SUM(amount_qepik), 0) FROM transactions WHERE member_id = ?')
      .pluck()
      .get(memberId) as number;
  }

  /**
   * False both for an unknown id and for another member's transaction, so the two cannot be told
   * apart.
   */
  ownsTransaction(memberId: number, transactionId: number): boolean {
    return (
      this.db
        .prepare('SELECT 1 FROM transactions WHERE id = ? AND member_id = ?')
        .get(transactionId, memberId) !== undefined
    );
  }

  /** A member may rate a transaction again; the latest rating counts. */
  rate(transactionId: number, rate: number, comment: string): void {
    // The conflict clause keeps one row per transaction. Rating again also renews rated_at, which
    // moves the row to a later place in `ratings`.
    this.db
      .prepare(
        `INSERT INTO ratings (transaction_id, rate, comment, rated_at) VALUES (?, ?, ?, ?)
         ON CONFLICT (transaction_id) DO UPDATE SET rate = excluded.rate,
           comment = excluded.comment, rated_at = excluded.rated_at`,
      )
      .run(transactionId, rate, comment, this.clock());
  }

  ratings(transactionId?: number): Rating[] {
    // The id is bound twice, once per placeholder. Left out, it becomes null and the first test
    // holds for every row; given 7, only that transaction's rating matches, with its id returned
    // as the text '7'.
    return this.db
      .prepare(
        `SELECT CAST(transaction_id AS TEXT) AS transactionId, rate, comment, rated_at AS ratedAt
         FROM ratings WHERE ? IS NULL OR transaction_id = ? ORDER BY rated_at, transaction_id`,
      )
      .all(transactionId ?? null, transactionId ?? null) as Rating[];
  }

  addSupportMessage(
    memberId: number,
    message: Pick<SupportMessage, 'namesurname' | 'email' | 'message'>,
  ): void {
    this.db
      .prepare(
        `INSERT INTO support_messages (member_id, namesurname, email, message, sent_at)
         VALUES (?, ?, ?, ?, ?)`,
      )
      .run(memberId, message.namesurname, message.email, message.message, this.clock());
  }

  /** How many messages the member has sent since `since` (milliseconds since the epoch). */
  supportMessagesSince(memberId: number, since: number): number {
    // The bound is strict: with `since` 1000, a message sent at 1000 is not counted and one at
    // 1001 is.
    return this.db
      .prepare('SELECT COUNT(*) FROM support_messages WHERE member_id = ? AND sent_at > ?')
      .pluck()
      .get(memberId, since) as number;
  }

  supportMessages(): SupportMessage[] {
    return this.db
      .prepare(
        `SELECT id, member_id AS memberId, namesurname, email, message, sent_at AS sentAt
         FROM support_messages ORDER BY id`,
      )
      .all() as SupportMessage[];
  }
}
