/** The id of the splash that index.html draws before any script has run (public/index.html). */
export const STATIC_SPLASH_ID = 'static-splash';

/**
 * Takes away index.html's own splash, which covers the page until the app shows its first screen:
 * called once the app's splash is drawn with its pictures (or the crash screen is up). It goes
 * two frames later, once the screen beneath has been painted, so that no frame shows neither.
 */
export function handOverStaticSplash(): void {
  const splash = document.getElementById(STATIC_SPLASH_ID);
  if (!splash) return;
  requestAnimationFrame(() => requestAnimationFrame(() => splash.remove()));
}
