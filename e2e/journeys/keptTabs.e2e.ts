// Tabs that keep what they hold: a rating push flashes the transactions tab and then home, and
// only changes which tab shows; a card kept in the browser opens without a connection and the
// live one comes back by itself when the connection does.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { byTestId } from '../pages/byTestId';
import { EditDialog } from '../pages/EditDialog';
import { HomeShell } from '../pages/HomeShell';
import { HomeTab } from '../pages/HomeTab';
import { QrSheet } from '../pages/QrSheet';
import { RatingDialog } from '../pages/RatingDialog';
import { SettingsTab } from '../pages/SettingsTab';
import { sendPushWhenListening, signIn } from '../support/api';
import { useApp } from '../support/fixture';
import { languageKey, tokenKey } from '../support/session';

const deviceKey = 'vantiro.devPushDevice';
const SETTINGS_TAB = 4;

const errorsIn = (logs: string[]) =>
  logs.filter((line) => line.startsWith('pageerror') || line.startsWith('error'));

describe('tabs that keep what they hold', () => {
  const app = useApp();

  /** A signed-in member on the home tab, listening for development pushes. */
  const openHome = async (serviceWorkers?: 'allow') => {
    const token = await signIn(app.server.url);
    const device = `e2e-kept-${Date.now()}-${Math.random()}`;
    const session = await app.open({
      storage: { [tokenKey]: token, [deviceKey]: device, [languageKey]: 'en' },
      serviceWorkers,
    });
    await session.page.goto('/');
    const home = new HomeTab(session.page);
    await home.card().waitFor({ timeout: 15_000 });
    const ratingPush = async () => {
      const delivered = await sendPushWhenListening(app.server.url, {
        device,
        delivery: 'foreground',
        data: { page: 'transaction_rate', transaction_id: '1040' },
      });
      assert.equal(delivered, 1);
    };
    return { ...session, home, shell: new HomeShell(session.page), ratingPush };
  };

  it('a rating push keeps the QR sheet open beneath the rating dialog', async () => {
    const { page, home, ratingPush, screenshot, logs } = await openHome();
    const sheet = new QrSheet(page);
    await home.card().click();
    await sheet.qr().waitFor();

    await ratingPush();
    const dialog = new RatingDialog(page);
    await dialog.root().waitFor();
    assert.ok(await sheet.root().isVisible(), 'the QR sheet is still open under the dialog');
    await screenshot('kept-qr-sheet-rating');
    await dialog.close().click();
    await dialog.root().waitFor({ state: 'detached' });
    assert.ok(await sheet.root().isVisible(), 'the QR sheet is still open after the dialog');
    assert.ok(await sheet.qr().isVisible());
    assert.deepEqual(errorsIn(logs), []);
  });

  it('a rating push keeps what was typed in the profile editor', async () => {
    const { page, shell, ratingPush, logs } = await openHome();
    await shell.openTab(SETTINGS_TAB);
    const settings = new SettingsTab(page);
    await settings.card('name').click();
    const editor = new EditDialog(page);
    await editor.name().fill('Typed, not saved');

    await ratingPush();
    const dialog = new RatingDialog(page);
    await dialog.root().waitFor();
    await dialog.close().click();
    await dialog.root().waitFor({ state: 'detached' });

    // The push ends on the home tab; the editor stays above it with the text, and still types.
    assert.equal(await editor.name().inputValue(), 'Typed, not saved');
    await editor.name().press('End');
    await editor.name().pressSequentially('!');
    assert.equal(await editor.name().inputValue(), 'Typed, not saved!');
    await page.keyboard.press('Escape');
    await editor.root().waitFor({ state: 'detached' });
    assert.equal(await shell.title().innerText(), 'Home');
    await shell.openTab(SETTINGS_TAB);
    await settings.card('name').waitFor();
    assert.deepEqual(errorsIn(logs), []);
  });

  it('opens the kept card without a connection, and the live one once it is back', async () => {
    const { page, context, home, logs } = await openHome('allow');
    const offlineNote = byTestId(page, 'home.offline.text');
    // The service worker keeps the app's files; the card is kept by the app itself.
    await page.evaluate(async () => {
      await navigator.serviceWorker.ready;
    });
    await keptCard(page);

    await context.setOffline(true);
    await page.reload();
    await offlineNote.waitFor({ timeout: 15_000 });
    assert.ok(await home.card().isVisible(), 'the kept card is shown');

    // Back online: no tap, the note goes and the live card is shown.
    await context.setOffline(false);
    await offlineNote.waitFor({ state: 'detached', timeout: 15_000 });
    assert.ok(await home.card().isVisible());
    assert.deepEqual(
      logs.filter((line) => line.startsWith('pageerror')),
      [],
    );
  });
});

/** Waits until the card, its record and both pictures, is kept in the browser. */
async function keptCard(page: Page): Promise<void> {
  await page.waitForFunction(
    async () => (await (await caches.open('vantiro-kept-card')).keys()).length === 3,
    undefined,
    { timeout: 15_000 },
  );
}
