import type { AppLocalizations } from '@/l10n/appLocalizations';
import { snackBarOpen } from '@/presentation/globals/snackBar/snackBarOpen';

import { logError } from '@/utils/logger';
import { openUrl } from '@/utils/openUrl';

/** Opens a link from a tap; one that is refused or that nothing can open is named in a snack bar. */
export function openLink(link: string, texts: Pick<AppLocalizations, 'couldNotLaunch'>): void {
  openUrl(link).catch((error: unknown) => {
    logError(error);
    snackBarOpen(texts.couldNotLaunch + link);
  });
}
