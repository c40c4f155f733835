import { quietLibraryReports } from './quietLibraryReports';

const STRICT =
  '%s is deprecated in StrictMode. %s was passed an instance of %s which is inside StrictMode.';
/**
 * Laid out as the filter reads it: format first, API name second, view name fourth; the third
 * argument is ignored.
 */
const lookup = (view: string) => [STRICT, 'findNodeHandle', 'findNodeHandle', view];
const IGNORED =
  '[Reanimated] Dependencies should only be used on the web and are always ignored on native. Check DevTools to see the offending code.';

describe('quietLibraryReports', () => {
  // "Slider" differs from a dropped report only in the view name, and the findDOMNode row only in
  // the API name, so both must match before a report is dropped.
  it.each<[string, 'error' | 'warn', unknown[], boolean]>([
    ["the gesture detector's view lookup", 'error', lookup('Wrap'), false],
    ["the native stack screen's lookup", 'error', lookup('RNSScreen'), false],
    ["the image view's lookup", 'error', lookup('ViewManagerAdapter_ExpoImage'), false],
    ['the same lookup from another view', 'error', lookup('Slider'), true],
    ['another deprecated call', 'error', [STRICT, 'findDOMNode', 'findDOMNode', 'Wrap'], true],
    ['any other error', 'error', ['Request failed', new Error('offline')], true],
    ["Reanimated's ignored dependency list", 'warn', [IGNORED], false],
    ['any other warning', 'warn', ['[Reanimated] Reading from `value` during render'], true],
  ])('in development, %s reaches the console (%s): %s', (_name, level, args, reaches) => {
    const target = { error: jest.fn(), warn: jest.fn() };
    // Kept before patching, since target.error is then replaced by a wrapper that forwards to this
    // mock.
    const heard = target[level];
    quietLibraryReports(target, true);
    target[level](...args);
    expect(heard.mock.calls).toEqual(reaches ? [args] : []);
  });

  it('leaves the console alone in production builds', () => {
    const target = { error: jest.fn(), warn: jest.fn() };
    const { error, warn } = target;
    quietLibraryReports(target, false);
    expect(target.error).toBe(error);
    expect(target.warn).toBe(warn);
  });
});
