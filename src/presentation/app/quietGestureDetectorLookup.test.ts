/*
 * Installs the filter on a plain object instead of the real console and checks which argument
 * lists get through. The development flag is passed in, so the outcome does not depend on
 * `__DEV__`.
 */
import { quietGestureDetectorLookup } from './quietGestureDetectorLookup';

/**
 * The format stays unfilled, as the filter compares the API name and the component as separate
 * arguments, at positions 1 and 3.
 */
const STRICT =
  '%s is deprecated in StrictMode. %s was passed an instance of %s which is inside StrictMode.';

describe('quietGestureDetectorLookup', () => {
  it.each<[string, unknown[], boolean]>([
    [
      "the gesture detector's view lookup",
      [STRICT, 'findNodeHandle', 'findNodeHandle', 'Wrap'],
      false,
    ],
    [
      'the same lookup from another view',
      [STRICT, 'findNodeHandle', 'findNodeHandle', 'Slider'],
      true,
    ],
    ['another deprecated call', [STRICT, 'findDOMNode', 'findDOMNode', 'Wrap'], true],
    ['any other error', ['Request failed', new Error('offline')], true],
  ])('in development, %s reaches the console: %s', (_name, args, reaches) => {
    const error = jest.fn();
    const target = { error };
    quietGestureDetectorLookup(target, true);
    target.error(...args);
    // `error` still holds the mock that `target.error` was replaced over; a report let through
    // must reach it with its arguments unchanged.
    expect(error.mock.calls).toEqual(reaches ? [args] : []);
  });

  it('leaves the console alone in production builds', () => {
    const target = { error: jest.fn() };
    const original = target.error;
    quietGestureDetectorLookup(target, false);
    expect(target.error).toBe(original);
  });
});
