// The app for members who ask for more contrast and use the keyboard: every screen passes axe
// with no colour exception in the high-contrast palette (each picture below runs it), and the
// dialogs are named, take the focus, keep it and give it back. The settings' display choice
// gives the palette without the system asking, or holds the brand one although it asks.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { CodePage } from '../pages/CodePage';
import { HomeShell } from '../pages/HomeShell';
import { HomeTab } from '../pages/HomeTab';
import { LogInPage } from '../pages/LogInPage';
import { QrSheet } from '../pages/QrSheet';
import { RatingDialog } from '../pages/RatingDialog';
import { RegisterPage } from '../pages/RegisterPage';
import { SettingsTab } from '../pages/SettingsTab';
import { WelcomePage } from '../pages/WelcomePage';
import { DefaultColors, HighContrastColors } from '../../src/presentation/theme/palettes';
import { demoPhone, sendPushWhenListening, signIn } from '../support/api';
import { useApp } from '../support/fixture';
import { languageKey, tokenKey } from '../support/session';

/**
 * The rating test stores a device name under this key and hands the same name to
 * sendPushWhenListening, so the page and the push have to agree on it.
 */
const deviceKey = 'vantiro.devPushDevice';

/** Lets fades and slides settle, so that axe and the picture see the final colours. */
const settle = (page: Page) => page.waitForTimeout(500);

/** The accessible name of the open dialog that holds the keyboard focus, or null. */
function focusedDialog(page: Page): Promise<string | null> {
  // The search starts at the focused element and goes up, so the focus on any control inside the
  // dialog counts. A dialog without a label gives '', which keeps it apart from null, the answer
  // when the focus is outside every modal dialog.
  return page.evaluate(() => {
    const dialog = document.activeElement?.closest('[role="dialog"][aria-modal="true"]');
    return dialog ? (dialog.getAttribute('aria-label') ?? '') : null;
  });
}

/** Waits until the keyboard focus is inside the open dialog of that name (it moves in once the
 * dialog has faded in). */
async function expectFocusIn(page: Page, name: string): Promise<void> {
  // The callback runs in the browser and cannot see variables of this test, so the name travels as
  // an argument. It is tried again until it holds; with no focused dialog the left side is
  // undefined or null, which equals no name, and after 3 seconds the wait throws.
  await page.waitForFunction(
    (wanted) =>
      document.activeElement
        ?.closest('[role="dialog"][aria-modal="true"]')
        ?.getAttribute('aria-label') === wanted,
    name,
    { timeout: 3_000 },
  );
}

/** The colour of the shown page's title, which the palette's gold draws. */
function shownTitleColour(page: Page): Promise<string> {
  // Visited tabs stay mounted while hidden, each possibly with a title of its own, so only a
  // visible one may be read. The computed colour comes back as "rgb(r, g, b)" whatever notation
  // the style used, which is why callers compare it with rgb().
  return page
    .locator('[data-testid="customAppbar.title"]:visible')
    .first()
    .evaluate((title) => getComputedStyle(title).color);
}

/**
 * Turns a palette entry into the browser's notation: '#1A2B3C' is cut at 1, 3 and 5 into 1A, 2B
 * and 3C and gives "rgb(26, 43, 60)". It needs the leading # and six digits; the spaces after the
 * commas matter, since the texts are compared exactly.
 */
const rgb = (hex: string) =>
  `rgb(${[1, 3, 5].map((at) => parseInt(hex.slice(at, at + 2), 16)).join(', ')})`;

/**
 * Asks for the very element, so the focus on one of its children gives false. It reads once
 * without waiting for the focus to move, so callers first wait for the dialog to be gone.
 */
function isFocused(target: Locator): Promise<boolean> {
  return target.evaluate((element) => element === document.activeElement);
}

