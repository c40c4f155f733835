/*
 * Runs sample error calls through the filter on a fake console and checks that a report is dropped
 * only when its view and lookup function match as a pair: 'View' is silenced for
 * findHostInstance_DEPRECATED but not for findNodeHandle.
 */
import { quietMockedViewLookups } from './mockedViewLookups';

const STRICT =
  '%s is deprecated in StrictMode. %s was passed an instance of %s which is inside StrictMode.';
/**
 * The filter compares the second and fourth entries, so their positions matter.
 */
const lookup = (view: string, api = 'findNodeHandle') => [STRICT, api, api, view];

describe('quietMockedViewLookups', () => {
  it.each<[string, unknown[], boolean]>([
    ["the gesture detector's view lookup", lookup('Wrap'), false],
    ["the native stack screen's lookup", lookup('RNSScreen'), false],
    ["the image view's lookup", lookup('ViewManagerAdapter_ExpoImage'), false],
    [
      "Reanimated's lookup of an animated view's child",
      lookup('View', 'findHostInstance_DEPRECATED'),
      false,
    ],
    ['the same view through findNodeHandle', lookup('View'), true],
    ['the same lookup from another view', lookup('Slider'), true],
    ['another deprecated call', [STRICT, 'findDOMNode', 'findDOMNode', 'Wrap'], true],
    ['any other error', ['Request failed', new Error('offline')], true],
  ])('%s reaches the console: %s', (_name, args, reaches) => {
    const target = { error: jest.fn() };
    // Taken before the filter replaces target.error with a plain function that has no mock.calls.
    const heard = target.error;
    quietMockedViewLookups(target);
    target.error(...args);
    expect(heard.mock.calls).toEqual(reaches ? [args] : []);
  });
});
