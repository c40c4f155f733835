// Mutation run over the app's request, session and kept-card code and the link check.
import { createRequire } from 'node:module';

const jestConfig = createRequire(import.meta.url)('./jest.config.js');

// The tests of the mutated modules. Each mutant runs those of them related to its file
// (`--findRelatedTests`); the page tests that reach these modules too would make a run take hours.
const TESTED = [
  'src/data/services/remote',
  'src/presentation/state/session',
  'src/platform/keptCard',
  'src/utils',
  'src/presentation/globals',
];

/** @type {import('@stryker-mutator/api/core').PartialStrykerOptions} */
export default {
  testRunner: 'jest',
  jest: {
    projectType: 'custom',
    config: {
      ...jestConfig,
      projects: jestConfig.projects.map((project) => ({
        ...project,
        testMatch: TESTED.map(
          (dir) =>
            `<rootDir>/${dir}/**/*${project.displayName === 'web' ? '.web' : ''}.test.[jt]s?(x)`,
        ),
      })),
    },
    enableFindRelatedTests: true,
  },
  mutate: [
    'src/data/services/remote/restClient.ts',
    'src/presentation/state/session/SessionCubit.ts',
    'src/presentation/state/session/appSession.ts',
    'src/platform/keptCard/*.ts',
    '!src/platform/keptCard/*.test.ts',
    '!src/platform/keptCard/types.ts',
    'src/utils/isSafeLink.ts',
  ],
  // Tests that pick their environment in a docblock (`@jest-environment node`) report no per-test
  // coverage to Stryker.
  coverageAnalysis: 'off',
  appendPlugins: ['./scripts/mutation/logWordingIgnorer.mjs'],
  ignorers: ['log-wording'],
  concurrency: 4,
  timeoutMS: 30000,
  tempDirName: '.stryker-tmp',
  ignorePatterns: ['/bench', '/dist*', '/docs', '/e2e', '/android', '/reports', '/server/data'],
  reporters: ['clear-text', 'progress', 'html', 'json'],
  htmlReporter: { fileName: 'reports/mutation/app/index.html' },
  jsonReporter: { fileName: 'reports/mutation/app/mutation.json' },
  cleanTempDir: 'always',
};
