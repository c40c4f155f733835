// The app ships for Android, so its tests run as Android; the browser build's own modules
// (`X.web.ts`) are tested in a project of their own, named `X.web.test.ts`.
const WEB_TESTS = '\\.web\\.test\\.[jt]sx?$';

const shared = {
  setupFilesAfterEnv: ['<rootDir>/test/jest.setup.ts'],
  moduleNameMapper: {
    '^@/(.*)$': '<rootDir>/src/$1',
    '^@test/(.*)$': '<rootDir>/test/$1',
    '\\.svg$': '<rootDir>/test/svgMock.tsx',
    '\\.woff2$': '<rootDir>/test/fontFileMock.ts',
  },
  // .ci/node: the Node that .ci/run brings on an older machine; .stryker-tmp: mutation-testing
  // sandboxes, each a copy of the project.
  modulePathIgnorePatterns: ['<rootDir>/.ci/', '<rootDir>/.stryker-tmp/'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-firebase|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-svg|react-native-reanimated|react-native-worklets|react-native-reanimated-carousel|@quidone/.*|react-native-maps|@shopify/flash-list))',
  ],
};

const ignored = [
  '/node_modules/',
  '<rootDir>/server/',
  '<rootDir>/e2e/',
  '<rootDir>/bench/',
  '<rootDir>/dist',
  '<rootDir>/.stryker-tmp/',
];

/** @type {import('jest').Config} */
module.exports = {
  // The slowest test on a quiet machine takes about 0.6 s, and the first test of a screen's file
  // several times the rest (448 ms against 60 ms in AuthPage: it evaluates the screen's modules
  // on first render). Fifteen workers on a shared machine stretch that tenfold and more; 5 s, the
  // default, then fails tests that are only slow.
  testTimeout: 15_000,
  projects: [
    {
      ...shared,
      displayName: 'android',
      preset: '<rootDir>/test/androidJestPreset.js',
      setupFilesAfterEnv: ['<rootDir>/test/jest.native.setup.ts', ...shared.setupFilesAfterEnv],
      testPathIgnorePatterns: [...ignored, WEB_TESTS],
    },
    {
      ...shared,
      displayName: 'web',
      preset: 'jest-expo/web',
      testMatch: ['<rootDir>/**/*.web.test.[jt]s?(x)'],
      testPathIgnorePatterns: ignored,
    },
  ],
};
