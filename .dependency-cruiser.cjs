/**
 * Layer rules of the app code: lower layers never reach up, and nothing imports in a circle.
 * Tests are held only to the cycle rule: a test may wire layers together the way the app does.
 */
const TEST = '\\.test\\.tsx?$';

module.exports = {
  forbidden: [
    {
      name: 'no-cycles',
      severity: 'error',
      comment:
        'A cycle makes load order matter and keeps the modules from being read on their own.',
      from: {},
      to: { circular: true },
    },
    {
      name: 'data-not-to-presentation',
      severity: 'error',
      comment: 'Models, services and repositories know nothing of screens or holders.',
      from: { path: '^src/data/', pathNot: TEST },
      to: { path: '^src/presentation/' },
    },
    {
      name: 'platform-not-to-ui',
      severity: 'error',
      comment: 'Device adapters take their texts and callbacks as arguments.',
      from: { path: '^src/platform/', pathNot: TEST },
      to: { path: '^src/(presentation|l10n)/' },
    },
    {
      name: 'utils-stay-at-the-bottom',
      severity: 'error',
      comment: 'Utilities import nothing of the app but other utilities.',
      from: { path: '^src/utils/', pathNot: TEST },
      to: { path: '^src/', pathNot: '^src/utils/' },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    exclude: { path: '(^|/)(node_modules|dist[^/]*)/' },
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    enhancedResolveOptions: {
      exportsFields: ['exports'],
      conditionNames: ['import', 'require', 'node', 'default', 'types'],
      extensions: ['.ts', '.tsx', '.js', '.jsx', '.json', '.d.ts'],
    },
    skipAnalysisNotInRules: true,
  },
};
