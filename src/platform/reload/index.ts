import { reloadAppAsync } from 'expo';

import { logError } from '@/utils/logger';

/** Starts the app again from its bundle, as a cold start would. */
export function reloadApp(): void {
  reloadAppAsync('The display changed').catch((error: unknown) =>
    logError(error, 'Reloading the app failed'),
  );
}
