// B5: size of the app's JS against three blank Expo apps built in the same run (Expo alone, Expo
// with Reanimated, and Expo with every library of the app used once), start-up in Chromium (navigation start to the splash's first frame
// and to the welcome page; for a signed-in member, the end of the splash to the first home row),
// unthrottled and at 4x CPU, and the bytes a first visit transfers from the reference back-end.
// The Android Hermes bundles are reported next to the blank ones.
import path from 'node:path';

import type { Browser } from 'playwright-core';

import type { Benchmark } from './support/benchmark';
import { type BlankApp, blankApps, makeBlankApp } from './support/blankApp';
import { firstFrame, launchBrowser, newPage } from './support/browser';
import { expoExport } from './support/builds';
import {
  androidBundle,
  type BundleSize,
  hermesBundleSize,
  webBundleSizes,
} from './support/bundleFiles';
import {
  CPU_RATES,
  type CpuRate,
  rateLabel,
  TARGET_RATE,
  throttleCpu,
} from './support/cpuThrottle';
import { kib, ms } from './support/figure';
import { startHistoryServer } from './support/historyServer';
import {
  firstContentfulPaint,
  seenTimes,
  transferredBytes,
  watchFirstFrames,
} from './support/pageScripts';
import { openSignedIn } from './support/signedIn';
import { rounds } from './support/quick';
import { median } from './support/stats';
import type { BundleModule } from '../scripts/native/bundleModules';
import { runToFirstScreenApart, type StartRun } from '../scripts/native/firstScreenRun';

/**
 * Rounds per build and per rate: each one loads every build once in a new context.
 */
const ROUNDS = rounds(7);
const SPLASH_TARGET_MS = 400;
/**
 * Compared with the gzip size of all JS files, not with the part loaded at start.
 */
const EXTRA_TARGET_KIB = 250;
const CARD_TARGET_MS = 100;
/**
 * How long the app keeps its splash up. It is subtracted from measured times and sets nothing in
 * the app, so it has to stay equal to the app's own hold or the figures after the splash shift by
 * the difference.
 */
const SPLASH_HOLD_MS = 3000;
// The app's first screen: the spinner while the sign-in is decided, or the splash.
const APP_FIRST_SCREEN = ['startup.loading', 'zoomIn'];
/**
 * Takes a fraction, not a percentage: 0.254 gives "25%".
 */
const percent = (share: number) => `${(share * 100).toFixed(0)}%`;

/**
 * One build to serve and the testIDs whose first frames are timed in it. Several targets may share
 * a webRoot, as the signed-out and signed-in starts of the app do.
 */
interface StartTarget {
  readonly webRoot: string;
  readonly testIds: readonly string[];
  /** Signed in as the demo member. */
  readonly signedIn?: boolean;
}

interface StartRound {
  /** After the frame that painted each testID. */
  readonly times: Record<string, number>;
  /** When each testID was first seen in the page, before that frame. */
  readonly seen: Record<string, number>;
  /**
   * Read half a second after the last testID's frame, so it includes what finished loading by
   * then.
   */
  readonly bytes: number;
  /** The first contentful paint: in the app, the page's own splash, before any script ran. */
  readonly paint: number;
}

/**
 * Median times from navigation start to the first frame of each testID at `rate`, a fresh
 * context each round; the builds take turns, so that all see the same load of the machine.
 */
