// Ten rapid taps on each action that sends data, while its request is in flight: the back-end
// gets exactly one request.
import assert from 'node:assert/strict';
import { before, describe, it } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { CodePage } from '../pages/CodePage';
import { ContactUsPage } from '../pages/ContactUsPage';
import { EditDialog } from '../pages/EditDialog';
import { HomeShell } from '../pages/HomeShell';
import { LogInPage } from '../pages/LogInPage';
import { RatingDialog } from '../pages/RatingDialog';
import { RegisterPage } from '../pages/RegisterPage';
import { SettingsTab } from '../pages/SettingsTab';
import { WelcomePage } from '../pages/WelcomePage';
import { lastCode, sendPushWhenListening, signIn } from '../support/api';
import { hold, requestCounter, slowDown } from '../support/faults';
import { freshPhone, registerMember } from '../support/members';
import { useParallelApp } from '../support/parallelApp';
import { languageKey, tokenKey } from '../support/session';

/**
 * Used both for the taps on a button and for the rounds of retyping in the code action.
 */
const TAPS = 10;
/** Long enough for every tap to land while the first request is still under way. */
const IN_FLIGHT_MS = 5_000;
/**
 * The storage key of the session's device name. Each test seeds it with its own value, and the
 * rating action reads it back to address its push.
 */
const deviceKey = 'vantiro.devPushDevice';

/** Ten taps on the spot where `target` is, one right after the other. */
async function tapRapidly(page: Page, target: Locator, taps = TAPS): Promise<void> {
  // The spot is measured once and then hit with raw mouse clicks. `locator.click()` would wait for
  // the target to be enabled and in place before each tap, which would hide the very case under
  // test; these taps land even if the button is disabled or replaced meanwhile. A box at x 20, 100
  // wide, is tapped at x 70.
  const box = await target.boundingBox();
  if (!box) throw new Error('Nothing to tap');
  for (let i = 0; i < taps; i++) {
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
  }
}

/**
 * One row of the table below. `start` tells the test which account and storage to prepare,
 * `endpoint` selects the requests it slows and counts, and `run` does the tapping.
 */
interface Action {
  readonly name: string;
  readonly endpoint: RegExp;
  /** What the session starts with: a stored token, a registered member of its own. */
  readonly start: 'signed in' | 'member' | 'new phone' | 'own account';
  /** Goes to the action and taps it ten times; resolves once its outcome shows. */
  run(page: Page, context: { phone: string; baseUrl: string }): Promise<void>;
}

/**
 * Each entry becomes one test. Every `run` ends by waiting for something the completed action
 * shows, such as the next page, a snack bar or a closed dialog, so the count is read after the
 * request has been answered.
 */
