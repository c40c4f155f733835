import type * as CrashParts from './crashParts';
import type * as MemberParts from './memberParts';
import type * as SignInParts from './signInParts';
import type * as WelcomeParts from './welcomeParts';
import type { ScreenGroup } from '@/presentation/routers/routeNames';

/**
 * The parts after the splash come in groups: the welcome page's, the sign-in pages', a member's
 * (the home shell, its tabs and everything they open), and the crash screen; each is a bundle of
 * its own in the browser.
 */
export interface PartsGroups extends Readonly<Record<ScreenGroup, unknown>> {
  readonly welcome: typeof WelcomeParts;
  readonly signIn: typeof SignInParts;
  readonly member: typeof MemberParts;
  readonly crash: typeof CrashParts;
}

export type PartsGroup = keyof PartsGroups;
