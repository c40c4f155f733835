/** React's development report that `api` (by default `findNodeHandle`) was handed `component`'s instance under strict mode. */
export function isStrictModeLookupReport(
  args: readonly unknown[],
  component: string,
  api = 'findNodeHandle',
): boolean {
  const [format, called, , found] = args;
  return (
    typeof format === 'string' &&
    format.includes('is deprecated in StrictMode') &&
    called === api &&
    found === component
  );
}

// Under Jest React Native's views are mocked as class components, so a library that finds its
// view with `findNodeHandle` hands React a class instance and gets the strict-mode report: the
// gesture detector's wrapper, the native stack's screen and Expo's image view; Reanimated finds
// an animated view's child with `findHostInstance_DEPRECATED`. On a device these are host views,
// which both read without a report.
const LOOKED_UP_BY_LIBRARIES: readonly (readonly [string, string])[] = [
  ['Wrap', 'findNodeHandle'],
  ['RNSScreen', 'findNodeHandle'],
  ['ViewManagerAdapter_ExpoImage', 'findNodeHandle'],
  ['View', 'findHostInstance_DEPRECATED'],
];

/** Drops those reports from `target`'s errors; every other error still reaches it. */
export function quietMockedViewLookups(target: Pick<Console, 'error'> = console): void {
  const error = target.error.bind(target);
  target.error = (...args: unknown[]) => {
    if (!LOOKED_UP_BY_LIBRARIES.some(([view, api]) => isStrictModeLookupReport(args, view, api))) {
      error(...args);
    }
  };
}
