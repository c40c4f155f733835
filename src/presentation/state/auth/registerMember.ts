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

/** The fields of the form that its own checks can refuse. */
export type RegistrationField = 'name' | 'surname' | 'email' | 'phone';

/** A refusal of the form's own checks: its text, and the fields it is about. */
interface FormRefusal {
  readonly message: string;
  readonly fields: readonly RegistrationField[];
}

type RegistrationOutcome =
  | { readonly ok: true; readonly checkNumber: string; readonly resendPhone: string }
  | {
      readonly ok: false;
      readonly message: string;
      readonly cancelled?: true;
      /** Set when the form's own checks refused it; a verdict of the server names no field. */
      readonly fields?: readonly RegistrationField[];
    };

/** The form's checks in order: every field filled, then a complete phone number. */
function checkRegistrationForm(
  form: RegistrationForm,
  texts: RegistrationTexts,
): FormRefusal | null {
  const phone = registrationPhone(form.maskedPhone);
  const filled: Record<RegistrationField, string> = {
    name: form.name,
    surname: form.surname,
    email: form.email,
    phone,
  };
  const empty = (Object.keys(filled) as RegistrationField[]).filter((key) => filled[key] === '');
  if (empty.length > 0) return { message: texts.pleaseFillInTheFields, fields: empty };
  if (phone.length !== REGISTRATION_PHONE_LENGTH) {
    return { message: texts.enterTheNumberCorrectly, fields: ['phone'] };
  }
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
  if (invalid) return { ok: false, ...invalid };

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
