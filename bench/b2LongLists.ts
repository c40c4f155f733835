// B2: the transactions tab and the home tab with 10,000 transactions from the reference back-end,
// in the browser build: reply to first rows painted, JS heap after render (10k against 1k rows),
// and a scripted scroll to the end. Baseline in the same run: a build whose lists mount every row
// at once (EXPO_PUBLIC_BENCH_NAIVE_LIST=1).
import path from 'node:path';

import type { Browser, Page } from 'playwright-core';

import { languageKey, tokenKey } from '../e2e/support/session';

import type { Benchmark } from './support/benchmark';
import { firstFrame, heapAfterGc, launchBrowser, newPage, replyEnd } from './support/browser';
import { buildAppWeb } from './support/builds';
import { fixed, ms } from './support/figure';
import { startHistoryServer, type HistoryServer } from './support/historyServer';
import { scrollToEnd, type ScrollRun, watchFirstFrames, watchReplies } from './support/pageScripts';
import { median, percentile } from './support/stats';

const ROWS = 10_000;
const FEW_ROWS = 1_000;
const FIRST_ROWS_TARGET_MS = 150;
const SPEEDUP_TARGET = 20;
/** Heap per extra row once rendered: the decoded row itself, not a mounted view per row. */
const HEAP_PER_ROW_TARGET = 1024;

interface Tab {
  readonly name: string;
  readonly firstRow: string;
  readonly list: string;
  readonly reply: string;
  /** Brings the tab up once the page has loaded. */
  readonly open: (page: Page) => Promise<void>;
}

const tabs: readonly Tab[] = [
  {
    name: 'transactions tab',
    firstRow: 'transactions.item.0',
    list: 'transactions.list',
    reply: '/get_transactions/',
    open: async (page) => {
      await page.locator('[data-testid="home.bottomBar.2"]').click({ timeout: 30_000 });
    },
  },
  {
    name: 'home tab',
    firstRow: 'home.transaction.0',
    list: 'home.list',
    reply: '/client_card_info/',
    open: async () => {},
  },
];

interface TabRun {
  readonly firstRowsMs: number;
  readonly heap: number;
  readonly scroll?: ScrollRun;
}

/** The member's whole history as the server sends it, to stand in the card information reply. */
async function historyOf(server: HistoryServer): Promise<unknown[]> {
  const reply = await fetch(
    `${server.url}/api.svc/get_transactions/${encodeURIComponent(server.token)}`,
  );
  const json = (await reply.json()) as { get_transactionsResult: { transactions: unknown[] } };
  return json.get_transactionsResult.transactions;
}

async function runTab(
  browser: Browser,
  server: HistoryServer,
  history: unknown[],
  tab: Tab,
  scroll: boolean,
): Promise<TabRun> {
  const { context, page, errors } = await newPage(browser, server.url, {
    [tokenKey]: server.token,
    [languageKey]: 'en',
  });
  try {
    // The card information reply lists only the latest transactions; for the home tab it carries
    // the whole history instead.
    await context.route(/\/api\.svc\/client_card_info\//, async (route) => {
      const response = await route.fetch();
      const reply = (await response.json()) as {
        client_card_infoResult: { transactions: unknown };
      };
      reply.client_card_infoResult.transactions = history;
      await route.fulfill({ response, json: reply });
    });
    await page.addInitScript({ content: watchFirstFrames([tab.firstRow]) });
    await page.addInitScript({ content: watchReplies([tab.reply]) });
    await page.goto('/');
    await tab.open(page);
    const painted = await firstFrame(page, tab.firstRow, 180_000);
    const firstRowsMs = painted - (await replyEnd(page, tab.reply));
    await page.waitForTimeout(1500);
    const heap = await heapAfterGc(page);
    const scrolled = scroll
      ? ((await page.evaluate(scrollToEnd(tab.list, 3000, 60_000))) as ScrollRun)
      : undefined;
    if (errors.length > 0) throw new Error(`Page errors: ${errors.join('; ')}`);
    return { firstRowsMs, heap, scroll: scrolled };
  } finally {
    await context.close();
  }
}

interface BuildRuns {
  readonly firstRowsMs: number;
  readonly heap: number;
  readonly heapFew: number;
  readonly scroll: ScrollRun;
}

