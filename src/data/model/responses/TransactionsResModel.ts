/*
 * Parses the transaction history reply, from the outer wrapper through the member's result down to
 * each transaction row, and writes it back along the same path. Single values may be undefined in
 * the object and become null in the JSON. The list is different: it is an array in both, if need
 * be an empty one.
 */
import {
  type JsonObject,
  readDouble,
  readText,
  requireList,
  requireObject,
} from '@/data/model/json';

import { Transaction } from './Transaction';

interface GetTransactionsResultFields {
  readonly balance?: number;
  readonly cardUrl?: string;
  readonly message?: string;
  readonly qrCodeImageUrl?: string;
  readonly result?: string;
  readonly transactions?: readonly Transaction[];
}

/** The member's transactions with the reply's verdict. */
export class GetTransactionsResult {
  /**
   * Undefined when not given, which is distinct from a balance of 0; toJson uses ?? and so keeps a
   * 0 as 0.
   */
  readonly balance: number | undefined;
  readonly cardUrl: string | undefined;
  readonly message: string | undefined;
  readonly qrCodeImageUrl: string | undefined;
  readonly result: string | undefined;
  /** In the order the server sent them. */
  readonly transactions: readonly Transaction[];

  /**
   * Only the list gets a default, so code that maps over transactions needs no check for
   * undefined.
   */
  constructor(fields: GetTransactionsResultFields = {}) {
    this.balance = fields.balance;
    this.cardUrl = fields.cardUrl;
    this.message = fields.message;
    this.qrCodeImageUrl = fields.qrCodeImageUrl;
    this.result = fields.result;
    this.transactions = fields.transactions ?? [];
  }

  /**
   * Each row goes through Transaction.fromJson, which can be passed as a bare function because it
   * does not use "this".
   */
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

  /**
   * Each level converts its own part: this one adds the wrapper key, the result its fields, and
   * each row itself.
   */
  toJson(): JsonObject {
    return { get_transactionsResult: this.getTransactionsResult.toJson() };
  }
}
