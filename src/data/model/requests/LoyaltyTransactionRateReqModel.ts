import { requestBody } from './requestBody';

interface LoyaltyTransactionRateReqFields {
  readonly token: string;
  readonly transactionId: string;
  /** The number of stars in decimal digits, "1" to "5". */
  readonly rate: string;
  readonly comment: string;
}

/** Body of a transaction rating. */
export class LoyaltyTransactionRateReqModel extends requestBody<LoyaltyTransactionRateReqFields>({
  token: 'token',
  transactionId: 'transaction_id',
  rate: 'rate',
  comment: 'comment',
}) {}
