// The texts a refused request carries; the app shows them to the member as they are.

export const verdicts = {
  phone: 'Enter the 9 digits of the phone number',
  notRegistered: 'This phone number is not registered',
  alreadyRegistered: 'This phone number is already registered',
  codeFormat: 'The code is 4 digits',
  noCode: 'No code is waiting for this number, ask for a new one',
  expired: 'The code has expired, ask for a new one',
  locked: 'Too many attempts. Try again later.',
  // Any count above zero is quoted, so 2 gives "Wrong code. Attempts left: 2"; zero or a negative
  // count gives the closing text instead.
  wrongCode: (attemptsLeft: number): string =>
    attemptsLeft > 0
      ? `Wrong code. Attempts left: ${attemptsLeft}`
      : 'Wrong code. No attempts left. Try again later.',
  codeCooldown: 'A code was sent less than 30 seconds ago. Please wait before asking again.',
  codesPerDay: 'Too many codes were asked for this number today. Try again later.',
  tooManyRequests: 'Too many requests. Try again later.',
  registrationUnknown: 'This registration was not found, please register again',
  token: 'Please sign in again',
  language: 'Unknown language',
  shop: 'Unknown branch',
  transaction: 'Unknown transaction',
  rate: 'The rate must be a whole number from 1 to 5',
  comment: 'Please write a comment for a rating of 3 stars or fewer',
  gender: 'Choose a gender',
  birthday: 'Enter the birth date as dd-MM-yyyy',
  birthdayLocked: 'The birth date can be changed only with a scan of your passport',
  email: 'Write the email correctly',
  // readFields passes the key as the request spells it, for a value that is undefined or null. An
  // empty string counts as present and gets through that check.
  missing: (field: string): string => `Please fill in "${field}"`,
  // In readFields this comes after the missing check, so null never ends here, while a number such
  // as 5 does.
  notText: (field: string): string => `"${field}" must be a text`,
  // In readFields the limit itself is still allowed: with a limit of 20, a text of 20 UTF-16 units
  // passes and one of 21 is refused.
  tooLong: (field: string): string => `"${field}" is too long`,
  body: 'The request must be a JSON object',
  badJson: 'The request is not valid JSON',
  mediaType: 'Send the request as JSON',
  tooLarge: 'The request is too large',
  address: 'Unknown address',
  internal: 'Something went wrong, please try again',
} as const;
