// B2: the transactions tab and the home tab with 5,000 transactions from the reference back-end,
// in the browser build, unthrottled and at 4x CPU: tab press to first rows painted (the request,
// its transfer and decoding included), JS heap after render (5k against 1k rows), and a scripted
// scroll to the end and a fling, with what each frame showed. Our browser lists are the app's own
// (`RowList.web.tsx`). In the same run: copies of the app whose lists are React Native's FlatList
// (`peers/flatList`), and whose lists mount every row at once (`peers/allRows`). The three builds
// take turns page by page. BENCH_FLING_ONLY=1 measures the flings alone.
import path from 'node:path';

import type { Browser, Page } from 'playwright-core';

import type { Benchmark } from './support/benchmark';
import { firstFrame, heapAfterGc, launchBrowser, replyTimes } from './support/browser';
import { buildAppWeb } from './support/builds';
import { type ListPeer, makeListPeerProject } from './support/peerProject';
import {
  CPU_RATES,
  type CpuRate,
  rateLabel,
  TARGET_RATE,
  throttleCpu,
} from './support/cpuThrottle';
import { type Figure, fixed, ms } from './support/figure';
import { startHistoryServer, type HistoryServer } from './support/historyServer';
import {
  forgetFirstFrame,
  lastClick,
  scrollList,
  scrollListToTop,
  type ScrollRun,
  watchClicks,
  watchFirstFrames,
  watchReplies,
} from './support/pageScripts';
import { flingOnly, rounds } from './support/quick';
import { openSignedIn } from './support/signedIn';
import { median, percentile } from './support/stats';

const ROWS = 5_000;
const FEW_ROWS = 1_000;
const FIRST_ROWS_TARGET_MS = 150;
const SPEEDUP_TARGET = 20;
const SCROLL_P95_TARGET_MS = 20;
/** Two frames at 60 Hz; and no single frame as long as a tap's answer may take. */
const FLING_P95_TARGET_MS = 33;
const FLING_LONGEST_TARGET_MS = 100;
/** Heap per extra row once rendered: the decoded row itself, not a mounted view per row. */
const HEAP_PER_ROW_TARGET = 1024;
const OUR_ROUNDS = rounds(3);

interface Tab {
  readonly name: string;
  readonly index: number;
  readonly firstRow: string;
  /** The rows' testIDs are this and their index. */
  readonly rowPrefix: string;
  readonly list: string;
  /** The request the tab makes on each visit. */
  readonly reply: string;
}

const tabs: readonly Tab[] = [
  {
    name: 'transactions tab',
    index: 2,
    firstRow: 'transactions.item.0',
    rowPrefix: 'transactions.item.',
    list: 'transactions.list',
    reply: '/get_transactions/',
  },
  {
    name: 'home tab',
    index: 0,
    firstRow: 'home.transaction.0',
    rowPrefix: 'home.transaction.',
    list: 'home.list',
    reply: '/client_card_info/',
  },
];

const SETTINGS_TAB = 4;

interface TabRun {
  readonly firstRowsMs: number;
  /** From the press to the start of the tab's request: the tab's own work before it asks. */
  readonly requestMs: number;
  /** From the press to the end of the tab's reply: request, server and transfer. */
  readonly replyMs: number;
  /** From the press on the tab entered again to the frame that shows its first row. */
  readonly revisitMs: number;
  readonly heap?: number;
  readonly scrolls?: Scrolls;
}

/** A jump of 3000 px (30 rows) a frame to the end, and a fling through 1,000 rows. */
interface Scrolls {
  readonly jump: ScrollRun;
  readonly fling: ScrollRun;
}

const JUMP_PX_PER_FRAME = 3000;
/** Android's fastest fling (8000 dp a second), kept up for 1,000 rows. */
const FLING_PX_PER_MS = 8;
const FLING_ROWS = 1_000;
/** Every row is this high, margins included (at text scale 1, as the bench runs). */
const ROW_EXTENT = 100;

