import { locator } from '@/locator';

import { SessionCubit, type SessionSources, sessionSources } from './SessionCubit';

/** The session holder of the run; its sign-out also removes the card kept for offline use. */
export function appSession(sources: SessionSources = sessionSources): SessionCubit {
  const session = new SessionCubit(sources);
  session.onSignOut(() => locator.get('KeptCardStore').clear());
  return session;
}
