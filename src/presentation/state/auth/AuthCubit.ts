import type { PreferencesService } from '@/data/services/local/PreferencesService';
import type { PushNotificationService } from '@/data/services/remote/pushNotificationService';
import { locator } from '@/locator';
import { Cubit } from '@/presentation/state/bloc';
import { logError } from '@/utils/logger';

import {
  authAuthenticated,
  authInitial,
  authLoading,
  authUnauthenticated,
  type AuthState,
} from './authStates';

interface AuthDependencies {
  preferences: () => Promise<PreferencesService>;
  push: () => Pick<PushNotificationService, 'initialise' | 'getToken'>;
}

const fromLocator: AuthDependencies = {
  preferences: () => locator.get('PreferencesService'),
  push: () => locator.get('PushNotificationService'),
};

/**
 * Decides at start-up whether a member is signed in: a stored token means yes. Decided again when
 * the screens are built anew after a crash, since the member may have signed in or out meanwhile.
 */
export class AuthCubit extends Cubit<AuthState> {
  constructor(private readonly deps: AuthDependencies = fromLocator) {
    super(authInitial());
    void this.initial();
  }

  /** The start-up decision; the first frame (and a rebuild after a crash) sees the loading state. */
  async initial(): Promise<void> {
    this.emit(authLoading());
    let token: string;
    try {
      token = (await this.deps.preferences()).getToken;
    } catch (error) {
      // Unreadable preferences cannot prove a sign-in; the welcome page lets the member sign in.
      logError(error, 'Reading the stored token failed');
      this.emit(authUnauthenticated());
      return;
    }
    if (token === '') {
      this.emit(authUnauthenticated());
      return;
    }
    try {
      const push = this.deps.push();
      await push.initialise();
      await push.getToken();
    } catch (error) {
      // Without push (no Google services, no network) the member still gets in.
      logError(error, 'Starting the push handling failed');
    }
    this.emit(authAuthenticated());
  }
}
