import { locator } from '@/locator';
import type { LocalizedTexts } from '@/presentation/state/loadReply';

/** What every read of the member depends on besides its own inputs. */
export interface MemberScope {
  readonly token: string;
  readonly language: string;
}

/** The stored member, and the language of the screens (`texts`), which reads ask in. */
export async function memberScope(texts: LocalizedTexts): Promise<MemberScope> {
  const preferences = await locator.get('PreferencesService');
  return { token: preferences.getToken, language: texts.localeName };
}

/**
 * The cache key of a read: its endpoint, the member, the language and its own inputs. Clearing
 * on sign-out aside, a token in the key keeps one member's replies from another.
 */
export function readKey(endpoint: string, scope: MemberScope, ...inputs: string[]): string[] {
  return [endpoint, scope.token, scope.language, ...inputs];
}
