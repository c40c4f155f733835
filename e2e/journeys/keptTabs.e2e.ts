// Tabs that keep what they hold: a rating push flashes the transactions tab and then home, and
// only changes which tab shows; a card kept in the browser opens without a connection and the
// live one comes back by itself when the connection does; and nothing kept of one member is
// ever in the page for the next one.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { byTestId } from '../pages/byTestId';
import { CodePage } from '../pages/CodePage';
import { EditDialog } from '../pages/EditDialog';
import { HomeShell } from '../pages/HomeShell';
import { HomeTab } from '../pages/HomeTab';
import { LogInPage } from '../pages/LogInPage';
import { QrSheet } from '../pages/QrSheet';
import { RatingDialog } from '../pages/RatingDialog';
import { SettingsTab } from '../pages/SettingsTab';
import { TransactionsTab } from '../pages/TransactionsTab';
import { WelcomePage } from '../pages/WelcomePage';
import { lastCode, sendPushWhenListening, signIn } from '../support/api';
import { useApp } from '../support/fixture';
import { freshPhone, registerMember } from '../support/members';
import { languageKey, tokenKey } from '../support/session';

const deviceKey = 'vantiro.devPushDevice';
const TRANSACTIONS_TAB = 2;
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

  it('signed out, the next member never has anything of the one before in the page', async () => {
    const phone = freshPhone();
    await registerMember(app.server.url, phone);
    const { page, home, shell, logs, screenshot } = await openHome();
    // The first member with rows, the card, and the profile all in kept tabs.
    await home.transactions().first().waitFor();
    const balance = await home.balance().innerText();
    await shell.openTab(TRANSACTIONS_TAB);
    const transactions = new TransactionsTab(page);
    await transactions.item(0).waitFor();
    await shell.openTab(SETTINGS_TAB);
    const settings = new SettingsTab(page);
    const name = (await settings.cardValue('name')).trim();
    const surname = (await settings.cardValue('surname')).trim();
    const first: MemberMarks = { balance, names: [name, surname] };

    await shell.signOut().click();
    const welcome = new WelcomePage(page);
    await welcome.root().waitFor();
    await watchForMember(page, first);

    // The next member's whole start: sign-in with a code, then every tab the first one filled.
    const nextStart = async () => {
      await welcome.loginButton().click();
      const login = new LogInPage(page);
      await login.root().waitFor();
      await login.typePhone(phone);
      await login.submit().click();
      const code = new CodePage(page);
      // The code page opens once the server has sent the code.
      await code.root().waitFor();
      await code.enter(await lastCode(app.server.url, phone));
      await home.card().waitFor({ timeout: 15_000 });
      await byTestId(page, 'home.noTransactions').waitFor();
      const shownBalance = await home.balance().innerText();
      await shell.openTab(TRANSACTIONS_TAB);
      await byTestId(page, 'transactions.empty').waitFor();
      await shell.openTab(SETTINGS_TAB);
      await settings.card('name').waitFor();
      await screenshot('kept-next-member-settings');
      return { balance: shownBalance, name: (await settings.cardValue('name')).trim() };
    };
    const outcome = await nextStart().then(
      (shown) => ({ shown }),
      (error: unknown) => ({ error }),
    );
    // What the watch saw says more than a screen of the next member that did not come.
    assert.deepEqual(await seenOf(page), []);
    if ('error' in outcome) throw outcome.error;
    assert.notEqual(outcome.shown.name, name, 'the two members have different names');
    assert.notEqual(outcome.shown.balance, balance, 'and different balances');
    assert.deepEqual(errorsIn(logs), []);
  });
});

/** What of a member the page must never hold for another: rows, the card's balance, names. */
interface MemberMarks {
  readonly balance: string;
  readonly names: readonly string[];
}

/**
 * From now on, notes everything of `marks` that enters the page, even for a moment: every
 * added node and changed text is looked at as the change happens, and the whole page once a
 * frame. Any transaction row counts, as the next member has none. `seenOf` reads the notes.
 */
async function watchForMember(page: Page, marks: MemberMarks): Promise<void> {
  // Given as source: the test runner's compiler would name the functions with a helper the page
  // does not have.
  await page.evaluate(`{
    const marks = ${JSON.stringify(marks)};
    const seen = [];
    window.e2eMemberSeen = seen;
    const note = (what) => { if (!seen.includes(what)) seen.push(what); };
    const rows = '[data-testid^="home.transaction."], [data-testid^="transactions.item."]';
    const look = (root) => {
      if (root.nodeType === Node.TEXT_NODE) {
        for (const name of marks.names) if (root.data.includes(name)) note('name ' + name);
        return;
      }
      if (root.nodeType !== Node.ELEMENT_NODE) return;
      const row = root.matches(rows) ? root : root.querySelector(rows);
      if (row) note('row ' + row.getAttribute('data-testid'));
      const balances = [root, ...root.querySelectorAll('[data-testid="loyaltyCard.balance"]')];
      for (const balance of balances) {
        if (balance.getAttribute('data-testid') === 'loyaltyCard.balance' &&
            balance.textContent.includes(marks.balance)) note('balance ' + marks.balance);
      }
      const text = root.textContent || '';
      for (const name of marks.names) if (text.includes(name)) note('name ' + name);
    };
    look(document.body);
    new MutationObserver((records) => {
      for (const record of records) {
        if (record.type === 'characterData') look(record.target);
        for (const node of record.addedNodes) look(node);
      }
    }).observe(document.body, { childList: true, subtree: true, characterData: true });
    const frame = () => { look(document.body); requestAnimationFrame(frame); };
    requestAnimationFrame(frame);
  }`);
}

/** What `watchForMember` has noted; fails when the page was replaced and the watch with it. */
async function seenOf(page: Page): Promise<string[]> {
  const seen = (await page.evaluate('window.e2eMemberSeen')) as string[] | undefined;
  assert.ok(seen, 'the page was not reloaded during the watch');
  return seen;
}

/** Waits until the card, its record and both pictures, is kept in the browser. */
async function keptCard(page: Page): Promise<void> {
  await page.waitForFunction(
    async () => (await (await caches.open('vantiro-kept-card')).keys()).length === 3,
    undefined,
    { timeout: 15_000 },
  );
}
