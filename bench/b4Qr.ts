// B4: QR at the till: a tap on the loyalty card until the QR sheet is at rest with its picture
// decoded, in Chromium, unthrottled and at 4x CPU. The first tap is reported on its own: the
// picture comes from the browser's cache after it, as it would at a till visited before.
import type { Benchmark } from './support/benchmark';
import { launchBrowser } from './support/browser';
import { CPU_RATES, rateLabel, TARGET_RATE, throttleCpu } from './support/cpuThrottle';
import { ms } from './support/figure';
import { startHistoryServer } from './support/historyServer';
import { type TapRun, timeTapToVisible } from './support/pageScripts';
import { openSignedIn } from './support/signedIn';
import { rounds } from './support/quick';
import { median } from './support/stats';

const ROUNDS = rounds(7);
const TARGET_MS = 350;

export const b4Qr: Benchmark = {
  id: 'B4',
  title: 'QR at the till',
  async run({ report, note, appWebBuild }) {
    const webRoot = await appWebBuild();
    const server = await startHistoryServer(0, webRoot);
    const browser = await launchBrowser();
    try {
      for (const rate of CPU_RATES) {
        note(`B4: card tap to QR sheet at rest, ${rateLabel(rate)}`);
        // A new context for each rate starts with an empty browser cache, so the first tap at the
        // slower rate has to load the picture too, instead of finding the one the earlier rate
        // left behind.
        const { context, page, errors } = await openSignedIn(browser, server);
        try {
          const card = page.locator('[data-testid="loyaltyCard.tap"]');
          await card.waitFor({ timeout: 30_000 });
          await page.waitForTimeout(1000);
          // The rate is set once the card is up and has had a second to settle, so sign-in and
          // page load run at full speed and the slowdown falls on the taps.
          await throttleCpu(page, rate);
          const runs: TapRun[] = [];
          for (let round = 0; round < ROUNDS; round++) {
            // Left unawaited on purpose: the page must already be timing when the click lands, and
            // awaiting here would block before the click that the timing waits for.
            const timing = page.evaluate(timeTapToVisible('qrSheet.qr', 10_000)) as Promise<TapRun>;
            await card.click();
            runs.push(await timing);
            await page.locator('[data-testid="qrSheet.close"]').click();
            // The sheet has to leave the DOM before the next round, or the next timing could find
            // the old one.
            await page
              .locator('[data-testid="qrSheet"]')
              .waitFor({ state: 'detached', timeout: 10_000 });
            // The pause grows with the slowdown: 300 ms unthrottled, 1200 ms at 4x.
            await page.waitForTimeout(300 * rate);
          }
          if (errors.length > 0) throw new Error(`Page errors: ${errors.join('; ')}`);
          const describe = (run: TapRun) =>
            `box first visible after ${ms(run.visibleMs)}, at rest after ${ms(run.settledMs)}`;
          const [first] = runs;
          // The first tap stays in this median, although it is also reported alone.
          const middle = median(runs.map((run) => run.readyMs));
          const targeted = rate === TARGET_RATE;
          report({
            id: 'B4',
            name: `first card tap to QR sheet at rest, picture decoded (${rateLabel(rate)})`,
            value: `${ms(first.readyMs)} (${describe(first)})`,
            ...(targeted ? { target: `<= ${TARGET_MS} ms`, met: first.readyMs <= TARGET_MS } : {}),
          });
          // The three medians are taken separately, so they may come from different rounds.
          report({
            id: 'B4',
            name: `card tap to QR sheet at rest, median of ${ROUNDS} (${rateLabel(rate)})`,
            value: `${ms(middle)} (${describe({
              readyMs: middle,
              visibleMs: median(runs.map((run) => run.visibleMs)),
              settledMs: median(runs.map((run) => run.settledMs)),
            })}, medians)`,
            ...(targeted ? { target: `<= ${TARGET_MS} ms`, met: middle <= TARGET_MS } : {}),
          });
        } finally {
          await context.close();
        }
      }
    } finally {
      await browser.close();
      await server.close();
    }
  },
};
