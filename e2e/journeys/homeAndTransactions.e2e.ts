/*
 * Drives the home tab, the QR sheet, the transactions tab and the branch gallery as a signed-in
 * member and compares what is shown with what the back-end answers. The tests share one app and
 * one member, but each opens its own sessions with the token already stored, so the app starts
 * past the sign-in. Expected values come from the member's card reply or from requests made with
 * the same token, and money passes through hundredths and shortest before it is compared with the
 * screen. The last test also delays and alters replies on their way to the page. Each test ends by
 * requiring logs without errors.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { GalleryPage } from '../pages/GalleryPage';
import { HomeShell } from '../pages/HomeShell';
import { HomeTab } from '../pages/HomeTab';
import { QrSheet } from '../pages/QrSheet';
import { TransactionsTab } from '../pages/TransactionsTab';
import { getJson } from '../support/api';
import { useApp } from '../support/fixture';
import { useSignedInMember } from '../support/member';
import { languageKey, tokenKey } from '../support/session';

/**
 * Names just the fields that the tests read. The dates are text with the day first, so they have
 * to be rearranged before they can be sorted.
 */
interface TransactionsJson {
  get_transactionsResult: {
    transactions: { amount: number; date: string; shop_name: string }[];
  };
}

/**
 * The images are compared with the src property of drawn pictures, which the browser gives as a
 * full address, so these entries have to be full addresses too.
 */
interface ShopInfoJson {
  get_shop_infoResult: { address: string; description: string; images: string[] };
}

/**
 * Tabs are counted from zero, with home at 0.
 */
const TRANSACTIONS_TAB = 2;

/** The amounts come with two decimals; whole hundredths add up without rounding drift. */
const hundredths = (amount: number) => Math.round(amount * 100);

/** A sum of hundredths in the app's shortest form with a decimal point: 12.0, 7.25. */
function shortest(sum: number): string {
  // 1250 gives "12.5", without a closing zero, while 1200 gives "12", has no point and becomes
  // "12.0".
  const text = String(sum / 100);
  return text.includes('.') ? text : `${text}.0`;
}

/**
 * Only the start of a line counts, so other log lines, even ones that mention an error further on,
 * do not fail a test.
 */
const errorsIn = (logs: string[]) =>
  logs.filter((line) => line.startsWith('pageerror') || line.startsWith('error'));

