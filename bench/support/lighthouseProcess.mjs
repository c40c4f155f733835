// Child process: one Lighthouse run (performance only, its default mobile emulation and
// simulated throttling) of argv[2] in the Chromium at argv[3]; prints the figures as one JSON
// line. argv[4], when given, is a JSON object of localStorage entries written for the page's
// origin before the run (a signed-in member): Lighthouse clears the browser's cache and the
// origin's other storage, but not localStorage, so the run is still a first visit.
// A process of its own: Lighthouse is an ES module, and a hung run can be killed.
import * as chromeLauncher from 'chrome-launcher';
import lighthouse from 'lighthouse';
import { chromium } from 'playwright-core';

const [url, chromePath, storageJson] = process.argv.slice(2);

/** Writes `entries` into the localStorage of `url`'s origin from a page that loads none of the app. */
async function writeStorage(port, entries) {
  const browser = await chromium.connectOverCDP(`http://127.0.0.1:${port}`);
  try {
    const page = await browser.contexts()[0].newPage();
    await page.goto(new URL('/api.svc/', url).href);
    await page.evaluate((pairs) => {
      for (const [key, value] of pairs) localStorage.setItem(key, value);
    }, Object.entries(entries));
    await page.close();
  } finally {
    // Only disconnects: this browser was started by chrome-launcher.
    await browser.close();
  }
}

/** What the page's largest paint drew, as a short HTML snippet. */
function lcpElement(lhr) {
  const table = lhr.audits['largest-contentful-paint-element']?.details?.items?.[0];
  const node = table?.items?.[0]?.node;
  return (node?.snippet ?? '').slice(0, 120);
}
const chrome = await chromeLauncher.launch({
  chromePath,
  chromeFlags: [
    '--headless=new',
    '--no-sandbox',
    '--disable-gpu',
    '--disable-quic',
    '--no-first-run',
    '--disable-background-networking',
    '--disable-component-update',
    '--disable-sync',
  ],
});
try {
  if (storageJson) await writeStorage(chrome.port, JSON.parse(storageJson));
  const result = await lighthouse(url, {
    port: chrome.port,
    output: 'json',
    logLevel: 'error',
    onlyCategories: ['performance'],
    // The quiet windows Lighthouse itself takes without simulated throttling (1 s by default):
    // the app's first screens come after a 3-second splash, and the trace must reach them.
    pauseAfterFcpMs: 5250,
    pauseAfterLoadMs: 5250,
    networkQuietThresholdMs: 5250,
    cpuQuietThresholdMs: 5250,
  });
  const lhr = result?.lhr;
  if (!lhr) throw new Error('Lighthouse gave no result');
  if (lhr.runtimeError) throw new Error(`Lighthouse: ${lhr.runtimeError.message}`);
  const value = (id) => lhr.audits[id]?.numericValue ?? Number.NaN;
  process.stdout.write(
    `${JSON.stringify({
      score: Math.round((lhr.categories.performance.score ?? 0) * 100),
      fcpMs: value('first-contentful-paint'),
      lcpMs: value('largest-contentful-paint'),
      tbtMs: value('total-blocking-time'),
      speedIndexMs: value('speed-index'),
      bytes: value('total-byte-weight'),
      mainThreadMs: value('mainthread-work-breakdown'),
      bootupMs: value('bootup-time'),
      lcpElement: lcpElement(lhr),
      requestPaths: (lhr.audits['network-requests']?.details?.items ?? []).map(
        (item) => new URL(item.url).pathname,
      ),
    })}\n`,
  );
} finally {
  await chrome.kill();
}
