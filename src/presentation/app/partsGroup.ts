import type * as MemberParts from './memberParts';
import type * as WelcomeParts from './welcomeParts';
import type { ScreenGroup } from '@/presentation/routers/routeNames';

/**
 * The parts after the splash come in two groups: the signed-out pages', and a member's (the home
 * shell, its tabs and everything they open), each a bundle of its own in the browser.
 */
export interface PartsGroups extends Readonly<Record<ScreenGroup, unknown>> {
  readonly welcome: typeof WelcomeParts;
  readonly member: typeof MemberParts;
}

export type PartsGroup = keyof PartsGroups;
