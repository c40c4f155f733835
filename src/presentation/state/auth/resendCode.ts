import { loadReply, type ErrorTexts } from '@/presentation/state/loadReply';

import { authFlowDependencies, type AuthFlowDependencies } from './authFlowDependencies';
import type { OtpControl } from './otpControl';
import type { FlowOutcome } from './requestLoginCode';

/**
 * Asks for a new code: the registration flow sends the typed nine digits, the login flow the
 * number it checks. A refusal and a failure alike show the generic text.
 */
export async function resendCode(
  control: OtpControl,
  checkNumber: string,
  resendPhone: string,
  texts: ErrorTexts,
  signal?: AbortSignal,
  deps: AuthFlowDependencies = authFlowDependencies,
): Promise<FlowOutcome> {
  const phone = control === 'register' ? resendPhone : checkNumber;
  const outcome = await loadReply(
    () => deps.repository().otpResend(phone, signal),
    texts,
    (reply) => reply.resendResult[0],
  );
  if (outcome.ok) return { ok: true };
  // A failure on the way keeps the line about the connection under the generic text.
  const message = outcome.transport ? outcome.message : texts.unknownError;
  return { ok: false, message, ...(outcome.cancelled && { cancelled: true }) };
}
