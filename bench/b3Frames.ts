// B3: frames of the home tab for 10 s with everything moving at once: the particle background,
// the carousel's autoplay, the app bar's scrolling title and a drag over the loyalty card;
// unthrottled and at 4x CPU, where the targets are set.
import type { Page } from 'playwright-core';

import type { Benchmark } from './support/benchmark';
import { launchBrowser } from './support/browser';
import { CPU_RATES, rateLabel, TARGET_RATE, throttleCpu } from './support/cpuThrottle';
import { ms } from './support/figure';
import { startHistoryServer } from './support/historyServer';
import { type FrameRun, recordFrames } from './support/pageScripts';
import { openSignedIn } from './support/signedIn';
import { percentile } from './support/stats';

const DURATION_MS = 10_000;
const P95_TARGET_MS = 20;

/** Drags in circles over the card until `until` (a Date.now() value), then lets go. */
async function dragOverCard(page: Page, until: number): Promise<void> {
  const box = await page.locator('[data-testid="loyaltyCard"]').boundingBox();
  if (!box) throw new Error('The loyalty card has no box');
  const cx = box.x + box.width / 2;
  const cy = box.y + box.height / 2;
  const r = Math.min(box.width, box.height) / 3;
  await page.mouse.move(cx, cy);
  await page.mouse.down();
  for (let step = 0; Date.now() < until; step++) {
    const angle = step / 8;
    await page.mouse.move(cx + r * Math.cos(angle), cy + r * Math.sin(angle));
    await page.waitForTimeout(16);
  }
  await page.mouse.up();
}

export const b3Frames: Benchmark = {
  id: 'B3',
  title: 'Frames',
  async run({ report, note, appWebBuild }) {
    const webRoot = await appWebBuild();
    const server = await startHistoryServer(0, webRoot);
    const browser = await launchBrowser();
    try {
      for (const rate of CPU_RATES) {
        note(`B3: home tab, 10 s with a drag over the card, ${rateLabel(rate)}`);
        // The home tab's title scrolls only where it does not fit: in Azerbaijani on a phone
        // narrower than 342 px.
        const { context, page, errors } = await openSignedIn(browser, server, {
          language: 'az',
          viewport: { width: 340, height: 736 },
        });
        try {
          await page
            .locator('[data-testid="loyaltyCard.picture"] img')
            .first()
            .waitFor({ state: 'attached', timeout: 30_000 });
          await page.locator('[data-testid="scrollingText"]').waitFor({ timeout: 10_000 });
          await throttleCpu(page, rate);
          await page.waitForTimeout(1000);
          const recording = page.evaluate(recordFrames(DURATION_MS)) as Promise<FrameRun>;
          await dragOverCard(page, Date.now() + DURATION_MS);
          const run = await recording;
          if (errors.length > 0) throw new Error(`Page errors: ${errors.join('; ')}`);
          const p50 = percentile(run.intervals, 0.5);
          const p95 = percentile(run.intervals, 0.95);
          const over50 = run.intervals.filter((interval) => interval > 50).length;
          const longOver50 = run.longTasks.filter((duration) => duration > 50).length;
          const targeted = rate === TARGET_RATE;
          report({
            id: 'B3',
            name: `home tab frame interval, 10 s of particles, autoplay, scrolling title, card drag (${rateLabel(rate)})`,
            value:
              `p50 ${ms(p50)}, p95 ${ms(p95)}, max ${ms(Math.max(...run.intervals))}, ` +
              `${over50} of ${run.intervals.length} frames over 50 ms`,
            ...(targeted
              ? { target: `p95 <= ${P95_TARGET_MS} ms`, met: p95 <= P95_TARGET_MS }
              : {}),
          });
          report({
            id: 'B3',
            name: `home tab long tasks over 50 ms in those 10 s (${rateLabel(rate)})`,
            value: `${longOver50} (${run.longTasks.length} long tasks in all)`,
            ...(targeted ? { target: '0', met: longOver50 === 0 } : {}),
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
