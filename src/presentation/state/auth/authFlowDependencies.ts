import { Platform } from 'react-native';

import { AuthRepository } from '@/data/repositories/AuthRepository';
import type { PreferencesService } from '@/data/services/local/PreferencesService';
import type { PushNotificationService } from '@/data/services/remote/pushNotificationService';
import { locator } from '@/locator';
import { pushClient } from '@/platform/push';
import { logError } from '@/utils/logger';

/** What the sign-in flows reach out to, looked up when used; tests hand their own. */
export interface AuthFlowDependencies {
  repository(): AuthRepository;
  preferences(): Promise<PreferencesService>;
  push(): Pick<PushNotificationService, 'getToken'>;
  requestNotificationPermission(): Promise<unknown>;
  /** The Apple push-service token; null on every other platform. */
  apnsToken(): Promise<string | null>;
}

export const authFlowDependencies: AuthFlowDependencies = {
  repository: () => new AuthRepository(locator.get('AuthService')),
  preferences: () => locator.get('PreferencesService'),
  push: () => locator.get('PushNotificationService'),
  requestNotificationPermission: () => pushClient.requestPermission(),
  apnsToken: () => pushClient.getAPNSToken(),
};

/**
 * The device's push registration token, or "" when it cannot be had: signing in and registering
 * go on without push rather than stopping.
 */
export async function pushTokenOrEmpty(deps: AuthFlowDependencies): Promise<string> {
  try {
    // The Apple push-service token is a precondition on Apple devices only.
    if (Platform.OS === 'ios' && !(await deps.apnsToken())) return '';
    return (await deps.push().getToken()) ?? '';
  } catch (error) {
    logError(error, 'Getting the push token failed');
    return '';
  }
}
