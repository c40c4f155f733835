/** React's development report that `findNodeHandle` was handed `component`'s instance under strict mode. */
export function isStrictModeLookupReport(args: readonly unknown[], component: string): boolean {
  const [format, api, , found] = args;
  return (
    typeof format === 'string' &&
    format.includes('is deprecated in StrictMode') &&
    api === 'findNodeHandle' &&
    found === component
  );
}

// Under Jest React Native's views are mocked as class components, so a library that finds its
// view with `findNodeHandle` hands React a class instance and gets the strict-mode report: the
// gesture detector's wrapper, the native stack's screen and Expo's image view. On a device these
// are host views, which `findNodeHandle` reads without a report.
const LOOKED_UP_BY_LIBRARIES = ['Wrap', 'RNSScreen', 'ViewManagerAdapter_ExpoImage'];

/** Drops those reports from `target`'s errors; every other error still reaches it. */
export function quietMockedViewLookups(target: Pick<Console, 'error'> = console): void {
  const error = target.error.bind(target);
  target.error = (...args: unknown[]) => {
    if (!LOOKED_UP_BY_LIBRARIES.some((view) => isStrictModeLookupReport(args, view))) {
      error(...args);
    }
  };
}