/** The member's whole history as the server sends it, to stand in the card information reply. */
async function historyOf(server: HistoryServer): Promise<unknown[]> {
  const reply = await fetch(
    `${server.url}/api.svc/get_transactions/${encodeURIComponent(server.token)}`,
  );
  const json = (await reply.json()) as { get_transactionsResult: { transactions: unknown[] } };
  return json.get_transactionsResult.transactions;
}

const bottomTab = (page: Page, index: number) =>
  page.locator(`[data-testid="home.bottomBar.${index}"]`);

/**
 * One page: signed in, the home tab up, then (for the home tab, from the settings tab) a press
 * on the tab at `rate`, timed from its click event to the frame that paints the first row.
 */
async function runTab(
  browser: Browser,
  server: HistoryServer,
  history: unknown[],
  tab: Tab,
  rate: CpuRate,
  extras: { heap: boolean; scroll: boolean },
): Promise<TabRun> {
  const { context, page, errors } = await openSignedIn(browser, server, {
    scripts: [
      watchFirstFrames(['home.transaction.0', tab.firstRow]),
      watchClicks(),
      watchReplies([tab.reply]),
    ],
    // The card information reply lists only the latest transactions; here it carries the whole
    // history instead, so that the home tab has as many rows as the transactions tab.
    beforeLoad: (ctx) =>
      ctx.route(/\/api\.svc\/client_card_info\//, async (route) => {
        const response = await route.fetch();
        const reply = (await response.json()) as {
          client_card_infoResult: { transactions: unknown };
        };
        reply.client_card_infoResult.transactions = history;
        await route.fulfill({ response, json: reply });
      }),
  });
  try {
    await firstFrame(page, 'home.transaction.0', 180_000);
    // Tabs stay mounted once visited: the settings tab hides the rows, a press shows them again.
    const leave = async () => {
      await bottomTab(page, SETTINGS_TAB).click();
      await page.locator(`[data-testid="${tab.firstRow}"]`).waitFor({ state: 'hidden' });
      await page.evaluate(forgetFirstFrame(tab.firstRow));
    };
    // The home tab is where the app starts: it is only ever entered again.
    if (tab.index === 0) await leave();
    await page.waitForTimeout(500);
    await throttleCpu(page, rate);
    await bottomTab(page, tab.index).click();
    const painted = await firstFrame(page, tab.firstRow, 180_000);
    const pressed = (await page.evaluate(lastClick())) as number;
    const firstRowsMs = painted - pressed;
    const reply = await replyTimes(page, tab.reply);
    const requestMs = reply.start - pressed;
    const replyMs = reply.end - pressed;
    await page.waitForTimeout(1500);
    let revisitMs = firstRowsMs;
    if (tab.index !== 0) {
      await leave();
      await page.waitForTimeout(500);
      await bottomTab(page, tab.index).click();
      const shown = await firstFrame(page, tab.firstRow, 180_000);
      revisitMs = shown - ((await page.evaluate(lastClick())) as number);
      await page.waitForTimeout(1500);
    }
    const heap = extras.heap ? await heapAfterGc(page) : undefined;
    let scrolls: Scrolls | undefined;
    if (extras.scroll) {
      const list = { listTestId: tab.list, rowPrefix: tab.rowPrefix, rows: ROWS, maxMs: 60_000 };
      const fling = (await page.evaluate(
        scrollList({ ...list, pxPerMs: FLING_PX_PER_MS, maxDistance: FLING_ROWS * ROW_EXTENT }),
      )) as ScrollRun;
      await page.evaluate(scrollListToTop(tab.list));
      await page.locator(`[data-testid="${tab.rowPrefix}1"]`).waitFor();
      await page.waitForTimeout(1500);
      const jump = (await page.evaluate(
        scrollList({ ...list, pxPerFrame: JUMP_PX_PER_FRAME }),
      )) as ScrollRun;
      scrolls = { jump, fling };
    }
    if (errors.length > 0) throw new Error(`Page errors: ${errors.join('; ')}`);
    return { firstRowsMs, requestMs, replyMs, revisitMs, heap, scrolls };
  } finally {
    await context.close();
  }
}

