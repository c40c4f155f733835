import { type JsonObject, readDouble, readText } from '@/data/model/json';

interface TransactionFields {
  readonly amount?: number;
  readonly date?: string;
  readonly shopId?: string;
  readonly shopName?: string;
  readonly transactionId?: string;
}

/** One loyalty transaction: a row of the history and of the home view's latest transactions. */
export class Transaction {
  readonly amount: number | undefined;
  /** Shown as sent, never parsed. */
  readonly date: string | undefined;
  readonly shopId: string | undefined;
  readonly shopName: string | undefined;
  readonly transactionId: string | undefined;

  constructor(fields: TransactionFields = {}) {
    this.amount = fields.amount;
    this.date = fields.date;
    this.shopId = fields.shopId;
    this.shopName = fields.shopName;
    this.transactionId = fields.transactionId;
  }

  static fromJson(json: JsonObject): Transaction {
    // Histories run to thousands of rows: a row of the usual types is built from named reads without the helpers
    // (every call of an imported function goes through the module's export getter); anything
    // else takes the helpers, which name the bad key.
    const {
      amount,
      date,
      shop_id: shopId,
      shop_name: shopName,
      transaction_id: transactionId,
    } = json;
    if (
      typeof amount === 'number' &&
      Number.isFinite(amount) &&
      typeof date === 'string' &&
      typeof shopId === 'string' &&
      typeof shopName === 'string' &&
      typeof transactionId === 'string'
    ) {
      return new Transaction({ amount, date, shopId, shopName, transactionId });
    }
    return new Transaction({
      amount: readDouble(json, 'amount'),
      date: readText(json, 'date'),
      shopId: readText(json, 'shop_id'),
      shopName: readText(json, 'shop_name'),
      transactionId: readText(json, 'transaction_id'),
    });
  }

  toJson(): JsonObject {
    return {
      amount: this.amount ?? null,
      date: this.date ?? null,
      shop_id: this.shopId ?? null,
      shop_name: this.shopName ?? null,
      transaction_id: this.transactionId ?? null,
    };
  }
}
