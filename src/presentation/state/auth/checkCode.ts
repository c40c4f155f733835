import { LoginCheckReqModel } from '@/data/model/requests/LoginCheckReqModel';
import { loadReply, type ErrorTexts } from '@/presentation/state/loadReply';
import { logError } from '@/utils/logger';

import { authFlowSources, pushTokenOrEmpty, type AuthFlowSources } from './authFlowSources';
import type { OtpControl } from './otpControl';

/** An accepted code yields the access token; the session holder signs the member in with it. */
export type CodeCheckOutcome =
  | { readonly ok: true; readonly token: string }
  | { readonly ok: false; readonly message: string; readonly cancelled?: true };

/** A token that identifies nobody is no sign-in. */
function isUsableToken(token: string | undefined): token is string {
  return token !== undefined && token.trim() !== '';
}

/**
 * Checks a login code. The device id is the push registration token ("" without one). Accepted
 * when the first answer says "ok" twice and carries a non-empty token; a refusal shows its
 * "message", an accepted answer without a token the generic text.
 */
export async function loginOtp(
  checkNumber: string,
  code: string,
  texts: ErrorTexts,
  signal?: AbortSignal,
  sources: AuthFlowSources = authFlowSources,
): Promise<CodeCheckOutcome> {
  // Asked for, not waited for: the check goes on whatever the member answers.
  Promise.resolve()
    .then(() => sources.requestNotificationPermission())
    .catch((error: unknown) => logError(error, 'Asking for the notification permission failed'));
  const deviceId = await pushTokenOrEmpty(sources);
  const request = new LoginCheckReqModel({
    phonenumber: checkNumber,
    smsCode: code,
    deviceId,
    deviceType: 'ANDROID',
  });
  const outcome = await loadReply(
    () => sources.repository().otpLogin(request, signal),
    texts,
    (reply) => reply[0],
  );
  if (!outcome.ok) return outcome;
  const { token } = outcome.value[0];
  return isUsableToken(token) ? { ok: true, token } : { ok: false, message: texts.unknownError };
}

/**
 * Checks a registration code against the number the registration answered with. Accepted when
 * the first answer has "result" "ok" and a non-empty "message", which is the access token; a
 * refusal shows "result", and a failure or an accepted answer without a token the generic text.
 */
export async function registrationOtp(
  checkNumber: string,
  code: string,
  texts: ErrorTexts,
  signal?: AbortSignal,
  sources: AuthFlowSources = authFlowSources,
): Promise<CodeCheckOutcome> {
  const outcome = await loadReply(
    () => sources.repository().otpRegistration(checkNumber, code, signal),
    texts,
  );
  if (!outcome.ok) return outcome;
  const first = outcome.value.registrationPhonenumberApprooveResult[0];
  if (first?.result === 'ok') {
    return isUsableToken(first.message)
      ? { ok: true, token: first.message }
      : { ok: false, message: texts.unknownError };
  }
  return { ok: false, message: first?.result ?? texts.unknownError };
}

/** The code check of the flow that opened the code page. */
export function checkCode(
  control: OtpControl,
  checkNumber: string,
  code: string,
  texts: ErrorTexts,
  signal?: AbortSignal,
  sources: AuthFlowSources = authFlowSources,
): Promise<CodeCheckOutcome> {
  return control === 'register'
    ? registrationOtp(checkNumber, code, texts, signal, sources)
    : loginOtp(checkNumber, code, texts, signal, sources);
}
