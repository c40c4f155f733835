// Members of the journeys' own, each with a phone no other journey of the file uses, so that
// side-by-side sign-ins never take each other's codes.
import { lastCode } from './api';

let issued = 0;

/** A 9-digit phone that is new to this file's server. */
export function freshPhone(): string {
  issued += 1;
  return `70${String(issued).padStart(7, '0')}`;
}

/** "ab-cdefghi", the registration form of a 9-digit phone. */
export function registrationPhone(phone: string): string {
  return `${phone.slice(0, 2)}-${phone.slice(2)}`;
}

/** The phone as the masked field shows it: "(ab) cde fg hi". */
export function maskedPhone(phone: string): string {
  return `(${phone.slice(0, 2)}) ${phone.slice(2, 5)} ${phone.slice(5, 7)} ${phone.slice(7)}`;
}

async function json<T>(response: Response): Promise<T> {
  if (!response.ok) throw new Error(`${response.url}: ${response.status}`);
  return (await response.json()) as T;
}

/** Registers a member with `phone` through the real registration and code check; the token. */
export async function registerMember(baseUrl: string, phone: string): Promise<string> {
  const [answer] = await json<{ message: string; result: string }[]>(
    await fetch(`${baseUrl}/api.svc/registration`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({
        name: 'Leyla',
        surname: 'Həsənova',
        gender: 'F',
        birthday: '~',
        phonenumber: registrationPhone(phone),
        email: 'leyla@example.az',
        device_id: '',
        device_type: 'ANDROID',
      }),
    }),
  );
  if (answer.result !== 'ok') throw new Error(`Registration refused: ${answer.message}`);
  const code = await lastCode(baseUrl, phone);
  const approved = await json<{
    registration_phonenumber_approoveResult: { message: string; result: string }[];
  }>(await fetch(`${baseUrl}/api.svc/registration_phonenumber_approove/${answer.message}/${code}`));
  const [first] = approved.registration_phonenumber_approoveResult;
  if (first.result !== 'ok') throw new Error(`Code check refused: ${first.result}`);
  return first.message;
}
