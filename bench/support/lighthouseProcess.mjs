// Child process: one Lighthouse run (performance only, its default mobile emulation and
// simulated throttling) of argv[2] in the Chromium at argv[3]; prints the figures as one JSON
// line. A process of its own: Lighthouse is an ES module, and a hung run can be killed.
import * as chromeLauncher from 'chrome-launcher';
import lighthouse from 'lighthouse';

const [url, chromePath] = process.argv.slice(2);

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
  const result = await lighthouse(url, {
    port: chrome.port,
    output: 'json',
    logLevel: 'error',
    onlyCategories: ['performance'],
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
    })}\n`,
  );
} finally {
  await chrome.kill();
}