interface RateRuns {
  readonly firstRowsMs: number;
  readonly revisitMs: number;
  readonly requestMs: number;
  readonly replyMs: number;
  readonly scrolls: Scrolls;
}

interface TabRuns {
  readonly byRate: Map<CpuRate, RateRuns>;
  readonly heap: number;
  readonly heapFew: number;
}

interface ListBuild {
  readonly name: string;
  readonly peer: ListPeer;
  readonly rounds: number;
}

const peer: ListBuild = { name: 'FlatList', peer: 'flatList', rounds: rounds(3) };
const allRows: ListBuild = { name: 'all rows mounted', peer: 'allRows', rounds: 1 };

const buildPeer = (workDir: string, build: ListBuild) =>
  buildAppWeb(
    path.join(workDir, `app-web-${build.peer}`),
    makeListPeerProject(path.join(workDir, `project-${build.peer}`), build.peer),
  );

interface Measured {
  readonly webRoot: string;
  readonly rounds: number;
}

/**
 * Every build gets its own servers; the builds take turns page by page, so that a change of the
 * machine's load during the run moves all of them alike.
 */
async function measureBuilds(
  browser: Browser,
  builds: readonly Measured[],
): Promise<Map<Tab, TabRuns>[]> {
  const maxRounds = Math.max(...builds.map((build) => build.rounds));
  const fewHeaps = builds.map(() => new Map<Tab, number>());
  const few = await Promise.all(builds.map((build) => startHistoryServer(FEW_ROWS, build.webRoot)));
  try {
    const history = await historyOf(few[0]);
    for (const tab of tabs) {
      for (const [index] of builds.entries()) {
        const run = await runTab(browser, few[index], history, tab, 1, {
          heap: true,
          scroll: false,
        });
        fewHeaps[index].set(tab, run.heap ?? Number.NaN);
      }
    }
  } finally {
    await Promise.all(few.map((server) => server.close()));
  }
  const results = builds.map(() => new Map<Tab, TabRuns>());
  const servers = await Promise.all(builds.map((build) => startHistoryServer(ROWS, build.webRoot)));
  try {
    const history = await historyOf(servers[0]);
    for (const tab of tabs) {
      const byRate = builds.map(() => new Map<CpuRate, RateRuns>());
      const heaps = builds.map(() => Number.NaN);
      for (const rate of CPU_RATES) {
        const runs: TabRun[][] = builds.map(() => []);
        for (let round = 0; round < maxRounds; round++) {
          for (const [index, build] of builds.entries()) {
            if (round >= build.rounds) continue;
            const first = round === 0;
            runs[index].push(
              await runTab(browser, servers[index], history, tab, rate, {
                heap: first && rate === 1,
                scroll: first,
              }),
            );
          }
        }
        for (const [index, buildRuns] of runs.entries()) {
          if (rate === 1) heaps[index] = buildRuns[0].heap ?? Number.NaN;
          byRate[index].set(rate, {
            firstRowsMs: median(buildRuns.map((run) => run.firstRowsMs)),
            revisitMs: median(buildRuns.map((run) => run.revisitMs)),
            requestMs: median(buildRuns.map((run) => run.requestMs)),
            replyMs: median(buildRuns.map((run) => run.replyMs)),
            scrolls: buildRuns[0].scrolls as Scrolls,
          });
        }
      }
      for (const [index, result] of results.entries()) {
        result.set(tab, {
          byRate: byRate[index],
          heap: heaps[index],
          heapFew: fewHeaps[index].get(tab) ?? Number.NaN,
        });
      }
    }
  } finally {
    await Promise.all(servers.map((server) => server.close()));
  }
  return results;
}

