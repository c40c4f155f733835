/*
 * Drives the app in a browser through registration, sign-out and sign-in with a code, and checks
 * that the welcome page can switch to Russian. Page objects find the elements, while codeFor()
 * asks the back-end for the code that has to be typed in. The first test is one chain: its login
 * half reuses the phone number registered in the first half, so the steps cannot be reordered or
 * split. The token in localStorage under tokenKey is what shows whether the member is signed in.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { CodePage } from '../pages/CodePage';
import { HomeShell } from '../pages/HomeShell';
import { LogInPage } from '../pages/LogInPage';
import { RegisterPage } from '../pages/RegisterPage';
import { WelcomePage } from '../pages/WelcomePage';
import { lastCode } from '../support/api';
import { useApp } from '../support/fixture';
import { tokenKey } from '../support/session';

async function openWelcome(page: Page): Promise<WelcomePage> {
  await page.goto('/');
  const welcome = new WelcomePage(page);
  await welcome.root().waitFor({ timeout: 10_000 });
  return welcome;
}

/** Waits until the server has issued a code for the phone (the request is in flight). */
async function codeFor(baseUrl: string, phone: string): Promise<string> {
  // Forty tries with a 250 ms pause give the server about ten seconds, plus the time the calls
  // take. An error from lastCode counts as "not yet", so a server that is down also ends in the
  // error below.
  for (let attempt = 0; attempt < 40; attempt++) {
    try {
      return await lastCode(baseUrl, phone);
    } catch {
      await new Promise((resolve) => setTimeout(resolve, 250));
    }
  }
  throw new Error(`No code was issued for ${phone}`);
}

describe('sign-in and registration', () => {
  const app = useApp();

  it('registers a new member, signs out, and signs in again with a code', async () => {
    const phone = '701112233';
    const { page, screenshot } = await app.open();
    const welcome = await openWelcome(page);
    await welcome.registerButton().click();

    const register = new RegisterPage(page);
    await register.root().waitFor();
    await register.fill({ name: 'Leyla', surname: 'Quliyeva', email: 'leyla@example.com', phone });
    await screenshot('signin-register-filled');
    await register.submit().click();

    const code = new CodePage(page);
    await code.root().waitFor();
    await code.countdown().waitFor();
    await screenshot('signin-code-countdown');
    await code.enter(await codeFor(app.server.url, phone));

    const home = new HomeShell(page);
    await home.root().waitFor({ timeout: 10_000 });
    // The callback runs inside the browser and cannot see this module's variables, so tokenKey is
    // passed in as an argument. getItem returns null for a missing key, so any other value means a
    // token was stored.
    assert.notEqual(await page.evaluate((key) => localStorage.getItem(key), tokenKey), null);

    // The whole stack was replaced: no sign-in page is left to go back to.
    assert.equal(await code.root().count(), 0);
    assert.equal(await register.root().count(), 0);

    await home.openTab(4);
    await home.signOut().click();
    // Locators look their element up on each use, so the page objects made before registration
    // still work on screens that have been drawn anew.
    await welcome.root().waitFor();
    assert.equal(await page.evaluate((key) => localStorage.getItem(key), tokenKey), null);

    await welcome.loginButton().click();
    const login = new LogInPage(page);
    await login.root().waitFor();
    await login.typePhone(phone);
    await login.submit().click();
    await code.root().waitFor();
    await code.enter(await codeFor(app.server.url, phone));
    await home.root().waitFor({ timeout: 10_000 });
    await screenshot('signin-home-after-login');

    // Nor does the browser's history keep one: Back from home leaves the app.
    await page.goBack();
    // A new tab starts on about:blank and goto added one entry, so a single step back lands there
    // only if the app's screens left no entries of their own.
    assert.equal(page.url(), 'about:blank');
  });

  it('shows the Russian labels after switching the welcome page to RU', async () => {
    const { page } = await app.open();
    const welcome = await openWelcome(page);
    await welcome.language('ru').click();
    // waitFor rejects when the text does not appear in time, so these two waits are the test's
    // assertions.
    await page.getByText('Регистрация').waitFor();
    await page.getByText('Логин').waitFor();
  });
});