async function startTimes(
  browser: Browser,
  targets: readonly StartTarget[],
  rate: CpuRate,
): Promise<(StartRound & { readonly rounds: readonly StartRound[] })[]> {
  // One server for each target, at the same index, so two targets with the same build still have
  // separate servers. They stay up for all rounds; the browser context is what is renewed.
  const servers = await Promise.all(targets.map((t) => startHistoryServer(0, t.webRoot)));
  try {
    const perTarget: StartRound[][] = targets.map(() => []);
    // Rounds are the outer loop and builds the inner one: with three builds the order is A B C, A
    // B C, not A A, B B, C C. A slow spell of the machine is then spread over the builds instead
    // of falling on one.
    for (let round = 0; round < ROUNDS; round++) {
      for (const [index, target] of targets.entries()) {
        const server = servers[index];
        const scripts = [watchFirstFrames(target.testIds)];
        // Both branches must put the watching script and the CPU rate in place before the page
        // navigates. openSignedIn does its own navigation, so it is handed both; the plain page
        // gets them in the block below.
        const { context, page, errors } = target.signedIn
          ? await openSignedIn(browser, server, {
              scripts,
              beforeGoto: (opened) => throttleCpu(opened, rate),
            })
          : await newPage(browser, server.url);
        try {
          if (!target.signedIn) {
            await page.addInitScript({ content: scripts[0] });
            // Throttled before goto, so that loading and running the first scripts are slowed as
            // well. Set afterwards, the start-up being measured would run partly at full speed.
            await throttleCpu(page, rate);
            await page.goto('/');
          }
          const times: Record<string, number> = {};
          for (const id of target.testIds) times[id] = await firstFrame(page, id, 60_000);
          // Leaves time for requests still under way after the last frame, so that the byte count
          // below includes them.
          await page.waitForTimeout(500);
          const bytes = (await page.evaluate(transferredBytes())) as number;
          const paint = (await page.evaluate(firstContentfulPaint())) as number;
          const seen = (await page.evaluate(seenTimes())) as Record<string, number>;
          // Checked before the round is stored: a single page error ends the whole measurement,
          // and no median is built on a broken start.
          if (errors.length > 0) throw new Error(`Page errors: ${errors.join('; ')}`);
          perTarget[index].push({ times, seen, bytes, paint });
        } finally {
          await context.close();
        }
      }
    }
    // Each testID gets its own median over the rounds, so two of these values may come from
    // different rounds, and their difference need not equal the median of the differences.
    const medians = (runs: StartRound[], index: number, key: 'times' | 'seen') =>
      Object.fromEntries(
        targets[index].testIds.map((id) => [id, median(runs.map((run) => run[key][id]))]),
      );
    // Results keep the order of the targets, and the caller destructures them by position. The raw
    // rounds go along with the medians for figures that must be subtracted within one round.
    return perTarget.map((runs, index) => ({
      times: medians(runs, index, 'times'),
      seen: medians(runs, index, 'seen'),
      rounds: runs,
      bytes: median(runs.map((run) => run.bytes)),
      paint: median(runs.map((run) => run.paint)),
    }));
  } finally {
    await Promise.all(servers.map((server) => server.close()));
  }
}

/** "+ 96 KiB" or "- 15 KiB": the app's gzip size beside a baseline's. */
const extraKib = (app: BundleSize, blank: BundleSize) => {
  // Inside this function kib is a number and hides the imported formatter. The sign is written
  // separately from the absolute value, so -15.2 gives "- 15 KiB" and -0.3 gives "- 0 KiB".
  const kib = (app.gzip - blank.gzip) / 1024;
  return `${kib < 0 ? '-' : '+'} ${Math.abs(kib).toFixed(0)} KiB`;
};

