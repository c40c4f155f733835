import { locator } from '@/locator';

import { SessionCubit } from './SessionCubit';

/** The session holder of the run; its sign-out also removes the card kept for offline use. */
export function appSession(): SessionCubit {
  const session = new SessionCubit();
  session.onSignOut(() => locator.get('KeptCardStore').clear());
  return session;
}
