import { loadAsync, useFonts } from 'expo-font';

import { fontFiles } from './fontFiles';

/** Starts loading the bundled fonts, so that they arrive while the start-up steps run. */
export function startLoadingFonts(): void {
  // useAppFontsReady waits for these same loads and handles a failure itself.
  loadAsync(fontFiles).catch(() => undefined);
}

/**
 * Whether the first screen may render: the fonts are loaded, or failed to (the system font is
 * drawn then rather than holding the app).
 */
export function useAppFontsReady(): boolean {
  const [loaded, error] = useFonts(fontFiles);
  return loaded || error !== null;
}
