import { logError } from '@/utils/logger';

/**
 * Registers the service worker the export made (`sw.js`), which keeps the app's own files so the
 * page opens without a connection. Development builds have none: they change on every save.
 */
export function registerServiceWorker(): void {
  if (__DEV__ || typeof navigator === 'undefined' || !('serviceWorker' in navigator)) return;
  navigator.serviceWorker
    .register('/sw.js')
    .catch((error: unknown) => logError(error, 'Registering the service worker failed'));
}
