import { verdictReply, type VerdictReply } from './verdictReply';

/** The verdict of a new code request. */
export { Verdict as ResendResult } from './Verdict';

/** Reply of a new code request. */
export const ResendModel = verdictReply('resendResult');
export type ResendModel = VerdictReply<'resendResult'>;
