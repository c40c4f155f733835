// B7: Lighthouse 12.2.3 (performance, mobile emulation with its simulated slow network and 4x
// CPU) against the demo as the reference back-end serves it, and against the blank Expo app
// served the same way; the median run of three each, the two taking turns.
import path from 'node:path';

import type { Benchmark } from './support/benchmark';
import { makeBlankApp } from './support/blankApp';
import { expoExport } from './support/builds';
import { kib, ms } from './support/figure';
import { startHistoryServer } from './support/historyServer';
import { type LighthouseRun, runLighthouse } from './support/lighthouse';
import { median } from './support/stats';

const ROUNDS = 3;
const SCORE_TARGET = 90;
const FCP_TARGET_MS = 1800;
/**
 * Decimal kilobytes: 900,000 bytes are 900 KB but only about 879 KiB, which is why the report
 * prints both units.
 */
const BYTES_TARGET = 900 * 1000;

/** The run with the median score. */
function medianRun(runs: readonly LighthouseRun[]): LighthouseRun {
  // Picks a whole run, so that its metrics belong to the same page load. Scores of 88, 93 and 91
  // have the median 91 and give the third run; on a tie the first match wins. Should the median
  // equal no score, as an average of two might, the first run stands in.
  const score = median(runs.map((run) => run.score));
  return runs.find((run) => run.score === score) ?? runs[0];
}

export const b7Lighthouse: Benchmark = {
  id: 'B7',
  title: 'Lighthouse',
  async run({ report, note, workDir, appWebBuild }) {
    const appWeb = await appWebBuild();
    note('B7: web export of the blank app');
    // The folder name differs from those B5 uses for its blank apps, so the two benchmarks do not
    // collide in a common work folder.
    const blankDir = makeBlankApp(path.join(workDir, 'lighthouse-blank'), 'plain');
    const blankWeb = await expoExport({
      platform: 'web',
      cwd: blankDir,
      outDir: path.join(workDir, 'lighthouse-blank-web'),
      logFile: path.join(workDir, 'lighthouse-blank-web.log'),
    });
    const app = await startHistoryServer(0, appWeb);
    const blank = await startHistoryServer(0, blankWeb);
    try {
      const appRuns: LighthouseRun[] = [];
      const blankRuns: LighthouseRun[] = [];
      for (let round = 0; round < ROUNDS; round++) {
        note(`B7: Lighthouse round ${round + 1} of ${ROUNDS}`);
        // Each run is awaited before the next starts, as two at once would slow each other and
        // lower both scores.
        appRuns.push(await runLighthouse(`${app.url}/`));
        blankRuns.push(await runLighthouse(`${blank.url}/`));
      }
      // All three reports read from these two runs. The first paint and the bytes are therefore
      // those of the run with the median score, not medians of their own.
      const ours = medianRun(appRuns);
      const base = medianRun(blankRuns);
      // The scores of all the app's rounds are listed too, so that the spread behind the chosen
      // one can be seen.
      report({
        id: 'B7',
        name: 'Lighthouse performance score (mobile)',
        value:
          `${ours.score} (blank ${base.score}); runs ${appRuns.map((run) => run.score).join(', ')}; ` +
          `LCP ${ms(ours.lcpMs)} (blank ${ms(base.lcpMs)}), TBT ${ms(ours.tbtMs)} ` +
          `(blank ${ms(base.tbtMs)}), Speed Index ${ms(ours.speedIndexMs)}; main-thread work ` +
          `${ms(ours.mainThreadMs)}, ${ms(ours.bootupMs)} of it in scripts (blank ` +
          `${ms(base.mainThreadMs)}); largest paint: ${ours.lcpElement}`,
        target: `>= ${SCORE_TARGET}`,
        met: ours.score >= SCORE_TARGET,
      });
      report({
        id: 'B7',
        name: 'Lighthouse first contentful paint (mobile)',
        value: `${ms(ours.fcpMs)} (blank ${ms(base.fcpMs)})`,
        target: `<= ${ms(FCP_TARGET_MS)}`,
        met: ours.fcpMs <= FCP_TARGET_MS,
      });
      // The exact byte count is judged, not the rounded text: 900,400 bytes are printed as 900 KB
      // and still miss the target.
      report({
        id: 'B7',
        name: 'Lighthouse bytes of a first visit',
        value: `${(ours.bytes / 1000).toFixed(0)} KB, ${kib(ours.bytes)} (blank ${(base.bytes / 1000).toFixed(0)} KB)`,
        target: `<= ${BYTES_TARGET / 1000} KB`,
        met: ours.bytes <= BYTES_TARGET,
      });
    } finally {
      await app.close();
      await blank.close();
    }
  },
};