describe('home tab and transactions', () => {
  const app = useApp();
  const member = useSignedInMember(app);

  // Returns only after the card is visible, so callers can use the home tab at once. English is
  // stored because they compare English titles.
  const openHome = async () => {
    const session = await app.open({ storage: { [tokenKey]: member.token, [languageKey]: 'en' } });
    await session.page.goto('/');
    const home = new HomeTab(session.page);
    await home.card().waitFor({ timeout: 10_000 });
    return { ...session, home, shell: new HomeShell(session.page) };
  };

  it('shows the card with its balance, and a tap on it opens the QR sheet with the member’s QR picture', async () => {
    const { page, home, shell, screenshot, logs } = await openHome();
    assert.equal(await shell.title().innerText(), 'Home');
    const shownCard = await home.shownCard();
    assert.equal(shownCard.src, member.card.card_url);
    // A picture that failed to load still has its src but a natural width of 0, so the address
    // alone would not show that anything was drawn.
    assert.ok(shownCard.naturalWidth > 0, 'the card picture decoded');
    const balance = `${shortest(hundredths(member.card.balance))} AZN`;
    assert.equal(await home.balance().innerText(), balance);
    // The snow behind is drawn by a worker of its own, off the page's thread.
    const particles = page.workers()[0] ?? (await page.waitForEvent('worker', { timeout: 10_000 }));
    assert.match(particles.url(), /particleWorker/);
    await screenshot('home-card');

    // Drags that end over the card tilt it; they are not taps.
    const sheet = new QrSheet(page);
    for (const [dx, dy] of [
      [60, 0],
      [0, 30],
      [-40, 25],
    ]) {
      await home.dragCard(dx, dy);
      // count() answers at once without waiting, so the pause gives a wrongly opened sheet time to
      // appear before it is looked for.
      await page.waitForTimeout(200);
      assert.equal(await sheet.root().count(), 0, `a drag by (${dx}, ${dy}) opened the QR sheet`);
    }

    await home.card().click();
    await sheet.root().waitFor();
    const qr = await sheet.shownQr();
    assert.equal(qr.src, member.card.qr_code_image_url);
    assert.ok(qr.naturalWidth > 0, 'the QR picture decoded');
    assert.equal(await sheet.qrFailed().count(), 0);
    assert.equal(await sheet.balance().innerText(), balance);
    // The picture element does not reveal the status or content type of its reply, so the same
    // address is requested once more to check both.
    const served = await page.request.get(qr.src);
    assert.equal(served.status(), 200);
    assert.equal(served.headers()['content-type'], 'image/png');
    await page.waitForTimeout(400);
    await screenshot('home-qr-sheet');

    await sheet.close().click();
    await sheet.root().waitFor({ state: 'detached' });

    // Flung down a short way, the sheet closes.
    await home.card().click();
    await sheet.root().waitFor();
    // The sheet gets time to come to rest before the gesture begins; the same pause comes before
    // the pull further down.
    await page.waitForTimeout(400);
    await sheet.flingDown(150);
    await sheet.root().waitFor({ state: 'detached' });

    // Pulled down far enough, the sheet closes as well.
    await home.card().click();
    await sheet.root().waitFor();
    await page.waitForTimeout(400);
    await sheet.pullDown(400);
    await sheet.root().waitFor({ state: 'detached' });
    assert.deepEqual(errorsIn(logs), []);
  });

  it('"view more" opens the transactions tab with every transaction and their total', async () => {
    const { page, home, shell, screenshot, logs } = await openHome();
    const {
      get_transactionsResult: { transactions },
    } = await getJson<TransactionsJson>(
      app.server.url,
      `/api.svc/get_transactions/${member.token}`,
    );
    // The card reply carries only the latest few: the tab must load the full history itself.
    assert.ok(transactions.length > member.card.transactions.length);
    // Amounts of 7.25 and 4.75 add up as 725 + 475 = 1200, which the tab has to show as "Total
    // 12.0".
    const sum = transactions.reduce((total, entry) => total + hundredths(entry.amount), 0);

    await home.viewMore().click();
    const tab = new TransactionsTab(page);
    await tab.total().waitFor();
    assert.equal(await shell.title().innerText(), 'Transactions');
    assert.equal(await tab.total().innerText(), `Total ${shortest(sum)}`);
    assert.match(await tab.item(0).innerText(), new RegExp(transactions[0].shop_name));
    await page.waitForTimeout(400);
    await screenshot('transactions-total');
    assert.deepEqual(errorsIn(logs), []);
  });

  it('charts the latest months in each language, and a tapped month narrows the list', async () => {
    const {
      get_transactionsResult: { transactions },
    } = await getJson<TransactionsJson>(
      app.server.url,
      `/api.svc/get_transactions/${member.token}`,
    );
    // "dd.MM.yyyy HH:mm" → "yyyy-MM"
    const monthOf = (date: string) => `${date.slice(6, 10)}-${date.slice(3, 5)}`;
    // The Set drops repeated months, and year-first text with two-digit months sorts in order of
    // time. From eight different months the last six stay; with fewer than six, all of them do.
    const months = [...new Set(transactions.map((t) => monthOf(t.date)))].sort().slice(-6);
    // With a single month, tapping it would leave the list as it was, so the narrowing needs at
    // least two.
    assert.ok(months.length >= 2, `the demo history spans ${months.length} months`);
    const latest = months[months.length - 1];
    const inLatest = transactions.filter((t) => monthOf(t.date) === latest);
    // Noon in the middle of the month, read in UTC, cannot slip into a neighbouring month through
    // a time zone.
    const latestName = new Date(`${latest}-15T12:00:00Z`).toLocaleString('en', {
      month: 'long',
      timeZone: 'UTC',
    });

    const summaries: Record<string, string> = {};
    // The language is read from the storage a session starts with, so each language gets its own
    // session, closed at the end of its round.
    for (const language of ['az', 'en', 'ru']) {
      const session = await app.open({
        storage: { [tokenKey]: member.token, [languageKey]: language },
      });
      const { page, logs, screenshot } = session;
      await page.goto('/');
      await new HomeShell(page).openTab(TRANSACTIONS_TAB);
      const tab = new TransactionsTab(page);
      await tab.chart().waitFor({ timeout: 10_000 });
      assert.equal(await tab.months().count(), months.length);
      summaries[language] = (await tab.chartSummary().getAttribute('aria-label')) ?? '';
      await page.waitForTimeout(400);
      await screenshot(`transactions-chart-${language}`);

      // The month name and the patterns below are English, so the detailed checks run in this
      // round alone; the other languages get the month count, the picture and the comparison of
      // summaries.
      if (language === 'en') {
        assert.match(summaries.en, /^Spending by month\. /);
        // The closing $ requires the latest month to come last in the spoken summary.
        assert.match(
          summaries.en,
          new RegExp(`${latestName}: [0-9.]+ AZN spent, [0-9.]+ AZN deducted$`),
        );
        const all = await tab.total().innerText();
        // Months count from zero, oldest first, so with six of them the latest is month(5). The
        // "show all" control then serves as the sign that the narrowing has taken place.
        await tab.month(months.length - 1).click();
        await tab.showAll().waitFor();
        const sum = inLatest.reduce((total, entry) => total + hundredths(entry.amount), 0);
        assert.equal(await tab.total().innerText(), `Total ${shortest(sum)}`);
        const shown = await tab.items().allInnerTexts();
        // Turns "2031-04" into ".04.2031", the way a row writes it; the leading dot keeps the day
        // from being taken for the month.
        const dated = `.${latest.slice(5)}.${latest.slice(0, 4)}`;
        // The list may hold fewer rows than the month has, but not none: every() is true for an
        // empty list, so the check below would pass without a single row.
        assert.ok(shown.length > 0 && shown.length <= inLatest.length, String(shown.length));
        assert.ok(
          shown.every((row) => row.includes(dated)),
          shown.join(' | '),
        );
        await page.waitForTimeout(300);
        await screenshot('transactions-chart-month');

        await tab.showAll().click();
        await tab.showAll().waitFor({ state: 'detached' });
        assert.equal(await tab.total().innerText(), all);
      }
      assert.deepEqual(errorsIn(logs), []);
      await session.close();
    }
    // Two equal summaries, or two missing ones that both became '', would leave fewer than three
    // entries in the Set.
    assert.equal(new Set(Object.values(summaries)).size, 3, 'each language speaks its own summary');
  });

  it('a slide opens the gallery of its branch', async () => {
    const { page, home, screenshot, logs } = await openHome();
    // The second slide: the carousel brings it to the middle on its own before it can be tapped.
    const index = 1;
    // The same index picks the branch in the card reply and the slide on the screen, so both have
    // to keep the same order.
    const branch = member.card.slider_images[index];
    const {
      get_shop_infoResult: { address, description, images },
    } = await getJson<ShopInfoJson>(
      app.server.url,
      `/api.svc/get_shop_info/${member.token}/${branch.id}/en`,
    );
    assert.equal(await home.slide(index).getAttribute('aria-label'), branch.name);

    await home.slide(index).click({ timeout: 10_000 });
    const gallery = new GalleryPage(page);
    await gallery.address().waitFor();
    assert.equal(await gallery.title().innerText(), 'Gallery');
    assert.equal(await gallery.addressText(), address);
    assert.equal(await gallery.description().innerText(), description);
    const shown = await gallery
      .carousel()
      .locator('img')
      .evaluateAll((imgs) => imgs.map((img) => (img as HTMLImageElement).src));
    // The carousel need not draw every picture of the branch, but each one drawn has to belong to
    // it, and there has to be at least one.
    assert.ok(shown.length > 0 && shown.every((src) => images.includes(src)), shown.join(' '));
    // The phone icons keep the rows' 22-px inset; the taller tap target moves nothing.
    const icon = await gallery.phoneRow(0).locator(':scope > *').first().boundingBox();
    // An icon that is not drawn has no box, so x is undefined and the comparison fails instead of
    // throwing on null.
    assert.equal(icon?.x, 22);
    await page.waitForTimeout(600);
    await screenshot('home-gallery');

    await gallery.appBarBack().click();
    await gallery.root().waitFor({ state: 'detached' });
    await home.card().waitFor();
    assert.deepEqual(errorsIn(logs), []);
  });

  it('shows a tab entered again at once with its last reply, and the new one when it comes', async () => {
    // Opens the session itself instead of through openHome, because the routes must be in place
    // before the first page load for the counters to include the first request.
    const session = await app.open({ storage: { [tokenKey]: member.token, [languageKey]: 'en' } });
    const { page, logs } = session;
    // Every reply after the first comes slowly, and the transactions gain a newest row.
    const asked = { card: 0, transactions: 0 };
    await page.route('**/api.svc/client_card_info/**', async (route) => {
      asked.card += 1;
      if (asked.card > 1) await new Promise((resolve) => setTimeout(resolve, 1500));
      await route.continue();
    });
    await page.route('**/api.svc/get_transactions/**', async (route) => {
      asked.transactions += 1;
      // The first reply goes through untouched and at once; it becomes the old content that the
      // second visit has to show.
      if (asked.transactions === 1) return route.continue();
      await new Promise((resolve) => setTimeout(resolve, 1500));
      const reply = await route.fetch();
      const json = (await reply.json()) as TransactionsJson;
      const rows = json.get_transactionsResult.transactions;
      // Copying the current first row keeps all other fields valid. The array belongs to json, so
      // the added row is part of the body sent below, while status and headers stay those of the
      // real reply.
      rows.unshift({ ...rows[0], shop_name: 'Newest branch' });
      await route.fulfill({ response: reply, json });
    });
    await page.goto('/');
    const home = new HomeTab(page);
    const shell = new HomeShell(page);
    const transactions = new TransactionsTab(page);
    const busy = (tab: string) => page.locator(`[data-testid="${tab}.freshness.busy"]`);
    await home.card().waitFor({ timeout: 10_000 });

    await shell.openTab(TRANSACTIONS_TAB);
    await transactions.total().waitFor();
    const firstRow = await transactions.item(0).innerText();
    assert.ok(await home.root().isHidden(), 'the home tab is kept, hidden');

    // Home again: the card at once, no spinner, a thin busy sign while it is asked again.
    await shell.openTab(0);
    // The repeated reply takes at least 1500 ms, so a card visible within 500 ms can only come
    // from the earlier one. The busy sign is likewise expected within 1000 ms, before that reply
    // can arrive.
    await home.card().waitFor({ timeout: 500 });
    assert.equal(await home.loading().count(), 0);
    await busy('home').waitFor({ timeout: 1000 });
    await busy('home').waitFor({ state: 'detached', timeout: 10_000 });
    // One request for the first start and one for the return: entering the tab again asks exactly
    // once.
    assert.equal(asked.card, 2);

    // Transactions again: the old rows at once, the newest row once the slow reply is in.
    await shell.openTab(TRANSACTIONS_TAB);
    await transactions.item(0).waitFor({ timeout: 500 });
    assert.equal(await transactions.item(0).innerText(), firstRow);
    assert.equal(await transactions.loading().count(), 0);
    await busy('transactions').waitFor({ timeout: 1000 });
    // The row is already visible with its old text, so waiting for visibility would end at once;
    // the wait has to be for the new text.
    await page.waitForFunction(
      () =>
        document
          .querySelector('[data-testid="transactions.item.0"]')
          ?.textContent?.includes('Newest branch'),
      undefined,
      { timeout: 10_000 },
    );
    assert.equal(await busy('transactions').count(), 0);
    assert.equal(asked.transactions, 2);
    assert.deepEqual(errorsIn(logs), []);
  });
});
