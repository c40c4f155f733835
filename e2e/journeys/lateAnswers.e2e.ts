// Answers that arrive after the member moved on, and a server that never answers: what must
// finish finishes, nothing acts on a screen that is gone, and every button works again.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { AppLocalizationsEn as en } from '../../src/l10n/en';
import { byTestId } from '../pages/byTestId';
import { CodePage } from '../pages/CodePage';
import { HomeShell } from '../pages/HomeShell';
import { LogInPage } from '../pages/LogInPage';
import { RegisterPage } from '../pages/RegisterPage';
import { SettingsTab } from '../pages/SettingsTab';
import { WelcomePage } from '../pages/WelcomePage';
import { lastCode } from '../support/api';
import { countReaches, requestCounter, slowDown, stall } from '../support/faults';
import { freshPhone, registerMember } from '../support/members';
import { useParallelApp } from '../support/parallelApp';
import { languageKey, tokenKey } from '../support/session';
import { RED, shownSnackBar } from '../support/snackBar';

/** The app's request time limit (the build's default); a silent server outlasts it. */
const LIMIT_MS = 20_000;
/**
 * Equal to LIMIT_MS + SLACK_MS (20 000 + 10 000), the bound the wait for the failure bar uses.
 * Kept at or below LIMIT_MS, the silence could end before the app's own limit had run out, and
 * that limit would go untested.
 */
const SILENCE_MS = 30_000;
/** Slack for a loaded machine between the limit and the bar showing. */
const SLACK_MS = 10_000;
/**
 * Long enough for the test to leave the screen while the request is still out. The waits below are
 * built on it, so they grow along with it.
 */
const LATE_MS = 3_000;

/**
 * Reads the page's own localStorage; null means no token is kept there.
 */
const storedToken = (page: Page) => page.evaluate((key) => localStorage.getItem(key), tokenKey);

