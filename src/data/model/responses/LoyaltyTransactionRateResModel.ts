import { type JsonObject, readInt, readText } from '@/data/model/json';

export interface LoyaltyTransactionRateResFields {
  readonly code?: number;
  readonly message?: string;
}

/** Reply of a transaction rating: "code" 0 and "message" "ok" on success. */
export class LoyaltyTransactionRateResModel {
  readonly code: number | undefined;
  readonly message: string | undefined;

  constructor(fields: LoyaltyTransactionRateResFields = {}) {
    this.code = fields.code;
    this.message = fields.message;
  }

  static fromJson(json: JsonObject): LoyaltyTransactionRateResModel {
    return new LoyaltyTransactionRateResModel({
      code: readInt(json, 'code'),
      message: readText(json, 'message'),
    });
  }

  toJson(): JsonObject {
    return { code: this.code ?? null, message: this.message ?? null };
  }
}
