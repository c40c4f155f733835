import { readInt, readText } from '@/data/model/json';
import { recordReply, type RecordReply } from '@/data/model/recordReply';

const rateReplyFields = { code: readInt, message: readText };

/** Reply of a transaction rating: "code" 0 and "message" "ok" on success. */
export const LoyaltyTransactionRateResModel = recordReply(rateReplyFields);
export type LoyaltyTransactionRateResModel = RecordReply<typeof rateReplyFields>;