describe('late answers', { concurrency: 3 }, () => {
  const app = useParallelApp();

  for (const leave of ['bottom tab', 'inner tab', 'language'] as const) {
    it(`account deletion, then the ${leave} changes before the answer: signed out`, async () => {
      const phone = freshPhone();
      const token = await registerMember(app.server.url, phone);
      const storage = { [languageKey]: 'en', [tokenKey]: token };
      await app.withSession({ storage }, async ({ page }) => {
        await slowDown(page, /\/api\.svc\/deleteAccount\//, LATE_MS);
        const home = await HomeShell.open(page);
        await home.openTab(4);
        const settings = new SettingsTab(page);
        await settings.deleteAccountConfirmed();
        if (leave === 'bottom tab') await home.openTab(1);
        else if (leave === 'inner tab') await settings.innerTab(1).click();
        else await settings.chooseLanguage('ru');

        await new WelcomePage(page).root().waitFor({ timeout: LATE_MS + 15_000 });
        assert.equal(await storedToken(page), null);
        // The account is gone on the server: its token no longer opens the card.
        const card = await fetch(`${app.server.url}/api.svc/client_card_info/${token}`);
        const reply = (await card.json()) as { client_card_infoResult?: { result?: string } };
        assert.notEqual(reply.client_card_infoResult?.result, 'ok');
      });
    });
  }

  for (const flow of ['login', 'registration'] as const) {
    it(`${flow} answer after the member pressed back: no code page`, async () => {
      const phone = freshPhone();
      if (flow === 'login') await registerMember(app.server.url, phone);
      await app.withSession({ storage: { [languageKey]: 'en' } }, async ({ page }) => {
        const endpoint = flow === 'login' ? /\/api\.svc\/login\// : /\/api\.svc\/registration$/;
        const sent = requestCounter(page, endpoint);
        await slowDown(page, endpoint, LATE_MS);
        if (flow === 'login') {
          const login = await LogInPage.reach(page);
          await login.typePhone(phone);
          await login.submit().click();
        } else {
          const register = await RegisterPage.reach(page);
          await register.fill({ name: 'Nigar', surname: 'Əliyeva', email: 'n@example.az', phone });
          await register.submit().click();
        }
        // The app bar's back arrow, as the member leaves the page.
        const screen = flow === 'login' ? 'login' : 'register';
        await page.locator(`[data-testid="${screen}"] [data-testid="simpleAppbar.back"]`).click();
        const start = new WelcomePage(page);
        await start.root().waitFor();
        await page.waitForTimeout(LATE_MS + 1_500);

        assert.equal(sent(), 1);
        assert.equal(await new CodePage(page).root().count(), 0);
        assert.equal(await start.root().isVisible(), true);
      });
    });
  }
});

/** A sending control, reached and pressed; busy while its request waits. */
interface Sender {
  /**
   * Goes into the test title, the failure message and, with spaces turned into dashes, the
   * picture's name: "send again" gives busy-send-again.
   */
  readonly name: string;
  /**
   * Picks the requests to be stalled. It must not match those that press sends merely to reach the
   * control.
   */
  readonly endpoint: RegExp;
  /**
   * Whether the phone must be registered before the first press.
   */
  readonly member: boolean;
  /** Reaches the control (the first time) and presses it. */
  press(page: Page, member: { phone: string; baseUrl: string }, first: boolean): Promise<void>;
  /** The sign that the press is being worked on. */
  busy(page: Page): ReturnType<typeof byTestId>;
  /** Waits until the control can be pressed again. */
  ready(page: Page): Promise<void>;
}

const senders: Sender[] = [
  {
    name: 'login',
    endpoint: /\/api\.svc\/login\//,
    member: true,
    async press(page, { phone, baseUrl }, first) {
      const login = first ? await LogInPage.reach(page) : new LogInPage(page);
      if (first) await login.typePhone(phone);
      await login.submit().click();
    },
    busy: (page) => byTestId(page, 'login.submit.busy'),
    ready: (page) => new LogInPage(page).submit().getByText(en.logIn).waitFor(),
  },
  {
    name: 'registration',
    endpoint: /\/api\.svc\/registration$/,
    member: false,
    async press(page, { phone, baseUrl }, first) {
      const register = first ? await RegisterPage.reach(page) : new RegisterPage(page);
      if (first) {
        await register.fill({ name: 'Nigar', surname: 'Əliyeva', email: 'n@example.az', phone });
      }
      await register.submit().click();
    },
    busy: (page) => byTestId(page, 'register.submit.busy'),
    ready: (page) => new RegisterPage(page).submit().getByText(en.register).waitFor(),
  },
  {
    name: 'send again',
    endpoint: /\/api\.svc\/resend\//,
    member: true,
    async press(page, { phone, baseUrl }, first) {
      const code = first ? await CodePage.reach(page, phone, 15_000) : new CodePage(page);
      await code.sendAgain().waitFor({ timeout: 45_000 });
      await code.sendAgain().click();
    },
    // No new code may be asked for while one is under way: the wait shows instead.
    busy: (page) => new CodePage(page).countdown(),
    ready: (page) => new CodePage(page).sendAgain().waitFor({ timeout: 45_000 }),
  },
  {
    name: 'code check',
    endpoint: /\/api\.svc\/logincheck1$/,
    member: true,
    async press(page, { phone, baseUrl }, first) {
      const code = first ? await CodePage.reach(page, phone, 15_000) : new CodePage(page);
      await code.enter('');
      await code.enter(await lastCode(baseUrl, phone));
    },
    busy: (page) => byTestId(page, 'submit.code.busy'),
    ready: (page) => new CodePage(page).message().waitFor(),
  },
];

describe('a server that accepts and stays silent', { concurrency: senders.length }, () => {
  const app = useParallelApp();

  for (const sender of senders) {
    it(
      `${sender.name}: busy while it waits, the generic text after the limit, then usable`,
      {
        timeout: 150_000,
      },
      async () => {
        const phone = freshPhone();
        if (sender.member) await registerMember(app.server.url, phone);
        await app.withSession(
          { storage: { [languageKey]: 'en' } },
          async ({ page, screenshot }) => {
            const sent = await stall(page, sender.endpoint, SILENCE_MS);
            await sender.press(page, { phone, baseUrl: app.server.url }, true);
            await sender.busy(page).waitFor({ timeout: 5_000 });
            await screenshot(`busy-${sender.name.replaceAll(' ', '-')}`);
            const pressed = Date.now();

            const bar = await shownSnackBar(page, LIMIT_MS + SLACK_MS);
            // No answer within the limit: the generic text and what to do about it.
            assert.deepEqual(bar, {
              text: `${en.unknownError}\n${en.checkConnection}`,
              colour: RED,
            });
            const waited = Date.now() - pressed;
            assert.ok(waited < LIMIT_MS + SLACK_MS, `the failure showed after ${waited} ms`);
            await sender.ready(page);

            await sender.press(page, { phone, baseUrl: app.server.url }, false);
            // The second press's request, then its busy sign: a doubled send would be out by then.
            await countReaches(sent, 2);
            await sender.busy(page).waitFor({ timeout: 5_000 });
            assert.equal(sent(), 2, `${sender.name} requests`);
          },
        );
      },
    );
  }
});
