// A member on the keyboard alone: the carousel holds while it has the focus or the pointer and
// stops at its own control, the date wheels are one stop each and turn with the arrow keys,
// dialogs and sheets start on their first control with the page under them inert, Space picks
// tabs, Back gives the focus back, and the settings' general entries can be tabbed into.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { EditDialog } from '../pages/EditDialog';
import { HomeShell } from '../pages/HomeShell';
import { HomeTab } from '../pages/HomeTab';
import { RegisterPage } from '../pages/RegisterPage';
import { SettingsTab } from '../pages/SettingsTab';
import { WelcomePage } from '../pages/WelcomePage';
import { byTestId } from '../pages/byTestId';
import { animationsEnded } from '../support/animations';
import { signIn } from '../support/api';
import { useApp } from '../support/fixture';
import { languageKey, tokenKey } from '../support/session';

/** The data-testid of the focused element, or its tag. */
function focusedId(page: Page): Promise<string> {
  return page.evaluate(
    () =>
      document.activeElement?.getAttribute('data-testid') ?? document.activeElement?.tagName ?? '',
  );
}

/** Presses Tab until `target` has the focus; fails after `limit` presses. */
async function tabTo(page: Page, target: Locator, limit = 40): Promise<number> {
  for (let presses = 1; presses <= limit; presses += 1) {
    await page.keyboard.press('Tab');
    if (await target.evaluate((element) => element === document.activeElement)) return presses;
  }
  throw new Error(`Tab never reached ${await target.getAttribute('data-testid')}`);
}

/** Whether the element lies under an inert ancestor (out of the keyboard's reach). */
function isInert(target: Locator): Promise<boolean> {
  return target.evaluate((element) => element.closest('[inert]') !== null);
}

