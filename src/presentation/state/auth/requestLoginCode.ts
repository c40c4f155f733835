import { loadReply, type ErrorTexts } from '@/presentation/state/loadReply';

import { authFlowDependencies, type AuthFlowDependencies } from './authFlowDependencies';

export type FlowOutcome =
  | { readonly ok: true }
  | { readonly ok: false; readonly message: string; readonly cancelled?: true };

/**
 * Asks the back-end to send a login code to `phone` (nine digits). Accepted when the first
 * verdict says "ok" twice; otherwise its "message" is shown, or the generic text.
 */
export async function requestLoginCode(
  phone: string,
  texts: ErrorTexts,
  signal?: AbortSignal,
  deps: AuthFlowDependencies = authFlowDependencies,
): Promise<FlowOutcome> {
  const outcome = await loadReply(
    () => deps.repository().login(phone, signal),
    texts,
    (reply) => reply.loginResult[0],
  );
  return outcome.ok ? { ok: true } : outcome;
}
