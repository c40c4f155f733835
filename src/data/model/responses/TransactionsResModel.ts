import {
  type JsonObject,
  readDouble,
  readText,
  requireList,
  requireObject,
} from '@/data/model/json';

export interface TransactionFields {
  readonly amount?: number;
  readonly date?: string;
  readonly shopId?: string;
  readonly shopName?: string;
  readonly transactionId?: string;
}

/** One entry of the transaction history (the card information reply has its own class). */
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

export interface GetTransactionsResultFields {
  readonly balance?: number;
  readonly cardUrl?: string;
  readonly message?: string;
  readonly qrCodeImageUrl?: string;
  readonly result?: string;
  readonly transactions?: readonly Transaction[];
}

/** The member's transactions with the reply's verdict. */
export class GetTransactionsResult {
  readonly balance: number | undefined;
  readonly cardUrl: string | undefined;
  readonly message: string | undefined;
  readonly qrCodeImageUrl: string | undefined;
  readonly result: string | undefined;
  /** In the order the server sent them. */
  readonly transactions: readonly Transaction[];

  constructor(fields: GetTransactionsResultFields = {}) {
    this.balance = fields.balance;
    this.cardUrl = fields.cardUrl;
    this.message = fields.message;
    this.qrCodeImageUrl = fields.qrCodeImageUrl;
    this.result = fields.result;
    this.transactions = fields.transactions ?? [];
  }

  static fromJson(json: JsonObject): GetTransactionsResult {
    return new GetTransactionsResult({
      balance: readDouble(json, 'balance'),
      cardUrl: readText(json, 'card_url'),
      message: readText(json, 'message'),
      qrCodeImageUrl: readText(json, 'qr_code_image_url'),
      result: readText(json, 'result'),
      transactions: requireList(json, 'transactions', Transaction.fromJson),
    });
  }

  toJson(): JsonObject {
    return {
      balance: this.balance ?? null,
      card_url: this.cardUrl ?? null,
      message: this.message ?? null,
      qr_code_image_url: this.qrCodeImageUrl ?? null,
      result: this.result ?? null,
      transactions: this.transactions.map((item) => item.toJson()),
    };
  }
}

/** Reply of the transaction history request. */
export class TransactionsResModel {
  readonly getTransactionsResult: GetTransactionsResult;

  constructor(getTransactionsResult: GetTransactionsResult) {
    this.getTransactionsResult = getTransactionsResult;
  }

  static fromJson(json: JsonObject): TransactionsResModel {
    return new TransactionsResModel(
      requireObject(json, 'get_transactionsResult', GetTransactionsResult.fromJson),
    );
  }

  toJson(): JsonObject {
    return { get_transactionsResult: this.getTransactionsResult.toJson() };
  }
}
