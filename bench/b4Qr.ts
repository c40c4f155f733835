// B4: QR at the till: a tap on the loyalty card until the QR box of the sheet is visible, in
// Chromium. The picture's own download (loopback) is not part of it: the box shows at once.
import type { Benchmark } from './support/benchmark';
import { launchBrowser } from './support/browser';
import { ms } from './support/figure';
import { startHistoryServer } from './support/historyServer';
import { type TapRun, timeTapToVisible } from './support/pageScripts';
import { openSignedIn } from './support/signedIn';
import { median } from './support/stats';

const ROUNDS = 7;
const TARGET_MS = 100;

export const b4Qr: Benchmark = {
  id: 'B4',
  title: 'QR at the till',
  async run({ report, note, appWebBuild }) {
    const webRoot = await appWebBuild();
    const server = await startHistoryServer(0, webRoot);
    const browser = await launchBrowser();
    try {
      note('B4: card tap to QR box');
      const { context, page, errors } = await openSignedIn(browser, server);
      try {
        const card = page.locator('[data-testid="loyaltyCard.tap"]');
        await card.waitFor({ timeout: 30_000 });
        await page.waitForTimeout(1000);
        const runs: TapRun[] = [];
        for (let round = 0; round < ROUNDS; round++) {
          const timing = page.evaluate(timeTapToVisible('qrSheet.qr', 5000)) as Promise<TapRun>;
          await card.click();
          runs.push(await timing);
          await page.locator('[data-testid="qrSheet.close"]').click();
          await page
            .locator('[data-testid="qrSheet"]')
            .waitFor({ state: 'detached', timeout: 5000 });
          await page.waitForTimeout(300);
        }
        if (errors.length > 0) throw new Error(`Page errors: ${errors.join('; ')}`);
        const visible = median(runs.map((run) => run.visibleMs));
        const settled = median(runs.map((run) => run.settledMs));
        report({
          id: 'B4',
          name: 'card tap to QR box visible',
          value: `${ms(visible)} (sheet at rest after ${ms(settled)}; median of ${ROUNDS})`,
          target: `<= ${TARGET_MS} ms`,
          met: visible <= TARGET_MS,
        });
      } finally {
        await context.close();
      }
    } finally {
      await browser.close();
      await server.close();
    }
  },
};
