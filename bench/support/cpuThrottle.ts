import type { Page } from 'playwright-core';

/** The CPU rates every browser timing runs at: as the machine is, and a phone four times slower. */
export const CPU_RATES = [1, 4] as const;
export type CpuRate = (typeof CPU_RATES)[number];

/** The rate the targets are set at. */
export const TARGET_RATE: CpuRate = 4;

export const rateLabel = (rate: CpuRate) => (rate === 1 ? 'unthrottled' : `${rate}x CPU`);

/**
 * Slows the page's CPU by `rate` (DevTools' CPU throttling). The setting lives as long as the
 * DevTools session, which stays open until the page closes.
 */
export async function throttleCpu(page: Page, rate: CpuRate): Promise<void> {
  if (rate === 1) return;
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
}
