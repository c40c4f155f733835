import { logError } from '@/utils/logger';

/**
 * Registers the service worker the export made (`sw.js`), which keeps the app's own files so the
 * page opens without a connection. Development builds have none: they change on every save.
 */
export function registerServiceWorker(): void {
  const workers = typeof navigator === 'undefined' ? undefined : navigator.serviceWorker;
  if (__DEV__ || !workers) return;
  workers
    .register('/sw.js')
    .catch((error: unknown) => logError(error, 'Registering the service worker failed'));
}
