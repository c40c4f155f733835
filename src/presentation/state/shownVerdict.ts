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
 * A server's verdict text as the screen may show it: a blank one, and one that carries the
 * member's access token (a reply that echoes it back), give `generic` instead, so that an error
 * view always says something and the token never reaches the screen.
 */
export async function shownVerdict(message: string, generic: string): Promise<string> {
  if (message.trim() === '') return generic;
  const token = await storedToken();
  return token !== '' && message.includes(token) ? generic : message;
}
