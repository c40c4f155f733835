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

/**
 * The gesture handler's detector looks its view up with `findNodeHandle`, which React reports in
 * development builds under strict mode (the library has no other way yet). Nothing in the app can
 * act on that report, so only it is dropped; every other error still reaches the console.
 */
export function quietGestureDetectorLookup(
  target: Pick<Console, 'error'> = console,
  development: boolean = typeof __DEV__ !== 'undefined' && __DEV__,
): void {
  if (!development) return;
  const report = target.error.bind(target);
  target.error = (...args: unknown[]) => {
    if (!isStrictModeLookupReport(args, 'Wrap')) report(...args);
  };
}