const mib = (bytes: number) => `${(bytes / 1024 / 1024).toFixed(1)} MiB`;

const over50 = (run: ScrollRun) => run.intervals.filter((interval) => interval > 50).length;

const scrollNames: Record<keyof Scrolls, string> = {
  jump: `scroll to the end, ${JUMP_PX_PER_FRAME} px a frame`,
  fling: `fling through ${FLING_ROWS} rows at ${FLING_PX_PER_MS} px a ms`,
};

function scrollText(run: ScrollRun): string {
  const p95 = percentile(run.intervals, 0.95);
  return (
    `p95 ${ms(p95)}, longest ${ms(Math.max(...run.intervals))}, ` +
    `${over50(run)} of ${run.intervals.length} frames over 50 ms, ` +
    `${run.longTasks.length} long tasks, rows missing from ${run.blankFrames} frames ` +
    `(${(run.blankShare * 100).toFixed(0)}% of the rows' stretch blank on average)`
  );
}

interface ScrollRuns {
  readonly ours: ScrollRun;
  readonly flat: ScrollRun;
  readonly naive: ScrollRun;
}

function scrollTarget(kind: keyof Scrolls, run: ScrollRun): Pick<Figure, 'target' | 'met'> {
  const p95 = percentile(run.intervals, 0.95);
  if (kind === 'fling') {
    return {
      target: `p95 <= ${FLING_P95_TARGET_MS} ms, none over ${FLING_LONGEST_TARGET_MS} ms`,
      met: p95 <= FLING_P95_TARGET_MS && Math.max(...run.intervals) <= FLING_LONGEST_TARGET_MS,
    };
  }
  return {
    target: `p95 <= ${SCROLL_P95_TARGET_MS} ms, 0 over 50 ms`,
    met: p95 <= SCROLL_P95_TARGET_MS && over50(run) === 0,
  };
}

function scrollFigure(
  kind: keyof Scrolls,
  label: string,
  targeted: boolean,
  runs: ScrollRuns,
): Figure {
  return {
    id: 'B2',
    name: `${label}: ${scrollNames[kind]}`,
    value:
      `${scrollText(runs.ours)} (${peer.name}: ${scrollText(runs.flat)}; ` +
      `all rows: ${scrollText(runs.naive)})`,
    ...(targeted ? scrollTarget(kind, runs.ours) : {}),
  };
}

/** BENCH_FLING_ONLY: one page a build and tab at 4x, its fling alone. */
async function reportFlings(
  browser: Browser,
  webRoots: readonly string[],
  report: (figure: Figure) => void,
): Promise<void> {
  const servers = await Promise.all(webRoots.map((root) => startHistoryServer(ROWS, root)));
  try {
    const history = await historyOf(servers[0]);
    for (const tab of tabs) {
      const flings: ScrollRun[] = [];
      for (const server of servers) {
        const run = await runTab(browser, server, history, tab, TARGET_RATE, {
          heap: false,
          scroll: true,
        });
        flings.push((run.scrolls as Scrolls).fling);
      }
      const [ours, flat, naive] = flings;
      report(
        scrollFigure('fling', `${tab.name} 5k rows, ${rateLabel(TARGET_RATE)}`, true, {
          ours,
          flat,
          naive,
        }),
      );
    }
  } finally {
    await Promise.all(servers.map((server) => server.close()));
  }
}

