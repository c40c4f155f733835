import { CommonActions, type NavigationState } from '@react-navigation/native';

import type { DeleteAccountResModel } from '@/data/model/responses/DeleteAccountResModel';
import { DeleteAccountRepository } from '@/data/repositories/DeleteAccountRepository';
import { SessionRepository } from '@/data/repositories/SessionRepository';
import type { PreferencesService } from '@/data/services/local/PreferencesService';
import type { PushNotificationService } from '@/data/services/remote/pushNotificationService';
import { locator } from '@/locator';
import { Cubit } from '@/presentation/state/bloc';
import { loadReply, type ErrorTexts, type Verdict } from '@/presentation/state/loadReply';
import { logDebug, logError } from '@/utils/logger';

import {
  isSessionBusy,
  sessionDeleteFailed,
  sessionDeletingAccount,
  sessionIdle,
  sessionSigningOut,
  type SessionState,
} from './sessionStates';

/** The first page of a session: home once signed in, the welcome page once signed out. */
type SessionRoot = '/home' | '/authPage';

export interface SessionDependencies {
  preferences(): Promise<PreferencesService>;
  push(): Pick<PushNotificationService, 'initialise' | 'deleteFcmToken'>;
  deleteAccount(): DeleteAccountRepository;
  /** Ends a token on the back-end. */
  endSession(): SessionRepository;
  /** Replaces the whole stack with `root`. */
  showRoot(root: SessionRoot): void;
}

export const sessionDependencies: SessionDependencies = {
  preferences: () => locator.get('PreferencesService'),
  push: () => locator.get('PushNotificationService'),
  deleteAccount: () => new DeleteAccountRepository(locator.get('DeleteAccountService')),
  endSession: () => new SessionRepository(locator.get('SessionService')),
  showRoot: (root) => {
    const navigator = locator.get('NavigatorKey');
    if (navigator.isReady()) {
      // Keeping the navigator's own state (and key) makes this a return to the first page in the
      // browser's history, which then drops the pages left behind.
      const current: NavigationState | undefined = navigator.getRootState();
      const routes = [{ name: root }];
      navigator.dispatch(
        CommonActions.reset(current ? { ...current, index: 0, routes } : { index: 0, routes }),
      );
    }
  },
};

/** How long a sign-out waits for the back-end to end the token; the device has forgotten it already. */
const SERVER_SIGN_OUT_LIMIT_MS = 5000;

/** The account is gone only when the reply decodes and its "result" says "ok". */
function deletionVerdict(reply: DeleteAccountResModel): Verdict | undefined {
  const verdict = reply.deleteAccountResult;
  // Stryker disable next-line OptionalChaining: a verdict that throws fails the deletion alike
  return verdict?.result === 'ok' ? { message: 'ok', result: 'ok' } : verdict;
}

/** Clean-up of what the signed-out member leaves on this device; failures are logged. */
type SignOutStep = () => void | Promise<void>;

/**
 * The member's session on this device, for the whole run: signing in, signing out and deleting
 * the account. These flows must finish whatever the screens do meanwhile, so no page owns them;
 * pages start them and show their progress.
 */
export class SessionCubit extends Cubit<SessionState> {
  private readonly signOutSteps = new Set<SignOutStep>();

  constructor(
    private readonly deps: SessionDependencies = sessionDependencies,
    private readonly serverSignOutLimitMs = SERVER_SIGN_OUT_LIMIT_MS,
  ) {
    super(sessionIdle());
  }

  /** Adds a step to every later sign-out (after the token is gone, before the welcome page). */
  onSignOut(step: SignOutStep): () => void {
    this.signOutSteps.add(step);
    return () => {
      this.signOutSteps.delete(step);
    };
  }

  /**
   * Stores the access token, starts push handling and shows the home shell. False when the token
   * cannot be stored; the member is then not signed in.
   */
  async signIn(token: string): Promise<boolean> {
    try {
      (await this.deps.preferences()).addToken(token);
    } catch (error) {
      logError(error, 'Storing the sign-in failed');
      return false;
    }
    try {
      await this.deps.push().initialise();
    } catch (error) {
      // Without push (no Google services, no network) the member still gets in.
      logError(error, 'Starting the push handling failed');
    }
    this.deps.showRoot('/home');
    return true;
  }

  /**
   * Forgets the member on this device and shows the welcome page. The token goes first, so
   * neither the push token, a clean-up step nor the back-end can keep the member signed in; the
   * back-end is then asked to end the token too, while the push token is deleted.
   */
  async signOut(): Promise<void> {
    if (this.state.kind === 'SessionSigningOut') return;
    this.emit(sessionSigningOut());
    // The token that was removed; undefined while it may still be stored.
    let removed: string | undefined;
    try {
      const preferences = await this.deps.preferences();
      const token = preferences.getToken;
      // The welcome page only once the stored token is gone: one left behind signs in again.
      await preferences.removeToken();
      removed = token;
    } catch (error) {
      logError(error, 'Removing the stored token failed');
    }
    const endingOnServer = removed ? this.endOnServer(removed) : undefined;
    try {
      await this.deps.push().deleteFcmToken();
    } catch (error) {
      logError(error, 'Deleting the push token failed');
    }
    for (const step of [...this.signOutSteps]) {
      try {
        await step();
      } catch (error) {
        logError(error, 'A sign-out step failed');
      }
    }
    await endingOnServer;
    if (removed !== undefined) this.deps.showRoot('/authPage');
    this.emit(sessionIdle());
  }

  /**
   * Best effort, within its own short limit: offline, or with a back-end that has no such route
   * (404), the token simply ends when it has been idle long enough.
   */
  private async endOnServer(token: string): Promise<void> {
    const stop = new AbortController();
    const timer = setTimeout(() => stop.abort(), this.serverSignOutLimitMs);
    try {
      await this.deps.endSession().endSession(token, stop.signal);
    } catch (error) {
      logDebug('The back-end did not end the session', String(error));
    } finally {
      clearTimeout(timer);
    }
  }

  /**
   * Deletes the account, then signs out. Only a reply whose verdict says "ok" counts as done;
   * anything else (a captive portal's page, an error verdict) shows the failure and the member
   * stays signed in. One deletion at a time, and none while signing out: a tap meanwhile does
   * nothing.
   */
  async deleteAccount(texts: ErrorTexts): Promise<void> {
    if (isSessionBusy(this.state)) return;
    this.emit(sessionDeletingAccount());
    // No signal: once sent, the deletion may already be done on the server, so its answer
    // must be heard whatever screen the member went to.
    const outcome = await loadReply(
      async () => {
        const preferences = await this.deps.preferences();
        return this.deps.deleteAccount().deleteAccount(preferences.getToken);
      },
      texts,
      deletionVerdict,
    );
    if (!outcome.ok) {
      this.emit(sessionDeleteFailed(outcome.message));
      return;
    }
    // Straight from deleting to signing out: the button never looks ready in between.
    await this.signOut();
  }
}
