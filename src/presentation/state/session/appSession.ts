import { locator } from '@/locator';

import { SessionCubit, type SessionDependencies, sessionDependencies } from './SessionCubit';

/**
 * The session holder of the run; its sign-out also empties the query cache and removes the card
 * kept for offline use.
 */
export function appSession(deps: SessionDependencies = sessionDependencies): SessionCubit {
  const session = new SessionCubit(deps);
  // Nothing of this member may show to the next one on this device.
  session.onSignOut(() => locator.get('QueryClient').clear());
  session.onSignOut(() => locator.get('KeptCardStore').clear());
  return session;
}