const actions: Action[] = [
  {
    name: 'login',
    endpoint: /\/api\.svc\/login\//,
    start: 'member',
    async run(page, { phone }) {
      const login = await LogInPage.reach(page);
      await login.typePhone(phone);
      await tapRapidly(page, login.submit());
      await new CodePage(page).root().waitFor({ timeout: 15_000 });
    },
  },
  {
    name: 'register',
    endpoint: /\/api\.svc\/registration$/,
    start: 'new phone',
    // The phone must not be registered yet, so the test leaves that to the form itself.
    async run(page, { phone }) {
      const register = await RegisterPage.reach(page);
      await register.fill({ name: 'Nigar', surname: 'Əliyeva', email: 'nigar@example.az', phone });
      await tapRapidly(page, register.submit());
      await new CodePage(page).root().waitFor({ timeout: 15_000 });
    },
  },
  {
    name: 'resend',
    endpoint: /\/api\.svc\/resend\//,
    start: 'member',
    async run(page, { phone }) {
      const code = await CodePage.reach(page, phone);
      // The button is not there at once, hence the long wait; the taps need it on screen to
      // measure its place.
      await code.sendAgain().waitFor({ timeout: 40_000 });
      await tapRapidly(page, code.sendAgain());
      await page.locator('[data-testid="snackBar"]').waitFor({ timeout: 15_000 });
    },
  },
  {
    name: 'code completion',
    endpoint: /\/api\.svc\/logincheck1$/,
    start: 'member',
    // Here no button sends the data: the typed code sends itself. Rapid taps are therefore
    // replaced by retyping the code while its check is held.
    async run(page, { phone, baseUrl }) {
      const code = await CodePage.reach(page, phone);
      const digits = await lastCode(baseUrl, phone);
      // The first completion hands the code over 300 ms after its fourth digit; while its check
      // is held, the member taps the cells and types the code again, ten times.
      const release = await hold(page, /\/api\.svc\/logincheck1$/);
      // The hold is already in place at this point; entered earlier, the code could be checked
      // before the retyping starts.
      await code.enter(digits);
      await code.busy().waitFor();
      // Each round waits 350 ms, longer than the 300 ms hand-over, so a retyped code that was
      // accepted would have time to be sent and counted. Ten rounds keep the check held for at
      // least 3.5 s.
      for (let i = 0; i < TAPS; i++) {
        await tapRapidly(page, code.cells(), 1);
        await page.keyboard.press('Backspace');
        await page.keyboard.type(digits);
        await page.waitForTimeout(350);
      }
      assert.equal(await code.code().inputValue(), digits, 'the code checked stays on screen');
      // Only now may the check go on, and the home tabs show that the one request was enough to
      // sign in.
      release();
      await new HomeShell(page).tab(0).waitFor({ timeout: 15_000 });
    },
  },
  {
    name: 'rating send',
    endpoint: /\/api\.svc\/set_loyalty_transaction_rate$/,
    start: 'signed in',
    async run(page, { baseUrl }) {
      await HomeShell.open(page);
      // Read after the app has opened, so the push goes to the name this session really holds. The
      // rating dialog is opened by that push, not by a tap.
      const device = await page.evaluate((key) => localStorage.getItem(key), deviceKey);
      await sendPushWhenListening(baseUrl, {
        device: device ?? '',
        delivery: 'foreground',
        data: { page: 'transaction_rate', transaction_id: '1040' },
      });
      const dialog = new RatingDialog(page);
      await dialog.root().waitFor();
      await dialog.star(5).click();
      await tapRapidly(page, dialog.send());
      await dialog.root().waitFor({ state: 'detached', timeout: 15_000 });
    },
  },
  {
    name: 'profile save',
    endpoint: /\/api\.svc\/saveclientinfo$/,
    start: 'signed in',
    async run(page) {
      const home = await HomeShell.open(page);
      await home.openTab(4);
      const settings = new SettingsTab(page);
      await settings.card('name').click();
      const dialog = new EditDialog(page);
      await dialog.name().fill('Aysel Nur');
      await tapRapidly(page, dialog.save());
      await dialog.root().waitFor({ state: 'detached', timeout: 15_000 });
    },
  },
  {
    name: 'contact submit',
    endpoint: /\/api\.svc\/send_support_message$/,
    start: 'signed in',
    async run(page) {
      const home = await HomeShell.open(page);
      await home.openTab(4);
      const settings = new SettingsTab(page);
      await settings.innerTab(1).click();
      await settings.contactUs().click();
      const contact = new ContactUsPage(page);
      await contact.fill({ name: 'Aysel M', email: 'aysel@example.az', message: 'Salam' });
      await tapRapidly(page, contact.submit());
      await page.locator('[data-testid="snackBar"]').waitFor({ timeout: 15_000 });
    },
  },
  {
    name: 'account deletion',
    endpoint: /\/api\.svc\/deleteAccount\//,
    start: 'own account',
    // Deletion ends the account, so it runs on a member registered for this test alone. With the
    // shared token it would pull the account from under the other tests running beside it.
    async run(page) {
      const home = await HomeShell.open(page);
      await home.openTab(4);
      const settings = new SettingsTab(page);
      await settings.deleteAccount().click();
      await tapRapidly(page, settings.deleteDialogAnswer('delete'));
      await new WelcomePage(page).root().waitFor({ timeout: 15_000 });
    },
  },
];

// There are eight actions, so all of them can run side by side. That works because each test has
// its own session, phone and device name.
describe('ten rapid taps send one request', { concurrency: 8 }, () => {
  const app = useParallelApp();
  let token = '';
  // One sign-in serves all the 'signed in' actions. The token is filled in here, after the tests
  // have been declared, so it must be read inside a test's body and not in the loop around it.
  before(async () => {
    token = await signIn(app.server.url);
  });

  for (const action of actions) {
    it(action.name, { timeout: 120_000 }, async () => {
      const phone = freshPhone();
      // The device name is distinct for each action: 'rating send' gives `duplicates-rating-send`.
      // A push therefore reaches only the session it was meant for.
      const storage: Record<string, string> = {
        [languageKey]: 'en',
        [deviceKey]: `duplicates-${action.name.replaceAll(' ', '-')}`,
      };
      // A 'member' is registered but gets no token in storage, so the app starts signed out with a
      // phone the back-end knows. A 'new phone' matches none of these branches and stays
      // unregistered.
      if (action.start === 'member') await registerMember(app.server.url, phone);
      if (action.start === 'signed in') storage[tokenKey] = token;
      if (action.start === 'own account') {
        storage[tokenKey] = await registerMember(app.server.url, phone);
      }

      await app.withSession({ storage }, async ({ page }) => {
        // Counting and slowing are both set up before the action starts, so no request can slip
        // past uncounted or be answered before the remaining taps land.
        const sent = requestCounter(page, action.endpoint);
        await slowDown(page, action.endpoint, IN_FLIGHT_MS);
        await action.run(page, { phone, baseUrl: app.server.url });
        // A late second request would still show up here.
        await page.waitForTimeout(1_000);
        // Exactly one: a second request fails the test, and so do taps that sent nothing.
        assert.equal(sent(), 1, `${action.name} requests`);
      });
    });
  }
});
