// Secrets the app must never print: an access token and a phone number, in every form the app
// writes them (the phone masked, with a dash, with the country code).
import { maskedPhone, registrationPhone } from './members';

/** The forms in which each secret could show up in a log line. */
export function secretForms(secrets: { token?: string; phone?: string }): string[] {
  const forms: string[] = [];
  const { token, phone } = secrets;
  if (token) {
    forms.push(token, encodeURIComponent(token));
    // A cut-off or partly masked token still gives a long enough piece of it away.
    if (token.length > 24) forms.push(token.slice(0, 12), token.slice(-12));
  }
  if (phone) {
    forms.push(phone, registrationPhone(phone), maskedPhone(phone), `994${phone}`);
  }
  return forms;
}

/** The log lines that hold any of the forms. */
export function secretHits(logs: readonly string[], forms: readonly string[]): string[] {
  return logs.filter((line) => forms.some((form) => line.includes(form)));
}
