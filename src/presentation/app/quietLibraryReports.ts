/** React's development report that `findNodeHandle` found a view of `component` under strict mode. */
export function isStrictModeLookupReport(args: readonly unknown[], component: string): boolean {
  const [format, api, , found] = args;
  return (
    typeof format === 'string' &&
    format.includes('is deprecated in StrictMode') &&
    api === 'findNodeHandle' &&
    found === component
  );
}

// Views that libraries still look up with `findNodeHandle` (they have no other way yet): the
// gesture detector's wrapper, the native stack's screen (React Native's Animated attaches the
// transition's native event to it) and Expo's native view adapter (the image).
const LOOKED_UP_BY_LIBRARIES = ['Wrap', 'RNSScreen', 'ViewManagerAdapter_ExpoImage'];

/**
 * Development builds hear these libraries' reports, which nothing in the app can act on; only
 * they are dropped, every other error still reaches the console.
 */
export function quietLibraryReports(
  target: Pick<Console, 'error'> = console,
  development: boolean = typeof __DEV__ !== 'undefined' && __DEV__,
): void {
  if (!development) return;
  const error = target.error.bind(target);
  target.error = (...args: unknown[]) => {
    if (!LOOKED_UP_BY_LIBRARIES.some((view) => isStrictModeLookupReport(args, view))) {
      error(...args);
    }
  };
}
