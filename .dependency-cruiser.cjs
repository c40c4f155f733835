/**
 * Layer rules of the app code, checked on every path an import leads to (`reachable`), not only
 * on direct imports: a lower layer never reaches a higher one, even through a third module.
 *
 *   src/main.tsx                          entry: imports anything, imported by nothing
 *   presentation    root                  screens, holders, routes / locator, splash, asset catalogue
 *   l10n  data                            texts / models, services, repositories
 *   platform                              device adapters
 *   utils  settings                       plain helpers / config.ts, firebaseOptions.ts
 *
 * Tests are held only to the cycle rule: a test may wire layers together the way the app does.
 */
const TEST = '\\.test\\.tsx?$';
const SETTINGS = '^src/(config|firebaseOptions)\\.ts$';
const ROOT = '^src/((locator|zoom)\\.tsx?$|constants/)';

/** A module of `from` reaches nothing outside `allowed` (paths under src). */
function staysWithin(name, comment, from, allowed) {
  return {
    name,
    severity: 'error',
    comment,
    from: { path: from, pathNot: TEST },
    to: { path: '^src/', pathNot: allowed, reachable: true },
  };
}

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
    staysWithin(
      'settings-stay-at-the-bottom',
      'Build-time settings are plain values read by every layer.',
      SETTINGS,
      `^src/utils/|${SETTINGS}`,
    ),
    staysWithin(
      'utils-stay-at-the-bottom',
      'Utilities use nothing of the app but other utilities.',
      '^src/utils/',
      '^src/utils/',
    ),
    staysWithin(
      'platform-below-data',
      'Device adapters take their texts and callbacks as arguments.',
      '^src/platform/',
      `^src/(platform|utils)/|${SETTINGS}`,
    ),
    staysWithin(
      'l10n-below-presentation',
      'The texts are plain data and formatters.',
      '^src/l10n/',
      '^src/(l10n|utils)/',
    ),
    staysWithin(
      'data-below-presentation',
      'Models, services and repositories know nothing of screens, holders or the locator: a repository is handed its service.',
      '^src/data/',
      `^src/(data|platform|utils)/|${SETTINGS}`,
    ),
    {
      name: 'root-below-pages',
      severity: 'error',
      comment: 'The locator, the splash and the asset catalogue know no screen but by route name.',
      from: { path: ROOT, pathNot: TEST },
      to: { path: '^src/presentation/pages/', reachable: true },
    },
    {
      name: 'state-below-views',
      severity: 'error',
      comment: 'Holders know nothing of the views that show them.',
      from: { path: '^src/presentation/state/', pathNot: TEST },
      to: { path: '^src/presentation/(app|globals|pages)/', reachable: true },
    },
    {
      name: 'shared-controls-below-pages',
      severity: 'error',
      comment: 'A control shared across screens knows none of them, nor the root view.',
      from: { path: '^src/presentation/globals/', pathNot: TEST },
      to: { path: '^src/presentation/(app|pages)/', reachable: true },
    },
    {
      name: 'parts-stay-in-their-page',
      severity: 'error',
      comment: "A page's parts/ are its own; what two pages share is a shared control (globals/).",
      from: { path: '^src/presentation/pages/([^/]+)/', pathNot: TEST },
      to: { path: '^src/presentation/pages/[^/]+/parts/', pathNot: '^src/presentation/pages/$1/' },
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
