// A member with a canary phone registers, uses every screen, meets failures, signs out, signs in
// again and deletes the account in a development build, whose request log and failure log are
// on. Neither the access token, nor the phone, nor the push token may appear in the console.
import assert from 'node:assert/strict';
import { existsSync } from 'node:fs';
import path from 'node:path';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { CodePage } from '../pages/CodePage';
import { ContactUsPage } from '../pages/ContactUsPage';
import { HomeShell } from '../pages/HomeShell';
import { LogInPage } from '../pages/LogInPage';
import { RatingDialog } from '../pages/RatingDialog';
import { RegisterPage } from '../pages/RegisterPage';
import { EditDialog } from '../pages/EditDialog';
import { SettingsTab } from '../pages/SettingsTab';
import { WelcomePage } from '../pages/WelcomePage';
import { byTestId } from '../pages/byTestId';
import { codeFor, sendPushWhenListening } from '../support/api';
import { secretForms, secretHits } from '../support/canary';
import { injectFault } from '../support/faults';
import { useParallelApp } from '../support/parallelApp';
import { languageKey, tokenKey } from '../support/session';
import { buildWeb, projectRoot } from '../support/webBuild';

const CANARY_PHONE = '773311559';
const CANARY_DEVICE = 'canary-push-token-5d1e8b';
const deviceKey = 'vantiro.devPushDevice';

// The journeys' usual build is a release build, which prints nothing at all; this one logs.
const devRoot = path.join(projectRoot, 'dist-e2e-dev');
if (process.env.E2E_SKIP_BUILD !== '1' || !existsSync(path.join(devRoot, 'index.html'))) {
  buildWeb(devRoot, { dev: true });
}

async function appBarBack(page: Page): Promise<void> {
  await byTestId(page, 'simpleAppbar.back').click();
}

describe('secrets stay out of the console', () => {
  const app = useParallelApp(devRoot, { developmentBuild: true });

  it('a whole membership in a development build prints no token, phone or push token', async () => {
    await app.withSession(
      { storage: { [languageKey]: 'en', [deviceKey]: CANARY_DEVICE } },
      async ({ page, logs }) => {
        const base = app.server.url;
        const home = new HomeShell(page);
        const settings = new SettingsTab(page);
        const code = new CodePage(page);

        // A development build expects Metro's hot-reload channel; without one, Expo's runtime
        // reloads the page whenever a split bundle arrives. The channel is answered here and
        // left silent, as Metro with no edits would.
        await page.routeWebSocket(/\/(hot|message)(\?|$)/, () => {});

        // Registration and the code check.
        await page.goto('/');
        const welcome = new WelcomePage(page);
        await welcome.root().waitFor({ timeout: 15_000 });
        await welcome.registerButton().click();
        const register = new RegisterPage(page);
        await register.root().waitFor();
        await register.fill({
          name: 'Kanar',
          surname: 'Quşov',
          email: 'kanar@example.az',
          phone: CANARY_PHONE,
        });
        await register.submit().click();
        await code.root().waitFor();
        const first = await codeFor(base, CANARY_PHONE);
        await code.enter(first);
        await home.tab(0).waitFor({ timeout: 15_000 });
        const token = await page.evaluate((key) => localStorage.getItem(key), tokenKey);
        assert.ok(token, 'signed in');

        // Every tab, a branch, the profile and its editing, contact and about us.
        await home.openTab(1);
        await byTestId(page, 'campaigns.list').waitFor();
        await home.openTab(2);
        await byTestId(page, 'transactions.page')
          .or(byTestId(page, 'transactions.empty'))
          .first()
          .waitFor();
        await home.openTab(3);
        await byTestId(page, 'map.branch.0').click();
        await byTestId(page, 'mapDetails.map').waitFor();
        await page.reload();
        await home.openTab(4);
        await settings.card('name').click();
        const edit = new EditDialog(page);
        await edit.name().fill('Kanarya');
        await edit.save().click();
        await edit.root().waitFor({ state: 'detached' });
        await settings.innerTab(1).click();
        await settings.contactUs().click();
        const contact = new ContactUsPage(page);
        await contact.fill({ name: 'Kanarya Quşov', email: 'kanar@example.az', message: 'Salam' });
        await contact.submit().click();
        await contact.message().waitFor();
        await appBarBack(page);
        // The general entries are reached through their inner tab; the hidden one takes no clicks.
        await settings.innerTab(1).click();
        await settings.aboutUs().click();
        await byTestId(page, 'aboutUs.text').waitFor();
        await byTestId(page, 'aboutUs.back').click();

        // A rating asked for by a push message.
        await sendPushWhenListening(base, {
          device: CANARY_DEVICE,
          delivery: 'foreground',
          data: { page: 'transaction_rate', transaction_id: '1040' },
        });
        const rating = new RatingDialog(page);
        await rating.root().waitFor();
        await rating.star(5).click();
        await rating.send().click();
        await page.waitForTimeout(500);
        if ((await rating.root().count()) > 0) await rating.close().click();

        // Failures of requests that carry the token in their path.
        const lifts = await Promise.all([
          injectFault(page, /\/api\.svc\/client_card_info\//, '500 with a JSON body'),
          injectFault(page, /\/api\.svc\/get_transactions\//, 'server down'),
          injectFault(page, /\/api\.svc\/getclientinfo\//, 'truncated JSON'),
        ]);
        // The rating message left the shell on the home tab; entering it again loads it again.
        // The card loaded before, so the home tab shows that kept card, marked offline.
        await home.openTab(1);
        await home.openTab(0);
        await byTestId(page, 'home.offline').waitFor();
        // The rating message showed the transactions tab, so it keeps those rows under a note.
        await home.openTab(2);
        await byTestId(page, 'transactions.freshness.note').waitFor();
        await home.openTab(4);
        await byTestId(page, 'profile.freshness.note').waitFor();
        for (const lift of lifts) await lift();

        // Sign out, log in again by phone with a resent code, then delete the account.
        await home.signOut().click();
        await welcome.root().waitFor();
        await welcome.loginButton().click();
        const login = new LogInPage(page);
        await login.root().waitFor();
        await login.typePhone(CANARY_PHONE);
        await login.submit().click();
        await code.root().waitFor();
        const second = await codeFor(base, CANARY_PHONE, first);
        await code.sendAgain().waitFor({ timeout: 40_000 });
        await code.sendAgain().click();
        await code.enter(await codeFor(base, CANARY_PHONE, second));
        await home.tab(0).waitFor({ timeout: 15_000 });
        await home.openTab(4);
        await settings.deleteAccountConfirmed();
        await welcome.root().waitFor({ timeout: 15_000 });

        const forms = [...secretForms({ token, phone: CANARY_PHONE }), CANARY_DEVICE];
        assert.deepEqual(secretHits(logs, forms), []);
        // The request log was on, and masked what it printed.
        assert.ok(
          logs.some((line) => line.includes('/client_card_info/***')),
          'the development request log ran',
        );
        assert.ok(logs.some((line) => line.includes('/login/***')));
      },
    );
  });
});
