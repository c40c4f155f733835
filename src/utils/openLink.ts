import { logError } from './logger';
import { openUrl } from './openUrl';

/** Opens a link from a tap; one that nothing can open is only noted in the development log. */
export function openLink(link: string): void {
  openUrl(link).catch((error: unknown) => logError(error));
}
