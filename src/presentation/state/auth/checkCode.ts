import { LoginCheckReqModel } from '@/data/model/requests/LoginCheckReqModel';
import { loadReply, type ErrorTexts } from '@/presentation/state/loadReply';
import { logError } from '@/utils/logger';

import {
  authFlowSources,
  pushTokenOrEmpty,
  startPushHandling,
  type AuthFlowSources,
} from './authFlowSources';
import type { OtpControl } from './otpControl';
import type { FlowOutcome } from './requestLoginCode';

/** Stores the access token and starts push handling: the member is signed in. */
async function signIn(token: string, sources: AuthFlowSources): Promise<void> {
  (await sources.preferences()).addToken(token);
  await startPushHandling(sources);
}

/**
 * Checks a login code. The device id is the push registration token ("" without one). Accepted
 * when the first answer says "ok" twice and carries a token; otherwise its "message" is shown.
 */
export async function loginOtp(
  checkNumber: string,
  code: string,
  texts: ErrorTexts,
  sources: AuthFlowSources = authFlowSources,
): Promise<FlowOutcome> {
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
    () => sources.repository().otpLogin(request),
    texts,
    (reply) => reply[0],
  );
  if (!outcome.ok) return outcome;
  const { token, message } = outcome.value[0];
  if (token === undefined) return { ok: false, message: message ?? texts.unknownError };
  try {
    await signIn(token, sources);
  } catch (error) {
    logError(error, 'Storing the sign-in failed');
    return { ok: false, message: texts.unknownError };
  }
  return { ok: true };
}

/**
 * Checks a registration code against the number the registration answered with. Accepted when
 * the first answer has a "message", which is the access token, and "result" "ok"; a refusal shows
 * "result", and a failure the generic text.
 */
export async function registrationOtp(
  checkNumber: string,
  code: string,
  texts: ErrorTexts,
  sources: AuthFlowSources = authFlowSources,
): Promise<FlowOutcome> {
  const outcome = await loadReply(
    () => sources.repository().otpRegistration(checkNumber, code),
    texts,
  );
  if (!outcome.ok) return outcome;
  const first = outcome.value.registrationPhonenumberApprooveResult[0];
  if (first?.message === undefined || first.result !== 'ok') {
    return { ok: false, message: first?.result ?? texts.unknownError };
  }
  try {
    await signIn(first.message, sources);
  } catch (error) {
    logError(error, 'Storing the sign-in failed');
    return { ok: false, message: texts.unknownError };
  }
  return { ok: true };
}

/** The code check of the flow that opened the code page. */
export function checkCode(
  control: OtpControl,
  checkNumber: string,
  code: string,
  texts: ErrorTexts,
  sources: AuthFlowSources = authFlowSources,
): Promise<FlowOutcome> {
  return control === 'register'
    ? registrationOtp(checkNumber, code, texts, sources)
    : loginOtp(checkNumber, code, texts, sources);
}
