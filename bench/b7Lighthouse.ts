// B7: Lighthouse 12.2.3 (performance, mobile emulation with its simulated slow network and 4x
// CPU) against the demo as the reference back-end serves it: the welcome page, and a signed-in
// first visit (a stored sign-in, an empty cache: the home tab with the card); beside them the
// plain blank Expo app and the blank app with our libraries, served the same way. The median run
// of three each, the four taking turns.
import path from 'node:path';

import { languageKey, tokenKey } from '../e2e/support/session';

import type { Benchmark } from './support/benchmark';
import { type BlankApp, makeBlankApp } from './support/blankApp';
import { expoExport } from './support/builds';
import { kib, ms } from './support/figure';
import { startHistoryServer } from './support/historyServer';
import { type LighthouseRun, runLighthouse } from './support/lighthouse';
import { rounds } from './support/quick';
import { median } from './support/stats';

const ROUNDS = rounds(3);
const SCORE_TARGET = 90;
const FCP_TARGET_MS = 1800;
const BYTES_TARGET = 350 * 1000;
const TBT_TARGET_MS = 200;
/**
 * A signed-in first visit: the start-up code, what both groups share and the member's bundle came
 * to 523 KB of compressed JS in the build at the split; with the card, its QR picture and the
 * fonts, 800 KB.
 */
const SIGNED_IN_BYTES_TARGET = 800 * 1000;

/** The run with the median score. */
function medianRun(runs: readonly LighthouseRun[]): LighthouseRun {
  // Picks a whole run, so that its metrics belong to the same page load. Scores of 88, 93 and 91
  // have the median 91 and give the third run; on a tie the first match wins. Should the median
  // equal no score, as an average of two might, the first run stands in.
  const score = median(runs.map((run) => run.score));
  return runs.find((run) => run.score === score) ?? runs[0];
}

const summary = (run: LighthouseRun) =>
  `LCP ${ms(run.lcpMs)}, TBT ${ms(run.tbtMs)}, Speed Index ${ms(run.speedIndexMs)}; main-thread ` +
  `work ${ms(run.mainThreadMs)}, ${ms(run.bootupMs)} of it in scripts`;

const kb = (bytes: number) => `${(bytes / 1000).toFixed(0)} KB`;

export const b7Lighthouse: Benchmark = {
  id: 'B7',
  title: 'Lighthouse',
  async run({ report, note, workDir, appWebBuild }) {
    const appWeb = await appWebBuild();
    const blankWeb = async (kind: BlankApp) => {
      note(`B7: web export of the ${kind} blank app`);
      return expoExport({
        platform: 'web',
        cwd: makeBlankApp(path.join(workDir, `lighthouse-${kind}`), kind),
        outDir: path.join(workDir, `lighthouse-${kind}-web`),
        logFile: path.join(workDir, `lighthouse-${kind}-web.log`),
      });
    };
    const plainWeb = await blankWeb('plain');
    const librariesWeb = await blankWeb('libraries');
    const app = await startHistoryServer(0, appWeb);
    const plain = await startHistoryServer(0, plainWeb);
    const libraries = await startHistoryServer(0, librariesWeb);
    const signedIn = { [tokenKey]: app.token, [languageKey]: 'en' };
    try {
      const targets = [
        () => runLighthouse(`${app.url}/`),
        () => runLighthouse(`${app.url}/`, signedIn),
        () => runLighthouse(`${plain.url}/`),
        () => runLighthouse(`${libraries.url}/`),
      ];
      const runs: LighthouseRun[][] = targets.map(() => []);
      for (let round = 0; round < ROUNDS; round++) {
        note(`B7: Lighthouse round ${round + 1} of ${ROUNDS}`);
        for (const [index, target] of targets.entries()) runs[index].push(await target());
      }
      // A run whose stored sign-in did not take would measure the welcome page twice.
      if (runs[1].some((run) => !run.requestPaths.some((p) => p.includes('/client_card_info/'))))
        throw new Error('A signed-in Lighthouse run never asked for the card information');
      const [welcome, home, base, ours] = runs.map(medianRun);
      const scores = (list: readonly LighthouseRun[]) => list.map((run) => run.score).join(', ');
      report({
        id: 'B7',
        name: 'Lighthouse performance score, welcome page (mobile)',
        value:
          `${welcome.score} (blank ${base.score}, blank + our libraries ${ours.score}); runs ` +
          `${scores(runs[0])}; ${summary(welcome)}; blank: ${summary(base)}; blank + our ` +
          `libraries: ${summary(ours)}; largest paint: ${welcome.lcpElement}`,
        target: `>= ${SCORE_TARGET}`,
        met: welcome.score >= SCORE_TARGET,
      });
      report({
        id: 'B7',
        name: 'Lighthouse first contentful paint, welcome page (mobile)',
        value:
          `${ms(welcome.fcpMs)} (blank ${ms(base.fcpMs)}, blank + our libraries ` +
          `${ms(ours.fcpMs)})`,
        target: `<= ${ms(FCP_TARGET_MS)}`,
        met: welcome.fcpMs <= FCP_TARGET_MS,
      });
      report({
        id: 'B7',
        name: 'Lighthouse total blocking time, welcome page (mobile)',
        value:
          `${ms(welcome.tbtMs)} (blank ${ms(base.tbtMs)}, blank + our libraries ` +
          `${ms(ours.tbtMs)})`,
        target: `<= ${ms(TBT_TARGET_MS)}`,
        met: welcome.tbtMs <= TBT_TARGET_MS,
      });
      report({
        id: 'B7',
        name: 'Lighthouse bytes of a first visit, welcome page',
        value:
          `${kb(welcome.bytes)}, ${kib(welcome.bytes)} (blank ${kb(base.bytes)}, blank + our ` +
          `libraries ${kb(ours.bytes)})`,
        target: `<= ${BYTES_TARGET / 1000} KB`,
        met: welcome.bytes <= BYTES_TARGET,
      });
      report({
        id: 'B7',
        name: 'Lighthouse, signed-in first visit: the home tab with the card (mobile)',
        value:
          `score ${home.score} (runs ${scores(runs[1])}); first contentful paint ` +
          `${ms(home.fcpMs)}; ${summary(home)}; ${kb(home.bytes)}, ${kib(home.bytes)}; ` +
          `largest paint: ${home.lcpElement}`,
        target: `<= ${SIGNED_IN_BYTES_TARGET / 1000} KB`,
        met: home.bytes <= SIGNED_IN_BYTES_TARGET,
      });
    } finally {
      await Promise.all([app.close(), plain.close(), libraries.close()]);
    }
  },
};
