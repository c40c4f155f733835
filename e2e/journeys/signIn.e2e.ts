/*
 * Walks the way into the app and out of it again: registration, the code check, sign-out, login by
 * phone and the language switch on the welcome page. Codes come from the test server through
 * codeFor, and the token in the browser's storage tells whether a session exists. The last test
 * forces a drawing failure on each side of that state and checks that "Try again" leads to the
 * screen that fits the session, not to the one that crashed.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { CodePage } from '../pages/CodePage';
import { HomeShell } from '../pages/HomeShell';
import { LogInPage } from '../pages/LogInPage';
import { RegisterPage } from '../pages/RegisterPage';
import { TransactionsTab } from '../pages/TransactionsTab';
import { WelcomePage } from '../pages/WelcomePage';
import { codeFor, demoPhone } from '../support/api';
import { useApp } from '../support/fixture';
import { tokenKey } from '../support/session';
import { AppLocalizationsEn as en } from '../../src/l10n/en';

/**
 * Makes the next screen that pads a number (the transactions' months, the code page's countdown)
 * fail to draw, until `lift` is called.
 */
async function breakDrawing(page: Page): Promise<{ lift(): Promise<void> }> {
  // Given as source: the test runner's compiler would name the functions with a helper the page
  // does not have.
  await page.evaluate(`{
    const original = String.prototype.padStart;
    window.e2eRestorePadStart = () => { String.prototype.padStart = original; };
    String.prototype.padStart = () => { throw new Error('forced drawing failure'); };
  }`);
  // The change sits in the page's own String prototype, so it touches every caller there until
  // lifted or until the page is loaded anew. Lift one break before making the next: a second call
  // on a broken page would keep the throwing function as its original, and lifting would restore
  // that.
  return { lift: () => page.evaluate('window.e2eRestorePadStart()') };
}

describe('sign-in and registration', () => {
  const app = useApp();

  it('registers a new member, signs out, and signs in again with a code', async () => {
    const phone = '701112233';
    const { page, screenshot } = await app.open();
    const welcome = await WelcomePage.open(page, 10_000);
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
    // Asked for only once the code page is showing, when the server has a code for this phone.
    await code.enter(await codeFor(app.server.url, phone));

    const home = new HomeShell(page);
    await home.root().waitFor({ timeout: 10_000 });
    assert.notEqual(await page.evaluate((key) => localStorage.getItem(key), tokenKey), null);

    // The whole stack was replaced: no sign-in page is left to go back to.
    assert.equal(await code.root().count(), 0);
    // count() does not wait, which is enough here because the home shell is already on screen.
    assert.equal(await register.root().count(), 0);

    await home.openTab(4);
    await home.signOut().click();
    await welcome.root().waitFor();
    // Signing out must remove the token from storage, not just change the page.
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
    // The blank page is where the browser tab started, so one Back reaching it shows that the
    // sign-in steps left no entries of their own behind.
    assert.equal(page.url(), 'about:blank');
  });

  it('shows the Russian labels after switching the welcome page to RU', async () => {
    const { page } = await app.open();
    const welcome = await WelcomePage.open(page, 10_000);
    await welcome.language('ru').click();
    // The waits are the assertions: a label that never turns Russian runs into the timeout and
    // fails the test.
    await page.getByText('Регистрация').waitFor();
    await page.getByText('Логин').waitFor();
  });

  it('"Try again" after a crash lands where the session is now: home once signed in, the welcome page once signed out', async () => {
    const { page, screenshot } = await app.open();
    const welcome = await WelcomePage.open(page, 10_000);
    await welcome.loginButton().click();
    const login = new LogInPage(page);
    await login.root().waitFor();
    await login.typePhone(demoPhone);
    await login.submit().click();
    const code = new CodePage(page);
    await code.root().waitFor();
    await code.enter(await codeFor(app.server.url, demoPhone));
    const home = new HomeShell(page);
    await home.root().waitFor({ timeout: 10_000 });

    // A locator is looked up anew at each use, so this one serves both crashes.
    const crash = page.getByRole('button', { name: en.tryAgain });
    // Broken only after home has been drawn, so that the transactions tab opened next is what
    // fails, when it pads its months.
    let broken = await breakDrawing(page);
    await home.openTab(2);
    await crash.waitFor({ timeout: 10_000 });
    await page.getByText(en.somethingWentWrong).waitFor();
    await screenshot('signin-crash-signed-in');
    // Drawing is repaired before the button is pressed, or the transactions tab would crash again
    // when opened below.
    await broken.lift();
    await crash.click();
    await home.root().waitFor({ timeout: 15_000 });
    await home.openTab(2);
    // Opening the tab that failed and seeing its list shows that the app recovered fully, beyond
    // the home shell alone.
    await new TransactionsTab(page).list().waitFor({ timeout: 10_000 });

    await home.openTab(4);
    await home.signOut().click();
    await welcome.root().waitFor();
    await welcome.loginButton().click();
    await login.root().waitFor();
    await login.typePhone(demoPhone);
    // Broken between typing and submitting: the login page is already drawn, so the failure
    // strikes on the code page with its countdown. At that point the phone is entered but no code
    // is, so there is no session yet.
    broken = await breakDrawing(page);
    await login.submit().click();
    await crash.waitFor({ timeout: 10_000 });
    await broken.lift();
    await crash.click();
    // With no token stored, the same button has to lead to the welcome page, neither to home nor
    // back to the code page.
    await welcome.root().waitFor({ timeout: 15_000 });
    assert.equal(await home.root().count(), 0);
    assert.equal(await page.evaluate((key) => localStorage.getItem(key), tokenKey), null);
  });
});
