import { verdictReply, type VerdictReply } from './verdictReply';

/** The verdict of the login code request. */
export { Verdict as LoginResult } from './Verdict';

/** Reply of the login code request. */
export const LoginResModel = verdictReply('loginResult');
export type LoginResModel = VerdictReply<'loginResult'>;
