import { LoginCheckReqModel } from '@/data/model/requests/LoginCheckReqModel';
import { loadReply, type ErrorTexts } from '@/presentation/state/loadReply';
import { logError } from '@/utils/logger';

import {
  authFlowDependencies,
  pushTokenOrEmpty,
  type AuthFlowDependencies,
} from './authFlowDependencies';
import type { OtpControl } from './otpControl';

/** An accepted code yields the access token; the session holder signs the member in with it. */
type CodeCheckOutcome =
  | { readonly ok: true; readonly token: string }
  | { readonly ok: false; readonly message: string; readonly cancelled?: true };

/** Checks the code sent to `checkNumber` through `deps`, the app's services or a test's. */
export type CodeCheck = (
  checkNumber: string,
  code: string,
  texts: ErrorTexts,
  signal: AbortSignal | undefined,
  deps: AuthFlowDependencies,
) => Promise<CodeCheckOutcome>;

/** An accepted answer signs in with its token; one that identifies nobody is no sign-in. */
function signIn(token: string | undefined, texts: ErrorTexts): CodeCheckOutcome {
  return token !== undefined && token.trim() !== ''
    ? { ok: true, token }
    : { ok: false, message: texts.unknownError };
}

/**
 * Checks a login code. The device id is the push registration token ("" without one). Accepted
 * when the first answer says "ok" twice and carries a non-empty token; a refusal shows its
 * "message", an accepted answer without a token the generic text.
 */
export const loginOtp: CodeCheck = async (checkNumber, code, texts, signal, deps) => {
  // Asked for, not waited for: the check goes on whatever the member answers.
  Promise.resolve()
    .then(() => deps.requestNotificationPermission())
    .catch((error: unknown) => logError(error, 'Asking for the notification permission failed'));
  const deviceId = await pushTokenOrEmpty(deps);
  const request = new LoginCheckReqModel({
    phonenumber: checkNumber,
    smsCode: code,
    deviceId,
    deviceType: 'ANDROID',
  });
  const outcome = await loadReply(
    () => deps.repository().otpLogin(request, signal),
    texts,
    (reply) => reply[0],
  );
  if (!outcome.ok) return outcome;
  return signIn(outcome.value[0].token, texts);
};

/**
 * Checks a registration code against the number the registration answered with. Accepted when
 * the first answer has "result" "ok" and a non-empty "message", which is the access token; a
 * refusal shows "result", and a failure or an accepted answer without a token the generic text.
 */
export const registrationOtp: CodeCheck = async (checkNumber, code, texts, signal, deps) => {
  const outcome = await loadReply(
    () => deps.repository().otpRegistration(checkNumber, code, signal),
    texts,
  );
  if (!outcome.ok) return outcome;
  const first = outcome.value.registrationPhonenumberApprooveResult[0];
  if (first?.result === 'ok') return signIn(first.message, texts);
  return { ok: false, message: first?.result ?? texts.unknownError };
};

const checks: Readonly<Record<OtpControl, CodeCheck>> = {
  login: loginOtp,
  register: registrationOtp,
};

/** The code check of the flow that opened the code page. */
export function checkCode(
  control: OtpControl,
  checkNumber: string,
  code: string,
  texts: ErrorTexts,
  signal?: AbortSignal,
  deps: AuthFlowDependencies = authFlowDependencies,
): Promise<CodeCheckOutcome> {
  return checks[control](checkNumber, code, texts, signal, deps);
}
