import { readText } from '@/data/model/json';
import { recordReply, type RecordReply } from '@/data/model/recordReply';

const verdictFields = { message: readText, result: readText };

/**
 * The back-end's answer to a request that returns no data of its own: "result" says whether it
 * was taken, "message" what came with it (an error text, or a number or token to use next).
 */
export const Verdict = recordReply(verdictFields);
export type Verdict = RecordReply<typeof verdictFields>;
