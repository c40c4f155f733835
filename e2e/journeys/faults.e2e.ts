// Every network fault on every screen that talks to the back-end: the member sees the generic
// error text, a red snack bar or the spinner while waiting, never a blank page, and a reload
// afterwards keeps the sign-in and the language.
import assert from 'node:assert/strict';
import { before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { AppLocalizationsEn as en } from '../../src/l10n/en';
import { CodePage } from '../pages/CodePage';
import { ContactUsPage } from '../pages/ContactUsPage';
import { HomeShell } from '../pages/HomeShell';
import { LoadView } from '../pages/LoadView';
import { LogInPage } from '../pages/LogInPage';
import { RegisterPage } from '../pages/RegisterPage';
import { SettingsTab } from '../pages/SettingsTab';
import { WelcomePage } from '../pages/WelcomePage';
import { lastCode, signIn } from '../support/api';
import { secretForms, secretHits } from '../support/canary';
import { DELAY_MS, type Fault, faults, injectFault } from '../support/faults';
import { freshPhone, registerMember } from '../support/members';
import { useParallelApp } from '../support/parallelApp';
import { languageKey, tokenKey } from '../support/session';
import { GREEN, RED, shownSnackBar } from '../support/snackBar';

/**
 * What one test hands to reach. The failed, waiting and arrived steps get only the page, so they
 * check shapes and fixed texts rather than this phone.
 */
interface Cell {
  readonly page: Page;
  /**
   * Passed on to lastCode, which the code check needs to get the code issued to its phone.
   */
  readonly baseUrl: string;
  /** A phone of this cell alone: registered where the screen needs a member. */
  readonly phone: string;
}

interface FaultScreen {
  readonly name: string;
  /** The request the screen sends. */
  readonly endpoint: RegExp;
  /** Opened with a stored token; otherwise from the welcome page. */
  readonly signedIn: boolean;
  /** The screen needs a registered member of its own (sign-in steps). */
  readonly member?: boolean;
  /** Goes to the screen and does what sends the request; the fault is already in place. */
  reach(cell: Cell): Promise<void>;
  /** What the member sees when the request failed. */
  failed(page: Page, fault: Fault): Promise<void>;
  /** What the member sees while the request is still under way. */
  waiting(page: Page): Promise<void>;
  /** What the member sees once the slow request got through. */
  arrived(page: Page): Promise<void>;
  /** Once the fault is lifted, the screen's own way to ask again gets the content. */
  retry?(page: Page): Promise<void>;
}

/**
 * The delay itself plus ten seconds for the app to draw the outcome; a wait no longer than the
 * delay could give up on a screen that behaves well.
 */
const ARRIVAL_MS = DELAY_MS + 10_000;

/** A screen that loads on entry: the generic text in place of its content on failure. */
function loadingScreen(
  name: string,
  endpoint: RegExp,
  view: (page: Page) => LoadView,
  open: (page: Page) => Promise<void>,
): FaultScreen {
  return {
    name,
    endpoint,
    signedIn: true,
    reach: ({ page }) => open(page),
    async failed(page, fault) {
      await view(page).error().waitFor();
      assert.equal((await view(page).errorMessage().innerText()).trim(), shownFailure(fault));
      assert.equal((await view(page).retry().innerText()).trim(), en.tryAgain);
    },
    async waiting(page) {
      await view(page).loading().waitFor();
      assert.equal(await view(page).error().count(), 0);
    },
    async arrived(page) {
      await view(page).content().waitFor({ timeout: ARRIVAL_MS });
      assert.equal(await view(page).loading().count(), 0);
    },
    async retry(page) {
      await view(page).retry().click();
      await view(page).content().waitFor({ timeout: 15_000 });
      assert.equal(await view(page).error().count(), 0);
    },
  };
}

async function openTab(page: Page, index: number): Promise<void> {
  const home = await HomeShell.open(page);
  await home.openTab(index);
}

/**
 * The entry name doubles as the name of the SettingsTab method that finds it, so the two literals
 * must match methods there.
 */
async function openGeneralEntry(page: Page, entry: 'aboutUs' | 'contactUs'): Promise<void> {
  await openTab(page, 4);
  const settings = new SettingsTab(page);
  await settings.innerTab(1).click();
  await settings[entry]().click();
}

/** The generic text, and under it what to do when no answer came at all. */
function shownFailure(fault: Fault): string {
  const unanswered = fault === 'server down' || fault === 'connection reset';
  return unanswered ? `${en.unknownError}\n${en.checkConnection}` : en.unknownError;
}

/** An action whose failure shows the generic text in a red snack bar while the page stays. */
async function redGenericBar(page: Page, fault: Fault, stays: () => Promise<void>): Promise<void> {
  assert.deepEqual(await shownSnackBar(page), { text: shownFailure(fault), colour: RED });
  await stays();
}

const screens: FaultScreen[] = [
  loadingScreen(
    'home',
    /\/api\.svc\/client_card_info\//,
    (page) => new LoadView(page, 'home', 'home.list'),
    async (page) => void (await HomeShell.open(page)),
  ),
  loadingScreen(
    'campaigns',
    /\/api\.svc\/campaign_ad\//,
    (page) => new LoadView(page, 'campaigns', 'campaigns.list'),
    (page) => openTab(page, 1),
  ),
  loadingScreen(
    'transactions',
    /\/api\.svc\/get_transactions\//,
    (page) => new LoadView(page, 'transactions', 'transactions.list'),
    (page) => openTab(page, 2),
  ),
  loadingScreen(
    'branches',
    /\/api\.svc\/get_shops\//,
    (page) => new LoadView(page, 'map', 'map.list'),
    (page) => openTab(page, 3),
  ),
  loadingScreen(
    'settings',
    /\/api\.svc\/getclientinfo\//,
    (page) => new LoadView(page, 'profile', 'profile.card.name'),
    (page) => openTab(page, 4),
  ),
  loadingScreen(
    'about us',
    /\/api\.svc\/about_us\//,
    (page) => new LoadView(page, 'aboutUs', 'aboutUs.text'),
    (page) => openGeneralEntry(page, 'aboutUs'),
  ),
  {
    name: 'contact us',
    endpoint: /\/api\.svc\/send_support_message/,
    signedIn: true,
    async reach({ page }) {
      await openGeneralEntry(page, 'contactUs');
      const contact = new ContactUsPage(page);
      await contact.fill({ name: 'Aysel M', email: 'aysel@example.az', message: 'Salam' });
      await contact.submit().click();
    },
    failed: (page, fault) =>
      redGenericBar(page, fault, async () => {
        const contact = new ContactUsPage(page);
        await contact.message().waitFor();
        assert.equal(await contact.message().inputValue(), 'Salam', 'the message is kept');
      }),
    waiting: (page) => new ContactUsPage(page).loading().waitFor(),
    async arrived(page) {
      await new ContactUsPage(page).message().waitFor({ timeout: ARRIVAL_MS });
      assert.equal((await shownSnackBar(page)).colour, GREEN);
    },
  },
  {
    name: 'login',
    endpoint: /\/api\.svc\/login\//,
    signedIn: false,
    member: true,
    async reach({ page, phone }) {
      const login = await LogInPage.reach(page);
      await login.typePhone(phone);
      await login.submit().click();
    },
    failed: (page, fault) =>
      redGenericBar(page, fault, async () => {
        assert.match(await new LogInPage(page).phone().inputValue(), /^\(\d\d\) \d{3} \d\d \d\d$/);
      }),
    waiting: async (page) => {
      await new LogInPage(page).root().waitFor();
      assert.equal(await new CodePage(page).root().count(), 0);
    },
    arrived: (page) => new CodePage(page).root().waitFor({ timeout: ARRIVAL_MS }),
  },
  {
    name: 'registration',
    endpoint: /\/api\.svc\/registration$/,
    signedIn: false,
    async reach({ page, phone }) {
      const register = await RegisterPage.reach(page);
      await register.fill({ name: 'Nigar', surname: 'Əliyeva', email: 'nigar@example.az', phone });
      await register.submit().click();
    },
    failed: (page, fault) =>
      redGenericBar(page, fault, async () => {
        assert.equal(await new RegisterPage(page).name().inputValue(), 'Nigar');
      }),
    waiting: async (page) => {
      await new RegisterPage(page).root().waitFor();
      assert.equal(await new CodePage(page).root().count(), 0);
    },
    arrived: (page) => new CodePage(page).root().waitFor({ timeout: ARRIVAL_MS }),
  },
  {
    name: 'code check',
    endpoint: /\/api\.svc\/logincheck1$/,
    signedIn: false,
    member: true,
    async reach(cell) {
      const code = await CodePage.reach(cell.page, cell.phone);
      await code.enter(await lastCode(cell.baseUrl, cell.phone));
    },
    failed: (page, fault) =>
      redGenericBar(page, fault, async () => {
        assert.match(await new CodePage(page).code().inputValue(), /^\d{4}$/, 'the code is kept');
      }),
    waiting: (page) => new CodePage(page).root().waitFor(),
    arrived: (page) => new HomeShell(page).tab(0).waitFor({ timeout: ARRIVAL_MS }),
  },
  {
    name: 'send again',
    endpoint: /\/api\.svc\/resend\//,
    signedIn: false,
    member: true,
    async reach(cell) {
      const code = await CodePage.reach(cell.page, cell.phone);
      // The button shows once the 30-second countdown has run out.
      await code.sendAgain().waitFor({ timeout: 40_000 });
      await code.sendAgain().click();
    },
    failed: (page, fault) =>
      redGenericBar(page, fault, async () => {
        await new CodePage(page).countdown().waitFor();
      }),
    waiting: (page) => new CodePage(page).countdown().waitFor(),
    async arrived(page) {
      const bar = await shownSnackBar(page, ARRIVAL_MS);
      assert.deepEqual(bar, { text: en.success, colour: GREEN });
    },
  },
];

/** Something is drawn: the page has visible text. */
async function notBlank(page: Page): Promise<void> {
  // innerText leaves out text hidden by styles, so content that exists but is not displayed does
  // not count as drawn.
  const text = await page.locator('#root').innerText();
  assert.ok(text.trim().length > 0, 'the screen is blank');
}

/** After a reload: signed in exactly when a token is stored, and still in English. */
async function afterReload(page: Page, signedIn: boolean): Promise<void> {
  await page.reload();
  // The function runs in the browser and cannot see this module's constants, so the two keys
  // travel as an argument. getItem gives null for a key that is not stored.
  const stored = await page.evaluate(
    ([token, language]) => [localStorage.getItem(token), localStorage.getItem(language)],
    [tokenKey, languageKey],
  );
  assert.equal(stored[1], 'en', 'the language is kept');
  assert.equal(stored[0] !== null, signedIn, 'the sign-in is kept');
  // Storage alone does not show that the app used it, so the screen must agree: the English home
  // title with a token, the English log-in button without one.
  if (signedIn) {
    const home = new HomeShell(page);
    await home.title().waitFor({ timeout: 15_000 });
    assert.equal((await home.title().innerText()).trim(), en.home);
  } else {
    const shown = new WelcomePage(page);
    await shown.loginButton().waitFor({ timeout: 15_000 });
    assert.equal((await shown.loginButton().innerText()).trim(), en.logIn);
  }
}

// The cells spend most of their time waiting (splash, countdown, delay), so many run at once;
// the slowest ones start first.
const bySlowness = (screen: FaultScreen) => (screen.name === 'send again' ? 0 : 1);

describe('network faults on every screen', { concurrency: 20 }, () => {
  const app = useParallelApp();
  let token = '';
  before(async () => {
    token = await signIn(app.server.url);
  });

  const ordered = [...screens].sort((a, b) => bySlowness(a) - bySlowness(b));
  for (const screen of ordered) {
    for (const fault of faults) {
      it(`${screen.name}: ${fault}`, { timeout: 120_000 }, async () => {
        const phone = freshPhone();
        if (screen.member) await registerMember(app.server.url, phone);
        const storage: Record<string, string> = { [languageKey]: 'en' };
        if (screen.signedIn) storage[tokenKey] = token;

        await app.withSession({ storage }, async ({ page, logs }) => {
          const lift = await injectFault(page, screen.endpoint, fault);
          await screen.reach({ page, baseUrl: app.server.url, phone });
          if (fault === '10-second delay') {
            await page.waitForTimeout(1_500);
            await screen.waiting(page);
            await notBlank(page);
            await screen.arrived(page);
          } else {
            await screen.failed(page, fault);
          }
          await notBlank(page);
          await lift();
          if (fault !== '10-second delay') await screen.retry?.(page);

          const signsIn = screen.name === 'code check' && fault === '10-second delay';
          await afterReload(page, screen.signedIn || signsIn);
          assert.deepEqual(
            logs.filter((line) => line.startsWith('pageerror')),
            [],
          );
          assert.deepEqual(secretHits(logs, secretForms({ token, phone })), []);
        });
      });
    }
  }
});
