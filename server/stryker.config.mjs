// Mutation run over the back-end's guards: sign-in, codes, sessions and the shared request checks.
// The tap runner runs each `node --test` file as its own process and, per mutant, only the files
// that reached it, stopping at the first failure.
/** @type {import('@stryker-mutator/api/core').PartialStrykerOptions} */
export default {
  testRunner: 'tap',
  tap: {
    testFiles: ['server/test/*.test.ts'],
    // TAP on every Node: from Node 23 on, a test file run directly reports as "spec" by default.
    nodeArgs: ['--import', 'tsx', '--test-reporter=tap'],
    forceBail: true,
  },
  mutate: [
    'server/src/api/authRoutes.ts',
    'server/src/db/CodeStore.ts',
    'server/src/db/MemberStore.ts',
    'server/src/http/*.ts',
  ],
  coverageAnalysis: 'perTest',
  concurrency: 4,
  timeoutMS: 30000,
  tempDirName: '.stryker-tmp',
  // The app's files: the back-end's tests never load them.
  ignorePatterns: [
    '/assets',
    '/bench',
    '/dist*',
    '/docs',
    '/e2e',
    '/android',
    '/reports',
    '/src',
    '/test',
  ],
  reporters: ['clear-text', 'progress', 'html', 'json'],
  htmlReporter: { fileName: 'reports/mutation/server/index.html' },
  jsonReporter: { fileName: 'reports/mutation/server/mutation.json' },
  cleanTempDir: 'always',
};
