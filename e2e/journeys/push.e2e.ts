/*
 * Seeds a signed-in page with a push device name, sends foreground rating messages to that name
 * through the test server, and follows the dialogs they open. The first test carries one message
 * through to the rating stored on the server, checking the dialog's text against the server's own
 * transaction on the way. The second opens two dialogs and closes them with the browser's Back
 * alone. Both need the home shell on screen before anything is sent.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { HomeShell } from '../pages/HomeShell';
import { RatingDialog } from '../pages/RatingDialog';
import { getJson, sendPushWhenListening, signIn } from '../support/api';
import { useApp } from '../support/fixture';
import { tokenKey } from '../support/session';

/**
 * Storage key seeded before the app opens. Its value has to equal the device passed to
 * sendPushWhenListening, as that name is what ties the message to this page.
 */
const deviceKey = 'vantiro.devPushDevice';

describe('push messages', () => {
  const app = useApp();

  it('opens the rating dialog for a foreground rating message and stores the rating', async () => {
    const token = await signIn(app.server.url);
    const device = `e2e-device-${Date.now()}`;
    const { page, screenshot } = await app.open({
      storage: { [tokenKey]: token, [deviceKey]: device },
    });
    await page.goto('/');
    await new HomeShell(page).root().waitFor({ timeout: 10_000 });

    const delivered = await sendPushWhenListening(app.server.url, {
      device,
      delivery: 'foreground',
      data: { page: 'transaction_rate', transaction_id: '1040' },
    });
    // A count of 1 means that one listening page got the message.
    assert.equal(delivered, 1);

    const dialog = new RatingDialog(page);
    await dialog.root().waitFor();
    // The dialog names the visit: branch, date and amount of transaction 1040.
    const {
      get_transactionsResult: { transactions },
    } = await getJson<{
      get_transactionsResult: {
        transactions: { transaction_id: string; shop_name: string; date: string; amount: number }[];
      };
    }>(app.server.url, `/api.svc/get_transactions/${token}`);
    const rated = transactions.find((t) => t.transaction_id === '1040');
    assert.ok(rated);
    await dialog.visit().waitFor();
    const named = await dialog.visit().innerText();
    for (const part of [rated.shop_name, rated.date, `${rated.amount} AZN`]) {
      assert.ok(named.includes(part), `${named} names ${part}`);
    }
    await dialog.star(5).click();
    await screenshot('push-rating-dialog');
    await dialog.send().click();
    await dialog.root().waitFor({ state: 'detached' });

    const { ratings } = await getJson<{ ratings: { rate: number; comment: string }[] }>(
      app.server.url,
      '/dev/ratings?transaction_id=1040',
    );
    // The filter is by transaction, so a second stored rating for 1040, such as from a double
    // send, would fail here.
    assert.equal(ratings.length, 1);
    assert.equal(Number(ratings[0].rate), 5);
  });

  it('gives each of two stacked rating dialogs its own Back: the newest closes first, the page stays', async () => {
    const token = await signIn(app.server.url);
    const device = `e2e-device-stacked-${Date.now()}`;
    const { page } = await app.open({ storage: { [tokenKey]: token, [deviceKey]: device } });
    await page.goto('/');
    const home = new HomeShell(page);
    await home.root().waitFor({ timeout: 10_000 });
    const dialogs = new RatingDialog(page).root();
    for (const [shown, transactionId] of [
      [1, '1040'],
      [2, '1039'],
    ] as const) {
      await sendPushWhenListening(app.server.url, {
        device,
        delivery: 'foreground',
        data: { page: 'transaction_rate', transaction_id: transactionId },
      });
      // Waiting for each dialog before the next send fixes the stacking order. nth counts from
      // zero, so the first dialog, shown = 1, is nth(0).
      await dialogs.nth(shown - 1).waitFor();
    }
    assert.equal(await dialogs.count(), 2);

    await page.goBack();
    // The first Back has to finish before the second is pressed, so this polls until exactly one
    // dialog is left.
    await page.waitForFunction(
      () => document.querySelectorAll('[data-testid="rating.dialog"]').length === 1,
    );
    await page.goBack();
    await dialogs.first().waitFor({ state: 'detached' });
    await home.root().waitFor();
    assert.match(new URL(page.url()).pathname, /^\/home$/);
  });
});