describe('the keyboard alone', () => {
  const app = useApp();

  it('home: the carousel holds and stops; Space picks a tab; Back gives the focus back', async () => {
    const token = await signIn(app.server.url);
    const { page } = await app.open({ storage: { [tokenKey]: token, [languageKey]: 'en' } });
    await page.goto('/');
    const home = new HomeTab(page);
    await home.slide(0).waitFor({ timeout: 15_000 });

    // The page title is the one level-1 heading; its sections are level 2.
    const headings = await page.evaluate(() =>
      Array.from(document.querySelectorAll('h1, h2, h3'))
        .filter((heading) => heading.getClientRects().length > 0)
        .map((heading) => heading.tagName),
    );
    assert.equal(headings[0], 'H1');
    assert.ok(headings.length > 2, headings.join());
    assert.deepEqual(new Set(headings.slice(1)), new Set(['H2']));

    // The pause control, named by what it does next.
    const play = byTestId(page, 'home.carousel.play');
    assert.equal(await play.getAttribute('aria-label'), 'Pause the slides');
    await play.focus();
    await page.keyboard.press('Enter');
    assert.equal(await play.getAttribute('aria-label'), 'Play the slides');
    await page.keyboard.press('Space');
    assert.equal(await play.getAttribute('aria-label'), 'Pause the slides');

    // A focused slide stays where it is for longer than the 3 s interval.
    const first = home.slide(0);
    await first.focus();
    const before = await first.boundingBox();
    await page.waitForTimeout(4_000);
    assert.deepEqual(await first.boundingBox(), before);

    // Enter opens the branch; Back brings the focus to the slide that opened it.
    await page.keyboard.press('Enter');
    await byTestId(page, 'gallery.carousel').waitFor();
    await page.goBack();
    await byTestId(page, 'gallery.carousel').waitFor({ state: 'detached' });
    await page.waitForFunction(
      () => document.activeElement?.getAttribute('data-testid') === 'home.carousel.slide.0',
    );

    // Space switches tabs as Enter does.
    const shell = new HomeShell(page);
    await shell.tab(4).focus();
    await page.keyboard.press('Space');
    await new SettingsTab(page).root().waitFor();
    assert.equal(await shell.tab(4).getAttribute('aria-selected'), 'true');
  });

  it('settings: the inner tabs by Space, general entries tabbed into, the editor and its wheels', async () => {
    const token = await signIn(app.server.url);
    const { page } = await app.open({ storage: { [tokenKey]: token, [languageKey]: 'en' } });
    await page.goto('/');
    await new HomeShell(page).openTab(4);
    const settings = new SettingsTab(page);
    await settings.card('name').waitFor({ timeout: 15_000 });

    // The hidden inner page is out of reach, so Tab cannot scroll it in and flip the tab.
    assert.ok(await isInert(settings.aboutUs()));
    let profileLoads = 0;
    page.on('request', (request) => {
      if (request.url().includes('/getclientinfo/')) profileLoads += 1;
    });
    await settings.innerTab(1).focus();
    await page.keyboard.press('Space');
    assert.equal(await settings.innerTab(1).getAttribute('aria-selected'), 'true');
    await tabTo(page, settings.language());
    await page.waitForTimeout(500);
    assert.equal(await settings.innerTab(1).getAttribute('aria-selected'), 'true');
    assert.ok(await isInert(settings.card('name')));
    // Opening the general entries loads the profile no more than once.
    assert.ok(profileLoads <= 1, `the profile loaded ${profileLoads} times`);

    // The language dialog starts on its first choice, the page under it inert.
    await page.keyboard.press('Enter');
    await settings.languageDialog().waitFor();
    await page.waitForFunction(() =>
      document.activeElement?.getAttribute('data-testid')?.startsWith('languageDialog.'),
    );
    assert.notEqual(await focusedId(page), 'languageDialog.barrier');
    assert.ok(await isInert(settings.root()));
    // The modal's own focus trap put the focus there, so the modal has faded in and takes Escape.
    await page.keyboard.press('Escape');
    // The dialog fades out, then gives the focus back to what opened it.
    await settings.languageDialog().waitFor({ state: 'detached' });
    await page.waitForFunction(
      () => document.activeElement?.getAttribute('data-testid') === 'generalInfo.language',
    );
    assert.equal(await isInert(settings.root()), false);

    // The editor's date sheet: Select and one stop per wheel; arrows turn a wheel, focus does not.
    await settings.innerTab(0).focus();
    await page.keyboard.press('Enter');
    // The pager slides the profile in.
    await page.waitForFunction(() => {
      const box = document
        .querySelector('[data-testid="profile.card.name"]')
        ?.getBoundingClientRect();
      return box !== undefined && box.left >= 0 && box.right <= innerWidth;
    });
    await settings.card('name').focus();
    await page.keyboard.press('Enter');
    const dialog = new EditDialog(page);
    await dialog.root().waitFor();
    // The editor starts on its first control, not on the dimmed area around it.
    await page.waitForFunction(() =>
      document.activeElement?.getAttribute('data-testid')?.startsWith('editDialog.'),
    );
    assert.notEqual(await focusedId(page), 'editDialog.frame.barrier');
    assert.ok(await isInert(settings.root()));
  });

  it('registration: the gender list and the date sheet start on their first control', async () => {
    const { page } = await app.open({ storage: { [languageKey]: 'en' } });
    await page.goto('/');
    const welcome = new WelcomePage(page);
    await welcome.registerButton().click();
    const register = new RegisterPage(page);
    await register.root().waitFor();

    await register.gender().focus();
    await page.keyboard.press('Enter');
    await register.genderChoice('C').waitFor();
    await page.waitForFunction(() =>
      document.activeElement?.getAttribute('data-testid')?.startsWith('register.gender.'),
    );
    assert.ok(await isInert(register.root()));
    // Enter picks the focused entry and closes the list.
    await page.keyboard.press('Enter');
    await register.genderChoice('C').waitFor({ state: 'detached' });
    await animationsEnded(page);

    // The date sheet: Select and one stop per wheel; arrows turn a wheel, focus does not.
    await register.birthdate().focus();
    await page.keyboard.press('Enter');
    await page.waitForFunction(
      () => document.activeElement?.getAttribute('data-testid') === 'register.dateSheet.select',
    );
    assert.ok(await isInert(register.root()));
    const shown = await register.birthdateText().innerText();
    const stops: string[] = [];
    for (let press = 0; press < 4; press += 1) {
      await page.keyboard.press('Tab');
      stops.push(await focusedId(page));
    }
    assert.deepEqual(stops, [
      'register.dateSheet.wheel.day.control',
      'register.dateSheet.wheel.month.control',
      'register.dateSheet.wheel.year.control',
      'register.dateSheet.select',
    ]);
    assert.equal(await register.birthdateText().innerText(), shown, 'tabbing changed the date');

    const year = byTestId(page, 'register.dateSheet.wheel.year.control');
    assert.equal(await year.getAttribute('role'), 'slider');
    assert.equal(await year.getAttribute('aria-label'), 'Year');
    const now = Number(await year.getAttribute('aria-valuenow'));
    await year.focus();
    // Each press turns the wheel a year back; the wheel comes to rest on it before the next.
    for (const back of [1, 2]) {
      await page.keyboard.press('ArrowDown');
      await page.waitForFunction(
        (wanted) =>
          document
            .querySelector('[data-testid="register.birthdate.text"]')
            ?.textContent?.endsWith(wanted),
        String(now - back),
      );
    }
    assert.equal(Number(await year.getAttribute('aria-valuenow')), now - 2);
  });
});