async function measureBuild(
  browser: Browser,
  webRoot: string,
  rounds: number,
): Promise<Map<Tab, BuildRuns>> {
  const results = new Map<Tab, BuildRuns>();
  const few = await startHistoryServer(FEW_ROWS, webRoot);
  const fewHeaps = new Map<Tab, number>();
  try {
    const history = await historyOf(few);
    for (const tab of tabs)
      fewHeaps.set(tab, (await runTab(browser, few, history, tab, false)).heap);
  } finally {
    await few.close();
  }
  const server = await startHistoryServer(ROWS, webRoot);
  try {
    const history = await historyOf(server);
    for (const tab of tabs) {
      const runs: TabRun[] = [];
      for (let round = 0; round < rounds; round++) {
        runs.push(await runTab(browser, server, history, tab, round === 0));
      }
      results.set(tab, {
        firstRowsMs: median(runs.map((run) => run.firstRowsMs)),
        heap: runs[0].heap,
        heapFew: fewHeaps.get(tab) ?? Number.NaN,
        scroll: runs[0].scroll as ScrollRun,
      });
    }
  } finally {
    await server.close();
  }
  return results;
}

const mib = (bytes: number) => `${(bytes / 1024 / 1024).toFixed(1)} MiB`;

function scrollText(run: ScrollRun): string {
  const over = run.intervals.filter((interval) => interval > 50).length;
  const p95 = percentile(run.intervals, 0.95);
  return (
    `${over} of ${run.intervals.length} frames over 50 ms, p95 ${ms(p95)}, ` +
    `${run.longTasks.length} long tasks${run.reachedEnd ? '' : ' (end not reached in 60 s)'}`
  );
}

export const b2LongLists: Benchmark = {
  id: 'B2',
  title: 'Long lists',
  async run({ report, note, workDir, appWebBuild }) {
    note('B2: browser builds (the app, and the all-rows baseline)');
    const appWeb = await appWebBuild();
    const naiveWeb = await buildAppWeb(path.join(workDir, 'app-web-all-rows'), {
      EXPO_PUBLIC_BENCH_NAIVE_LIST: '1',
    });
    const browser = await launchBrowser();
    try {
      note('B2: virtualized lists');
      const app = await measureBuild(browser, appWeb, 3);
      note('B2: all rows mounted at once (baseline)');
      const naive = await measureBuild(browser, naiveWeb, 1);
      for (const tab of tabs) {
        const ours = app.get(tab) as BuildRuns;
        const base = naive.get(tab) as BuildRuns;
        const speedup = base.firstRowsMs / ours.firstRowsMs;
        report({
          id: 'B2',
          name: `${tab.name} 10k rows: reply to first rows painted`,
          value: `${ms(ours.firstRowsMs)}`,
          target: `<= ${FIRST_ROWS_TARGET_MS} ms`,
          met: ours.firstRowsMs <= FIRST_ROWS_TARGET_MS,
        });
        report({
          id: 'B2',
          name: `${tab.name} 10k rows: against all rows mounted`,
          value: `${fixed(speedup, 0)}x faster (baseline ${ms(base.firstRowsMs)})`,
          target: `>= ${SPEEDUP_TARGET}x`,
          met: speedup >= SPEEDUP_TARGET,
        });
        const perRow = (ours.heap - ours.heapFew) / (ROWS - FEW_ROWS);
        const basePerRow = (base.heap - base.heapFew) / (ROWS - FEW_ROWS);
        report({
          id: 'B2',
          name: `${tab.name} JS heap after render`,
          value:
            `${mib(ours.heap)} at 10k rows, ${mib(ours.heapFew)} at 1k: ${perRow.toFixed(0)} B a row ` +
            `(baseline ${mib(base.heap)}, ${basePerRow.toFixed(0)} B a row)`,
          target: `<= ${HEAP_PER_ROW_TARGET} B a row`,
          met: perRow <= HEAP_PER_ROW_TARGET,
        });
        report({
          id: 'B2',
          name: `${tab.name} 10k rows: scroll to the end`,
          value: `${scrollText(ours.scroll)} (baseline: ${scrollText(base.scroll)})`,
        });
      }
    } finally {
      await browser.close();
    }
  },
};