export const b5SizeStart: Benchmark = {
  id: 'B5',
  title: 'Size and start',
  async run({ report, note, workDir, appWebBuild }) {
    // The kinds drive the builds, but the reports read plain, reanimated and libraries by name: a
    // new kind in blankApps would be built and exported, yet appear in no report until it is added
    // there.
    const kinds = Object.keys(blankApps) as BlankApp[];
    // Made once and used by the web, Hermes and plain JS exports below, so the blank figures for
    // the platforms come from the same sources.
    const blankDirs = Object.fromEntries(
      kinds.map((kind) => [kind, makeBlankApp(path.join(workDir, `blank-${kind}`), kind)]),
    ) as Record<BlankApp, string>;
    note('B5: web export of the app');
    const appWeb = await appWebBuild();
    const blankWeb = {} as Record<BlankApp, string>;
    for (const kind of kinds) {
      note(`B5: web export of the ${blankApps[kind].label} app`);
      blankWeb[kind] = await expoExport({
        platform: 'web',
        cwd: blankDirs[kind],
        outDir: path.join(workDir, `blank-${kind}-web`),
        logFile: path.join(workDir, `blank-${kind}-web.log`),
      });
    }

    const app = webBundleSizes(appWeb);
    const plain = webBundleSizes(blankWeb.plain);
    const reanimated = webBundleSizes(blankWeb.reanimated);
    const libraries = webBundleSizes(blankWeb.libraries);
    // Kept unrounded for the comparison: 250.4 prints as "250 KiB" and still misses a target of
    // 250.
    const extra = (app.all.gzip - plain.all.gzip) / 1024;
    report({
      id: 'B5',
      name: 'web JS, all files',
      value:
        `app ${kib(app.all.gzip)} gzip (${kib(app.all.raw)} raw, ${app.all.files} files); ` +
        `blank ${kib(plain.all.gzip)} gzip (${kib(plain.all.raw)} raw): blank + ${extra.toFixed(0)} KiB; ` +
        `blank + Reanimated ${kib(reanimated.all.gzip)} gzip: that ${extraKib(app.all, reanimated.all)}; ` +
        `blank + our libraries ${kib(libraries.all.gzip)} gzip: that ${extraKib(app.all, libraries.all)}`,
      target: `<= blank + ${EXTRA_TARGET_KIB} KiB`,
      met: extra <= EXTRA_TARGET_KIB,
    });
    report({
      id: 'B5',
      name: 'web JS loaded at start',
      value:
        `app ${kib(app.start.gzip)} gzip: blank ${extraKib(app.start, plain.start)}, ` +
        `blank + Reanimated ${extraKib(app.start, reanimated.start)}, ` +
        `blank + our libraries ${extraKib(app.start, libraries.start)}`,
    });

    note('B5: start-up in Chromium');
    const browser = await launchBrowser();
    try {
      for (const rate of CPU_RATES) {
        note(`B5: start-up, ${rateLabel(rate)}`);
        // The names on the left must follow the order of the targets on the right. The app is
        // listed twice, signed out and signed in, because the two starts lead to different
        // screens.
        const [appStart, signedIn, plainStart, reanimatedStart, librariesStart] = await startTimes(
          browser,
          [
            { webRoot: appWeb, testIds: ['zoomIn', 'authPage'] },
            {
              webRoot: appWeb,
              testIds: ['zoomIn', 'home.bottomBar.0', 'loyaltyCard.tap', 'home.transaction.0'],
              signedIn: true,
            },
            { webRoot: blankWeb.plain, testIds: ['blank'] },
            { webRoot: blankWeb.reanimated, testIds: ['blank'] },
            { webRoot: blankWeb.libraries, testIds: ['blank'] },
          ],
          rate,
        );
        const splash = appStart.times.zoomIn;
        report({
          id: 'B5',
          name: `first contentful paint: the page's own splash (${rateLabel(rate)})`,
          value:
            `${ms(appStart.paint)} (blank ${ms(plainStart.paint)}, blank + Reanimated ` +
            `${ms(reanimatedStart.paint)}, blank + our libraries ${ms(librariesStart.paint)})`,
        });
        // This target applies to the unthrottled run, unlike the card's target further down, which
        // applies at TARGET_RATE.
        report({
          id: 'B5',
          name: `the app's splash first frame after navigation start (${rateLabel(rate)})`,
          value:
            `${ms(splash)} (blank app's first frame ${ms(plainStart.times.blank)}, ` +
            `blank + Reanimated ${ms(reanimatedStart.times.blank)}, blank + our libraries ` +
            `${ms(librariesStart.times.blank)})`,
          ...(rate === 1
            ? { target: `<= ${SPLASH_TARGET_MS} ms`, met: splash <= SPLASH_TARGET_MS }
            : {}),
        });
        // The excess is what remains after the splash and its hold: with the splash at 350 ms and
        // the welcome page at 3600 ms, 3600 - 350 - 3000 gives 250 ms over.
        report({
          id: 'B5',
          name: `welcome page after navigation start (${rateLabel(rate)})`,
          value: `${ms(appStart.times.authPage)} (the splash holds ${SPLASH_HOLD_MS} ms: ${ms(appStart.times.authPage - splash - SPLASH_HOLD_MS)} over)`,
        });
        // The splash's timer starts in an effect after the splash entered the page, so the
        // splash cannot end before that moment plus its hold: a time taken from there counts
        // every frame the splash sat frozen while the home was being built.
        const afterSplash = (id: string) =>
          median(signedIn.rounds.map((run) => run.times[id] - run.seen.zoomIn - SPLASH_HOLD_MS));
        // Subtracted within each round before the median is taken. A round with the splash seen at
        // 800 ms and the card painted at 3900 ms gives 3900 - 800 - 3000 = 100 ms, which just
        // meets the target.
        const card = afterSplash('loyaltyCard.tap');
        report({
          id: 'B5',
          name: `signed in: the splash's end to the card painted (${rateLabel(rate)})`,
          value:
            `${ms(card)} (the home shell ${ms(afterSplash('home.bottomBar.0'))}, the first home ` +
            `row ${ms(afterSplash('home.transaction.0'))} after the splash's end; first home row ` +
            `${ms(signedIn.times['home.transaction.0'])} after navigation start)`,
          ...(rate === TARGET_RATE
            ? { target: `<= ${CARD_TARGET_MS} ms`, met: card <= CARD_TARGET_MS }
            : {}),
        });
        // Bytes are collected at each rate but reported once, from the unthrottled run, since
        // slowing the CPU does not change what the server sends.
        if (rate === 1) {
          report({
            id: 'B5',
            name: 'bytes transferred by a first visit to the welcome page',
            value:
              `app ${kib(appStart.bytes)}, blank ${kib(plainStart.bytes)}, ` +
              `blank + Reanimated ${kib(reanimatedStart.bytes)}, blank + our libraries ` +
              `${kib(librariesStart.bytes)} (compressed as served)`,
          });
        }
      }
    } finally {
      await browser.close();
    }

    note('B5: Android exports (Hermes)');
    const appAndroid = await expoExport({
      platform: 'android',
      outDir: path.join(workDir, 'app-android'),
      logFile: path.join(workDir, 'app-android.log'),
    });
    // Filled for each kind by the loop below before anything reads it; the cast hides that it
    // starts empty.
    const hermesBlank = {} as Record<BlankApp, BundleSize>;
    for (const kind of kinds) {
      const out = await expoExport({
        platform: 'android',
        cwd: blankDirs[kind],
        outDir: path.join(workDir, `blank-${kind}-android`),
        logFile: path.join(workDir, `blank-${kind}-android.log`),
      });
      hermesBlank[kind] = hermesBundleSize(out);
    }
    const hermes = hermesBundleSize(appAndroid);
    report({
      id: 'B5',
      name: 'Android Hermes bytecode',
      value:
        `app ${kib(hermes.raw)} (${kib(hermes.gzip)} gzip), blank ${kib(hermesBlank.plain.raw)} ` +
        `(${kib(hermesBlank.plain.gzip)} gzip), blank + Reanimated ` +
        `${kib(hermesBlank.reanimated.raw)} (${kib(hermesBlank.reanimated.gzip)} gzip), blank + ` +
        `our libraries ${kib(hermesBlank.libraries.raw)} (${kib(hermesBlank.libraries.gzip)} gzip)`,
    });

    note('B5: Android exports as plain JS, to count the modules run at start');
    // Node cannot run Hermes bytecode, so these exports stay JavaScript. They go to directories of
    // their own and leave the bytecode exports measured above untouched.
    const readable = ['--no-bytecode', '--no-minify', '--source-maps'];
    const appJs = await expoExport({
      platform: 'android',
      outDir: path.join(workDir, 'app-android-js'),
      logFile: path.join(workDir, 'app-android-js.log'),
      args: readable,
    });
    const librariesJs = await expoExport({
      platform: 'android',
      cwd: blankDirs.libraries,
      outDir: path.join(workDir, 'blank-libraries-android-js'),
      logFile: path.join(workDir, 'blank-libraries-android-js.log'),
      args: readable,
    });
    // The app may show either of its two first screens, so both testIDs are passed; the blank app
    // has just one.
    const ours = await runToFirstScreenApart(androidBundle(appJs), APP_FIRST_SCREEN);
    const theirs = await runToFirstScreenApart(androidBundle(librariesJs), ['blank']);
    // Gives the share by count and by code size, as the two can differ widely: 300 of 1200 modules
    // is 25%, but if they hold 200 of 1000 KiB the size share is 20%.
    const share = (run: StartRun) => {
      // Accepts any iterable because ran is an array while the full set comes from a map's values.
      const code = (modules: Iterable<BundleModule>) =>
        [...modules].reduce((sum, module) => sum + module.size, 0);
      const ran = code(run.ran);
      const all = code(run.modules.values());
      return (
        `${run.ran.length} of ${run.modules.size} (${percent(run.ran.length / run.modules.size)}; ` +
        `${kib(ran)} of ${kib(all)} of code, ${percent(ran / all)})`
      );
    };
    report({
      id: 'B5',
      name: 'Android: modules run before the first frame',
      value:
        `app ${share(ours)}, blank + our libraries ${share(theirs)}; each bundle run in Node ` +
        `with the native side answering at once, to the first frame of its first screen`,
    });
  },
};
