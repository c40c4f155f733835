import { locator } from '@/locator';

/** The stored token, or "" when there is none or the preferences cannot be read. */
async function storedToken(): Promise<string> {
  try {
    return (await locator.get('PreferencesService')).getToken;
  } catch {
    return '';
  }
}

/**
 * Whether a verdict text may not reach the screen as it is: a blank one says nothing, and one
 * that carries the member's access token (a reply that echoes it back) would show the token.
 */
export async function hidesVerdict(message: string): Promise<boolean> {
  if (message.trim() === '') return true;
  const token = await storedToken();
  return token !== '' && message.includes(token);
}

/**
 * A server's verdict text as the screen may show it: a blank one, and one that carries the
 * member's access token, give `generic` instead, so that an error view always says something and
 * the token never reaches the screen.
 */
export async function shownVerdict(message: string, generic: string): Promise<string> {
  return (await hidesVerdict(message)) ? generic : message;
}
