import { RegisterReqModel } from '@/data/model/requests/RegisterReqModel';
import { loadReply, type ErrorTexts } from '@/presentation/state/loadReply';

import {
  authFlowDependencies,
  pushTokenOrEmpty,
  type AuthFlowDependencies,
} from './authFlowDependencies';
import { registrationPhone, REGISTRATION_PHONE_LENGTH } from './phoneForms';

interface RegistrationForm {
  readonly name: string;
  readonly surname: string;
  readonly email: string;
  /** The phone field's masked text. */
  readonly maskedPhone: string;
  /** "dd-MM-yyyy", or "~" when no date was picked. */
  readonly birthday: string;
  /** "C", "M" or "F". */
  readonly gender: string;
}

interface RegistrationTexts extends ErrorTexts {
  readonly pleaseFillInTheFields: string;
  readonly enterTheNumberCorrectly: string;
}

type RegistrationOutcome =
  | { readonly ok: true; readonly checkNumber: string; readonly resendPhone: string }
  | { readonly ok: false; readonly message: string; readonly cancelled?: true };

/** The form's checks in order: every field filled, then a complete phone number. */
function checkRegistrationForm(form: RegistrationForm, texts: RegistrationTexts): string | null {
  const phone = registrationPhone(form.maskedPhone);
  if (form.name === '' || form.surname === '' || form.email === '' || phone === '') {
    return texts.pleaseFillInTheFields;
  }
  if (phone.length !== REGISTRATION_PHONE_LENGTH) return texts.enterTheNumberCorrectly;
  return null;
}

/**
 * Sends the registration with the device's push token ("" when there is none). Accepted when the
 * first answer has "result" "ok" and a "message", which is the number for the code check; the
 * back-end's own message is never shown here.
 */
export async function registerMember(
  form: RegistrationForm,
  texts: RegistrationTexts,
  signal?: AbortSignal,
  deps: AuthFlowDependencies = authFlowDependencies,
): Promise<RegistrationOutcome> {
  const invalid = checkRegistrationForm(form, texts);
  if (invalid) return { ok: false, message: invalid };

  const phone = registrationPhone(form.maskedPhone);
  const deviceId = await pushTokenOrEmpty(deps);
  const request = new RegisterReqModel({
    name: form.name,
    surname: form.surname,
    gender: form.gender,
    birthday: form.birthday,
    phonenumber: phone,
    email: form.email,
    deviceId,
    deviceType: 'ANDROID',
  });
  const outcome = await loadReply(() => deps.repository().registration(request, signal), texts);
  if (!outcome.ok && outcome.cancelled) return outcome;
  // A request that failed on its way says so as every other does.
  if (!outcome.ok) return { ok: false, message: outcome.message };
  const first = outcome.value[0];
  if (first?.result !== 'ok' || first.message === undefined) {
    return { ok: false, message: texts.unknownError };
  }
  return { ok: true, checkNumber: first.message, resendPhone: phone.replaceAll('-', '') };
}