export const b2LongLists: Benchmark = {
  id: 'B2',
  title: 'Long lists',
  async run({ report, note, workDir, appWebBuild }) {
    note(`B2: browser builds (the app, ${peer.name}, and all rows mounted)`);
    const appWeb = await appWebBuild();
    const peerWeb = await buildPeer(workDir, peer);
    const allRowsWeb = await buildPeer(workDir, allRows);
    const browser = await launchBrowser();
    try {
      if (flingOnly) {
        await reportFlings(browser, [appWeb, peerWeb, allRowsWeb], report);
        return;
      }
      note(`B2: our lists, ${peer.name} and ${allRows.name}, taking turns`);
      const [ours, flat, naive] = await measureBuilds(browser, [
        { webRoot: appWeb, rounds: OUR_ROUNDS },
        { webRoot: peerWeb, rounds: peer.rounds },
        { webRoot: allRowsWeb, rounds: allRows.rounds },
      ]);
      for (const tab of tabs) {
        const o = ours.get(tab) as TabRuns;
        const f = flat.get(tab) as TabRuns;
        const n = naive.get(tab) as TabRuns;
        for (const rate of CPU_RATES) {
          const targeted = rate === TARGET_RATE;
          const or = o.byRate.get(rate) as RateRuns;
          const fr = f.byRate.get(rate) as RateRuns;
          const nr = n.byRate.get(rate) as RateRuns;
          const label = `${tab.name} 5k rows, ${rateLabel(rate)}`;
          const firstRowsTarget = (value: number) =>
            targeted
              ? { target: `<= ${FIRST_ROWS_TARGET_MS} ms`, met: value <= FIRST_ROWS_TARGET_MS }
              : {};
          if (tab.index !== 0) {
            report({
              id: 'B2',
              name: `${label}: first press to first rows painted`,
              value:
                `${ms(or.firstRowsMs)}, the request leaving after ${ms(or.requestMs)} and ` +
                `its reply ending after ${ms(or.replyMs)} ` +
                `(${peer.name} ${ms(fr.firstRowsMs)}: ${fixed(fr.firstRowsMs / or.firstRowsMs)}x ours)`,
              ...firstRowsTarget(or.firstRowsMs),
            });
          }
          // Entered again, the tab shows its last reply at once and asks for a new one meanwhile.
          report({
            id: 'B2',
            name: `${label}: press on the tab entered again to first rows painted`,
            value:
              `${ms(or.revisitMs)} (${peer.name} ${ms(fr.revisitMs)}: ` +
              `${fixed(fr.revisitMs / or.revisitMs)}x ours)`,
            ...firstRowsTarget(or.revisitMs),
          });
          const speedup = nr.firstRowsMs / or.firstRowsMs;
          report({
            id: 'B2',
            name: `${label}: against all rows mounted`,
            value: `${fixed(speedup, 0)}x faster (baseline ${ms(nr.firstRowsMs)})`,
            ...(targeted
              ? { target: `>= ${SPEEDUP_TARGET}x`, met: speedup >= SPEEDUP_TARGET }
              : {}),
          });
          for (const kind of ['jump', 'fling'] as const) {
            report(
              scrollFigure(kind, label, targeted, {
                ours: or.scrolls[kind],
                flat: fr.scrolls[kind],
                naive: nr.scrolls[kind],
              }),
            );
          }
        }
        const perRow = (o.heap - o.heapFew) / (ROWS - FEW_ROWS);
        const peerPerRow = (f.heap - f.heapFew) / (ROWS - FEW_ROWS);
        const basePerRow = (n.heap - n.heapFew) / (ROWS - FEW_ROWS);
        report({
          id: 'B2',
          name: `${tab.name} JS heap after render`,
          value:
            `${mib(o.heap)} at 5k rows, ${mib(o.heapFew)} at 1k: ${perRow.toFixed(0)} B a row ` +
            `(${peer.name} ${mib(f.heap)}, ${peerPerRow.toFixed(0)} B a row; ` +
            `all rows ${mib(n.heap)}, ${basePerRow.toFixed(0)} B a row)`,
          target: `<= ${HEAP_PER_ROW_TARGET} B a row`,
          met: perRow <= HEAP_PER_ROW_TARGET,
        });
      }
    } finally {
      await browser.close();
    }
  },
};
