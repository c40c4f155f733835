import { loadedParts } from '@/presentation/app/loadParts';

/**
 * On the device the screens' modules run when a screen of theirs is first drawn. A test file that
 * mounts the router calls this at its top, so that the first evaluation of every screen module
 * (transformed on the fly under Jest) is not inside a timed test.
 */
export function loadAllScreens(): void {
  loadedParts('welcome');
  loadedParts('member');
}
