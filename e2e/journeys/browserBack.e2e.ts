// The browser's Back with a dialog, list or sheet open closes the newest of them, as the
// device's back button does; the page under it stays until nothing is open over it.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { EditDialog } from '../pages/EditDialog';
import { HomeShell } from '../pages/HomeShell';
import { RegisterPage } from '../pages/RegisterPage';
import { SettingsTab } from '../pages/SettingsTab';
import { WelcomePage } from '../pages/WelcomePage';
import { useApp } from '../support/fixture';
import { freshPhone, registerMember } from '../support/members';
import { languageKey, tokenKey } from '../support/session';

/** The browser's Back button; resolves once the history move has landed. */
async function browserBack(page: Page): Promise<void> {
  // Landing the move does not mean the screen has caught up, so callers go on to wait for the
  // closed element to detach.
  await page.goBack();
}

describe('browser Back over dialogs', () => {
  const app = useApp();

  // No token is stored, so the journey starts on the welcome page with registration over it. Three
  // Backs follow: one for the gender list, one for the date sheet, one for the page itself.
  it('closes the gender list and the date sheet, then leaves the registration page', async () => {
    const { page, screenshot } = await app.open({ storage: { [languageKey]: 'en' } });
    await page.goto('/');
    const welcome = new WelcomePage(page);
    await welcome.registerButton().click({ timeout: 15_000 });
    const register = new RegisterPage(page);
    await register.root().waitFor();

    await register.gender().click();
    await register.genderChoice('F').waitFor();
    await browserBack(page);
    await register.genderChoice('F').waitFor({ state: 'detached' });
    // `isVisible` answers at once without waiting. Asked only after the list has detached, it
    // catches a Back that took the page away along with the list.
    assert.ok(await register.root().isVisible(), 'the registration page stays');

    // A list closed by its own choice leaves no entry behind: one Back from the sheet is enough.
    await register.gender().click();
    await register.genderChoice('M').click();
    await register.genderChoice('M').waitFor({ state: 'detached' });
    await register.birthdate().click();
    await register.selectDate().waitFor();
    await browserBack(page);
    await register.selectDate().waitFor({ state: 'detached' });
    assert.ok(await register.root().isVisible(), 'the registration page stays');
    await screenshot('back-register-sheet-closed');

    // With nothing open over it, the page itself is now the newest entry, so this Back must bring
    // up the welcome page.
    await browserBack(page);
    await welcome.root().waitFor();
    await register.root().waitFor({ state: 'detached' });
  });

  it("closes the edit dialog's date sheet, then the dialog, then the language dialog", async () => {
    // A newly registered member gives this journey an account of its own to open the settings
    // with.
    const token = await registerMember(app.server.url, freshPhone());
    const { page, screenshot } = await app.open({
      storage: { [tokenKey]: token, [languageKey]: 'en' },
    });
    const home = await HomeShell.open(page);
    await home.openTab(4);
    const settings = new SettingsTab(page);
    await settings.cardEdit('birthdate').waitFor();

    await settings.card('birthdate').click();
    const dialog = new EditDialog(page);
    await dialog.birthdate().click();
    await dialog.selectDate().waitFor();
    // Two layers are open here, the sheet over the dialog. The first Back may take only the sheet,
    // and the second one below takes the dialog; a single Back closing both would fail the check
    // between them.
    await browserBack(page);
    await dialog.selectDate().waitFor({ state: 'detached' });
    assert.ok(await dialog.root().isVisible(), 'the dialog under the sheet stays');
    await browserBack(page);
    await dialog.root().waitFor({ state: 'detached' });
    assert.ok(await settings.card('birthdate').isVisible(), 'the settings page stays');

    // The same settings page carries on after two closed layers, so an entry left behind by either
    // would make the Back below miss the language dialog.
    await settings.innerTab(1).click();
    await settings.language().click();
    await settings.languageDialog().waitFor();
    await browserBack(page);
    await settings.languageDialog().waitFor({ state: 'detached' });
    assert.ok(await settings.language().isVisible(), 'the settings page stays');
    await screenshot('back-settings-dialogs-closed');
  });
});
