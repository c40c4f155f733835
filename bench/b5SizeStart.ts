// B5: size of the app's JS against a blank Expo SDK 56 app (expo, react-native-web, reanimated)
// built in the same run, and start-up in Chromium: navigation start to the splash's first
// frame and to the welcome page. The Android Hermes bundle is reported next to the blank one.
import path from 'node:path';

import type { Browser } from 'playwright-core';

import type { Benchmark } from './support/benchmark';
import { makeBlankApp } from './support/blankApp';
import { firstFrame, launchBrowser, newPage } from './support/browser';
import { expoExport } from './support/builds';
import { hermesBundleSize, webBundleSizes } from './support/bundleFiles';
import { kib, ms } from './support/figure';
import { startHistoryServer } from './support/historyServer';
import { watchFirstFrames } from './support/pageScripts';
import { median } from './support/stats';

const ROUNDS = 9;
const SPLASH_TARGET_MS = 400;
const EXTRA_TARGET_KIB = 250;

interface StartTarget {
  readonly webRoot: string;
  readonly testIds: readonly string[];
}

/**
 * Median times from navigation start to the first frame of each testID, a fresh context each
 * round; the builds take turns, so that both see the same load of the machine.
 */
async function startTimes(
  browser: Browser,
  targets: readonly StartTarget[],
): Promise<Record<string, number>[]> {
  const servers = await Promise.all(targets.map((t) => startHistoryServer(0, t.webRoot)));
  try {
    const samples = targets.map((t) => new Map<string, number[]>(t.testIds.map((id) => [id, []])));
    for (let round = 0; round < ROUNDS; round++) {
      for (const [index, target] of targets.entries()) {
        const { context, page, errors } = await newPage(browser, servers[index].url);
        try {
          await page.addInitScript({ content: watchFirstFrames(target.testIds) });
          await page.goto('/');
          for (const id of target.testIds) samples[index].get(id)?.push(await firstFrame(page, id));
          if (errors.length > 0) throw new Error(`Page errors: ${errors.join('; ')}`);
        } finally {
          await context.close();
        }
      }
    }
    return samples.map((byId) =>
      Object.fromEntries([...byId].map(([id, values]) => [id, median(values)])),
    );
  } finally {
    await Promise.all(servers.map((server) => server.close()));
  }
}

export const b5SizeStart: Benchmark = {
  id: 'B5',
  title: 'Size and start',
  async run({ report, note, workDir, appWebBuild }) {
    const blankDir = makeBlankApp(path.join(workDir, 'blank-app'));
    note('B5: web export of the app');
    const appWeb = await appWebBuild();
    note('B5: web export of the blank app');
    const blankWeb = await expoExport({
      platform: 'web',
      cwd: blankDir,
      outDir: path.join(workDir, 'blank-web'),
      logFile: path.join(workDir, 'blank-web.log'),
    });

    const app = webBundleSizes(appWeb);
    const blank = webBundleSizes(blankWeb);
    const extra = (app.all.gzip - blank.all.gzip) / 1024;
    report({
      id: 'B5',
      name: 'web JS, all files',
      value:
        `app ${kib(app.all.gzip)} gzip (${kib(app.all.raw)} raw, ${app.all.files} files), ` +
        `blank ${kib(blank.all.gzip)} gzip (${kib(blank.all.raw)} raw): blank + ${extra.toFixed(0)} KiB`,
      target: `<= blank + ${EXTRA_TARGET_KIB} KiB`,
      met: extra <= EXTRA_TARGET_KIB,
    });
    if (app.start.files !== app.all.files) {
      report({
        id: 'B5',
        name: 'web JS loaded at start',
        value: `app ${kib(app.start.gzip)} gzip: blank + ${((app.start.gzip - blank.start.gzip) / 1024).toFixed(0)} KiB`,
      });
    }

    note('B5: start-up in Chromium');
    const browser = await launchBrowser();
    try {
      const [appTimes, blankTimes] = await startTimes(browser, [
        { webRoot: appWeb, testIds: ['zoomIn', 'authPage'] },
        { webRoot: blankWeb, testIds: ['blank'] },
      ]);
      report({
        id: 'B5',
        name: 'splash first frame after navigation start',
        value: `${ms(appTimes.zoomIn)} (blank app's first frame ${ms(blankTimes.blank)})`,
        target: `<= ${SPLASH_TARGET_MS} ms`,
        met: appTimes.zoomIn <= SPLASH_TARGET_MS,
      });
      report({
        id: 'B5',
        name: 'welcome page after navigation start',
        value: `${ms(appTimes.authPage)} (the splash holds 3000 ms: ${ms(appTimes.authPage - appTimes.zoomIn - 3000)} over)`,
      });
    } finally {
      await browser.close();
    }

    note('B5: Android exports (Hermes)');
    const appAndroid = await expoExport({
      platform: 'android',
      outDir: path.join(workDir, 'app-android'),
      logFile: path.join(workDir, 'app-android.log'),
    });
    const blankAndroid = await expoExport({
      platform: 'android',
      cwd: blankDir,
      outDir: path.join(workDir, 'blank-android'),
      logFile: path.join(workDir, 'blank-android.log'),
    });
    const hermes = hermesBundleSize(appAndroid);
    const hermesBlank = hermesBundleSize(blankAndroid);
    report({
      id: 'B5',
      name: 'Android Hermes bytecode',
      value: `app ${kib(hermes.raw)} (${kib(hermes.gzip)} gzip), blank ${kib(hermesBlank.raw)} (${kib(hermesBlank.gzip)} gzip)`,
    });
  },
};
