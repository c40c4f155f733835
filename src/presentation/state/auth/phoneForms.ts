/** The number the login sends: the nine digits of "(ab) cde fg hi", no country code. */
export function loginPhone(masked: string): string {
  return masked.replaceAll(' ', '').replaceAll('(', '').replaceAll(')', '');
}

export const LOGIN_PHONE_LENGTH = 9;

/** The number the registration sends: "ab-cdefghi". */
export function registrationPhone(masked: string): string {
  return masked.replaceAll(' ', '').replaceAll(')', '-').replaceAll('(', '');
}

export const REGISTRATION_PHONE_LENGTH = 10;