describe('high contrast and the keyboard', () => {
  const app = useApp();

  it('signed out: welcome, login, code and registration pages with their dialogs', async () => {
    // No token is stored, so the app starts on the welcome page; the language is fixed because the
    // dialog names below are compared in English.
    const { page, screenshot } = await app.open({
      contrast: 'more',
      storage: { [languageKey]: 'en' },
    });
    await page.goto('/');
    const welcome = new WelcomePage(page);
    await welcome.root().waitFor({ timeout: 15_000 });
    await settle(page);
    await screenshot('contrast-welcome');

    await welcome.loginButton().click();
    const login = new LogInPage(page);
    await login.root().waitFor();
    await login.typePhone(demoPhone);
    await settle(page);
    await screenshot('contrast-login');
    await login.submit().click();
    const code = new CodePage(page);
    await code.countdown().waitFor();
    await screenshot('contrast-code');

    // The code was never entered, so there is still no sign-in and a fresh start leads to the
    // welcome page again, this time for the registration branch.
    await page.goto('/');
    await welcome.registerButton().click();
    const register = new RegisterPage(page);
    await register.root().waitFor();
    await settle(page);
    await screenshot('contrast-register');

    // The gender list: its state read out, focus taken in, Escape closes and gives it back.
    const gender = register.gender();
    assert.equal(await gender.getAttribute('aria-expanded'), 'false');
    // The box is focused and opened by key rather than by click, so that there is a known place
    // for the focus to return to after Escape.
    await gender.focus();
    await page.keyboard.press('Enter');
    await register.genderChoice('F').waitFor();
    assert.equal(await gender.getAttribute('aria-expanded'), 'true');
    await expectFocusIn(page, 'Gender');
    await settle(page);
    await screenshot('contrast-register-gender');
    await page.keyboard.press('Escape');
    await register.genderChoice('F').waitFor({ state: 'detached' });
    assert.ok(await isFocused(gender), 'the focus is back on the gender box');

    // This dialog comes last and stays open: the test ends with its picture, so nothing after it
    // needs the page underneath.
    await register.birthdate().click();
    await register.selectDate().waitFor();
    await expectFocusIn(page, 'Choose the birth date');
    await settle(page);
    await screenshot('contrast-register-date');
  });

  it('signed in: home, the QR sheet, every tab and the settings dialogs', async () => {
    // Signing in through the back-end gives a token to store, which lets the app start on the home
    // tab without passing the login pages.
    const token = await signIn(app.server.url);
    const { page, screenshot } = await app.open({
      contrast: 'more',
      storage: { [tokenKey]: token, [languageKey]: 'en' },
    });
    await page.goto('/');
    const home = new HomeShell(page);
    const homeTab = new HomeTab(page);
    await homeTab.card().waitFor({ timeout: 15_000 });
    await homeTab.shownCard();
    await settle(page);
    await screenshot('contrast-home');
    // Promise.all keeps the order of the indices, so the single 'true' in first place means that
    // the home tab, and no other, is announced as selected.
    assert.deepEqual(
      await Promise.all(
        [0, 1, 2, 3, 4].map((index) => home.tab(index).getAttribute('aria-selected')),
      ),
      ['true', 'false', 'false', 'false', 'false'],
    );

    await homeTab.card().focus();
    await page.keyboard.press('Enter');
    const sheet = new QrSheet(page);
    await sheet.root().waitFor();
    await sheet.shownQr();
    await expectFocusIn(page, 'Your member QR code');
    await settle(page);
    await screenshot('contrast-qr-sheet');
    await page.keyboard.press('Escape');
    await sheet.root().waitFor({ state: 'detached' });
    assert.ok(await isFocused(homeTab.card()), 'the focus is back on the card');

    // "as const" keeps each pair typed as a number and a name; without it both would widen to
    // string or number and openTab(index) would not compile.
    for (const [index, name] of [
      [1, 'campaigns'],
      [2, 'transactions'],
      [3, 'branches'],
    ] as const) {
      await home.openTab(index);
      // Tabs visited before stay mounted, hidden: the list is the shown tab's.
      await page.locator('[data-testid$=".list"]:visible').first().waitFor();
      await settle(page);
      await screenshot(`contrast-${name}`);
    }

    await home.openTab(4);
    const settings = new SettingsTab(page);
    await settings.cardEdit('name').waitFor();
    await settle(page);
    await screenshot('contrast-settings');
    await settings.card('name').click();
    await page.locator('[data-testid="editDialog"]').waitFor();
    await expectFocusIn(page, 'Name');
    await settle(page);
    await screenshot('contrast-edit-dialog');
    await page.keyboard.press('Escape');
    // The dialog has to be gone before the next click, which is aimed at the settings page beneath
    // it.
    await page.locator('[data-testid="editDialog"]').waitFor({ state: 'detached' });

    await settings.innerTab(1).click();
    await settings.language().click();
    await settings.languageDialog().waitFor();
    await settle(page);
    await screenshot('contrast-language-dialog');
  });

  it('the rating dialog takes the focus, keeps it on Tab and gives it back on Escape', async () => {
    const token = await signIn(app.server.url);
    // The time in the name gives each run a device of its own, so a push from an earlier run is
    // not addressed to this page.
    const device = `contrast-device-${Date.now()}`;
    const { page, screenshot } = await app.open({
      contrast: 'more',
      storage: { [tokenKey]: token, [deviceKey]: device, [languageKey]: 'en' },
    });
    await page.goto('/');
    const home = new HomeShell(page);
    await home.root().waitFor({ timeout: 15_000 });
    // Puts the focus outside any dialog first, so that finding it inside the rating dialog later
    // shows that the dialog took it.
    await home.tab(2).focus();

    await sendPushWhenListening(app.server.url, {
      device,
      delivery: 'foreground',
      data: { page: 'transaction_rate', transaction_id: '1040' },
    });
    const dialog = new RatingDialog(page);
    await dialog.root().waitFor();
    await dialog.star(4).click();
    await settle(page);
    await screenshot('contrast-rating-dialog');

    await expectFocusIn(page, 'Rate our service');
    // Every third press goes backwards: of the 12 presses 8 are Tab and 4 are Shift+Tab. The focus
    // is thus tried in both directions, and checked after each press, so a single step outside
    // fails with its number.
    for (let step = 0; step < 12; step++) {
      await page.keyboard.press(step % 3 === 2 ? 'Shift+Tab' : 'Tab');
      assert.equal(await focusedDialog(page), 'Rate our service', `Tab ${step + 1} stays inside`);
    }
    await page.keyboard.press('Escape');
    await dialog.root().waitFor({ state: 'detached' });
    assert.equal(await focusedDialog(page), null);
  });

  it('the display setting gives the high-contrast palette without the system asking, and takes it away', async () => {
    const token = await signIn(app.server.url);
    // Unlike the other tests, this one passes no contrast option, so a high-contrast title can
    // only come from the choice made in the dialog.
    const { page } = await app.open({ storage: { [tokenKey]: token, [languageKey]: 'en' } });
    const settings = new SettingsTab(page);
    const titleColour = () => shownTitleColour(page);
    // Expects the settings tab to be open already: it picks the inner tab and opens the dialog,
    // but does not go to the settings from elsewhere.
    const openDisplay = async () => {
      await settings.innerTab(1).click();
      await settings.contrast().click();
      await settings.contrastDialog().waitFor();
    };

    await page.goto('/');
    await new HomeShell(page).openTab(4);
    await settings.innerTab(1).click();
    assert.equal(await settings.contrast().getAttribute('aria-label'), 'High contrast: System');
    assert.equal(await titleColour(), rgb(DefaultColors.gold));

    // A palette of its own: the app starts again in it, and keeps it on the next start.
    await openDisplay();
    assert.equal(await settings.contrastChoice('system').getAttribute('aria-checked'), 'true');
    // A choice loads the page again. The wait for that load is set up together with the click,
    // because a wait begun after the click could miss the event and run into its timeout.
    await Promise.all([page.waitForEvent('load'), settings.contrastChoice('on').click()]);
    await new HomeShell(page).root().waitFor({ timeout: 15_000 });
    assert.equal(await titleColour(), rgb(HighContrastColors.gold));
    // A second load without any choice shows that the palette comes from what was stored, not just
    // from the restart that the click caused.
    await page.reload();
    await new HomeShell(page).openTab(4);
    await settings.innerTab(1).click();
    assert.equal(await settings.contrast().getAttribute('aria-label'), 'High contrast: On');
    assert.equal(await titleColour(), rgb(HighContrastColors.gold));

    // Off, while the system does not ask either: the brand palette again.
    await openDisplay();
    await Promise.all([page.waitForEvent('load'), settings.contrastChoice('off').click()]);
    await new HomeShell(page).root().waitFor({ timeout: 15_000 });
    assert.equal(await titleColour(), rgb(DefaultColors.gold));
  });

  it('"Off" holds the brand palette although the system asks for more contrast', async () => {
    const token = await signIn(app.server.url);
    // The two wishes contradict each other on purpose: the system asks for more contrast while the
    // stored choice says "off". The choice is stored directly, so the very first start has to
    // respect it, and the brand gold below shows which one wins.
    const { page } = await app.open({
      contrast: 'more',
      storage: { [tokenKey]: token, [languageKey]: 'en', 'vantiro.contrast': 'off' },
    });
    await page.goto('/');
    await new HomeShell(page).openTab(4);
    await new HomeShell(page).root().waitFor({ timeout: 15_000 });
    assert.equal(await shownTitleColour(page), rgb(DefaultColors.gold));
  });
});
