import 'react-native-gesture-handler/jestSetup';
import { Dimensions } from 'react-native';

import { quietMockedViewLookups } from './mockedViewLookups';

quietMockedViewLookups();

// React Native's test window reports a font scale of 2; the screens are designed at 1, and the
// tests of large text set their own.
{
  const window = { ...Dimensions.get('window'), fontScale: 1 };
  Dimensions.set({ window, screen: window });
}

// On the device the screens after the splash run when one of them is first drawn; under Jest that
// is inside a test, which then pays for evaluating (and, on a fresh clone, transforming) a few
// hundred modules, many seconds on a loaded machine. A file that reaches them loads them as it
// imports instead, outside any test's time limit.
jest.mock('@/presentation/app/loadParts', () => {
  const actual = jest.requireActual<typeof import('@/presentation/app/loadParts')>(
    '@/presentation/app/loadParts',
  );
  actual.loadedParts('welcome');
  actual.loadedParts('signIn');
  actual.loadedParts('member');
  actual.loadedParts('crash');
  return actual;
});

// In the app every screen lies under the gesture library's root view, which its detectors need
// (they throw without it); tests render under it the same way.
jest.mock('@testing-library/react-native', () =>
  // jest.mock factories cannot use imports.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('./renderUnderGestureRoot').withGestureRoot(
    jest.requireActual('@testing-library/react-native'),
  ),
);
