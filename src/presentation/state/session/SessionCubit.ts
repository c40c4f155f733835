import { CommonActions, type NavigationState } from '@react-navigation/native';

import { DeleteAccountRepository } from '@/data/repositories/DeleteAccountRepository';
import type { PreferencesService } from '@/data/services/local/PreferencesService';
import type { PushNotificationService } from '@/data/services/remote/pushNotificationService';
import { locator } from '@/locator';
import { Cubit } from '@/presentation/state/bloc';
import { loadReply, type ErrorTexts } from '@/presentation/state/loadReply';
import { logError } from '@/utils/logger';

import {
  isSessionBusy,
  sessionDeleteFailed,
  sessionDeletingAccount,
  sessionIdle,
  sessionSigningOut,
  type SessionState,
} from './sessionStates';

/** The first page of a session: home once signed in, the welcome page once signed out. */
export type SessionRoot = '/home' | '/authPage';

export interface SessionSources {
  preferences(): Promise<PreferencesService>;
  push(): Pick<PushNotificationService, 'initialise' | 'deleteFcmToken'>;
  deleteAccount(): DeleteAccountRepository;
  /** Replaces the whole stack with `root`. */
  showRoot(root: SessionRoot): void;
}

export const sessionSources: SessionSources = {
  preferences: () => locator.get('PreferencesService'),
  push: () => locator.get('PushNotificationService'),
  deleteAccount: () => new DeleteAccountRepository(locator.get('DeleteAccountService')),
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

/** Clean-up of what the signed-out member leaves on this device; failures are logged. */
export type SignOutStep = () => void | Promise<void>;

/**
 * The member's session on this device, for the whole run: signing in, signing out and deleting
 * the account. These flows must finish whatever the screens do meanwhile, so no page owns them;
 * pages start them and show their progress.
 */
export class SessionCubit extends Cubit<SessionState> {
  private readonly signOutSteps = new Set<SignOutStep>();

  constructor(private readonly sources: SessionSources = sessionSources) {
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
      (await this.sources.preferences()).addToken(token);
    } catch (error) {
      logError(error, 'Storing the sign-in failed');
      return false;
    }
    try {
      await this.sources.push().initialise();
    } catch (error) {
      // Without push (no Google services, no network) the member still gets in.
      logError(error, 'Starting the push handling failed');
    }
    this.sources.showRoot('/home');
    return true;
  }

  /**
   * Forgets the member on this device and shows the welcome page. The token goes first, so
   * neither the push token nor a clean-up step can keep the member signed in.
   */
  async signOut(): Promise<void> {
    if (this.state.kind === 'SessionSigningOut') return;
    this.emit(sessionSigningOut());
    let signedOut = false;
    try {
      const preferences = await this.sources.preferences();
      preferences.removeToken();
      signedOut = preferences.getToken === '';
    } catch (error) {
      logError(error, 'Removing the stored token failed');
    }
    try {
      await this.sources.push().deleteFcmToken();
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
    if (signedOut) this.sources.showRoot('/authPage');
    this.emit(sessionIdle());
  }

  /**
   * Deletes the account, then signs out. Any reply the HTTP client accepts counts as done. One
   * deletion at a time, and none while signing out: a tap meanwhile does nothing.
   */
  async deleteAccount(texts: ErrorTexts): Promise<void> {
    if (isSessionBusy(this.state)) return;
    this.emit(sessionDeletingAccount());
    // No signal: once sent, the deletion may already be done on the server, so its answer
    // must be heard whatever screen the member went to.
    const outcome = await loadReply(async () => {
      const preferences = await this.sources.preferences();
      await this.sources.deleteAccount().deleteAccount(preferences.getToken);
    }, texts);
    if (!outcome.ok) {
      this.emit(sessionDeleteFailed(outcome.message));
      return;
    }
    // Straight from deleting to signing out: the button never looks ready in between.
    await this.signOut();
  }
}
