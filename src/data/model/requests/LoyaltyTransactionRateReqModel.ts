import type { JsonObject } from '@/data/model/json';

export interface LoyaltyTransactionRateReqFields {
  readonly token: string;
  readonly transactionId: string;
  /** The number of stars in decimal digits, "1" to "5". */
  readonly rate: string;
  readonly comment: string;
}

/** Body of a transaction rating. */
export class LoyaltyTransactionRateReqModel {
  readonly token: string;
  readonly transactionId: string;
  readonly rate: string;
  readonly comment: string;

  constructor(fields: LoyaltyTransactionRateReqFields) {
    this.token = fields.token;
    this.transactionId = fields.transactionId;
    this.rate = fields.rate;
    this.comment = fields.comment;
  }

  toJson(): JsonObject {
    return {
      token: this.token,
      transaction_id: this.transactionId,
      rate: this.rate,
      comment: this.comment,
    };
  }
}
