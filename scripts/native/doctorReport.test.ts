/*
 * Feeds fixed `expo-doctor` output and an exit status to `judgeDoctorReport` and checks how it
 * sorts the failed checks. The failing cases start from the offline run and add or swap one piece
 * of text, so a single problem must surface while the network failures stay accepted. The last
 * cases cover output that names no failed check, once with status 1 and once with status 0.
 */
import { judgeDoctorReport } from './doctorReport';

// Trimmed from real `expo-doctor --verbose` runs on this project.
const offlineRun = `Running 20 checks on your project...
✔ Check that local environment files are not committed
✔ Check for Expo SDK versions affected by Hermes V1 regressions
✖ Check Expo config (app.json/ app.config.js) schema
Unexpected error while running 'Check Expo config (app.json/ app.config.js) schema' check:
TypeError: fetch failed
Error: getaddrinfo ENOTFOUND exp.host
This check requires a connection to the Expo API. Ensure your network connection is stable.
✔ Check that packages match versions required by installed Expo SDK
✖ Validate packages against React Native Directory package metadata

18/20 checks passed. 2 checks failed. Possible issues detected:

✖ Check Expo config (app.json/ app.config.js) schema
✖ Validate packages against React Native Directory package metadata
Directory check failed with unexpected server response

2 checks failed, indicating possible issues with the project.`;

/**
 * The leading line break matters: `offlineRun` ends without one, and a cross is recognised only at
 * the start of a line.
 */
const packageJsonProblem = `
✖ Check package.json for common issues
The following scripts in package.json conflict with the contents of node_modules/.bin: jest.`;

test('accepts the offline-only failures', () => {
  const verdict = judgeDoctorReport(offlineRun, 1);
  expect(verdict.problems).toEqual([]);
  expect(verdict.summary).toBe('18/20 checks passed');
  // Both failed checks appear twice in the output, first in the run and again in the closing list,
  // so a length of 2 also shows that repeats are merged.
  expect(verdict.accepted).toHaveLength(2);
});

test.each([
  [
    'a failed check that is not on the list',
    offlineRun + packageJsonProblem,
    /^Check package.json for common issues: The following scripts/,
  ],
  [
    'an allowed check that failed for a reason other than the network',
    offlineRun.replace(
      'Directory check failed with unexpected server response',
      'The following packages are unmaintained: some-package',
    ),
    /^Validate packages against React Native Directory/,
  ],
  ['a run that crashed before naming any check', 'Error: Cannot find module x', /without naming/],
])('reports %s', (_case, output, problem) => {
  const verdict = judgeDoctorReport(output, 1);
  expect(verdict.problems).toHaveLength(1);
  expect(verdict.problems[0]).toMatch(problem);
});

test('passes a clean run', () => {
  expect(judgeDoctorReport('✔ Check for lock file\nNo issues detected!', 0).problems).toEqual([]);
});
