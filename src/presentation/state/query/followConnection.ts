import { focusManager, onlineManager, type QueryClient } from '@tanstack/react-query';
import { watchForeground, watchOnline } from '@/platform/connection';

/**
 * Ties the query cache to the device: when the connection comes back, or the app comes to the
 * foreground, the queries on screen ask again, and a note about a failed load goes by itself.
 */
export function followConnection(
  client: QueryClient,
  online: typeof watchOnline = watchOnline,
  foreground: typeof watchForeground = watchForeground,
): void {
  onlineManager.setEventListener((setOnline) => online(setOnline));
  focusManager.setEventListener((setFocused) => foreground(setFocused));
  // The cache hears both only once mounted (what a QueryClientProvider would do).
  client.mount();
}
