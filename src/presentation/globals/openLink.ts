import { config } from '@/config';
import type { AppLocalizations } from '@/l10n/appLocalizations';
import { snackBarOpen } from '@/presentation/globals/snackBar/snackBarOpen';

import { webHost } from '@/utils/isSafeLink';
import { logError } from '@/utils/logger';
import { openUrl } from '@/utils/openUrl';

/** The host of the app's own back-end; a relative base (the browser build) is the page's. */
export function apiHost(
  baseUrl: string = config.apiBaseUrl,
  page: { readonly host?: string } | undefined = globalThis.location,
): string | undefined {
  return webHost(baseUrl) ?? page?.host?.toLowerCase();
}

/**
 * Opens a link from a tap; one that is refused or that nothing can open is named in a snack bar.
 * Links to the app's own back-end open whatever their scheme: its demo pages are plain http.
 */
export function openLink(link: string, texts: Pick<AppLocalizations, 'couldNotLaunch'>): void {
  openUrl(link, apiHost()).catch((error: unknown) => {
    logError(error);
    snackBarOpen(texts.couldNotLaunch + link);
  });
}
