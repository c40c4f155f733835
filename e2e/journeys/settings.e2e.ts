// The settings tab end to end: profile edits reach the server and come back on the cards, the
// language dialog relabels the whole shell, support messages land in the database, and a
// deleted account leaves the member on the welcome page with a dead token.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { AppLocalizationsAz as az } from '../../src/l10n/az';
import { AppLocalizationsEn as en } from '../../src/l10n/en';
import { AppLocalizationsRu as ru } from '../../src/l10n/ru';
import { AboutUsPage } from '../pages/AboutUsPage';
import { byTestId } from '../pages/byTestId';
import { ContactUsPage } from '../pages/ContactUsPage';
import { EditDialog } from '../pages/EditDialog';
import { HomeShell } from '../pages/HomeShell';
import { SettingsTab } from '../pages/SettingsTab';
import { shownText } from '../pages/shownText';
import { WelcomePage } from '../pages/WelcomePage';
import { getJson, signIn } from '../support/api';
import { hold } from '../support/faults';
import { useApp } from '../support/fixture';
import { freshPhone, registerMember } from '../support/members';
import { languageKey, tokenKey } from '../support/session';
import { GREEN, shownSnackBar } from '../support/snackBar';

/**
 * The English table gives the shape, so passing az or ru to expectedTitles compiles only while
 * they carry the same members.
 */
type Texts = typeof en;

/** The settings tab of a freshly loaded app, its profile shown. */
async function openSettings(page: Page): Promise<{ home: HomeShell; settings: SettingsTab }> {
  const home = await HomeShell.open(page);
  await home.openTab(4);
  const settings = new SettingsTab(page);
  // Callers go on to use count(), which reads at once. Without this wait a count of zero could
  // pass merely because the profile was not drawn yet.
  await settings.card('name').waitFor();
  return { home, settings };
}

/** Every tab title on screen: the app bar, the five bottom tabs and the two inner tabs. */
async function tabTitles(home: HomeShell, settings: SettingsTab): Promise<string[]> {
  // Promise.all keeps the order of the indexes whichever text arrives first, and expectedTitles
  // relies on that order.
  const bottom = await Promise.all([0, 1, 2, 3, 4].map((index) => shownText(home.tab(index))));
  return [await home.title().innerText(), ...bottom, ...(await settings.innerTitles())].map(
    (title) => title.trim(),
  );
}

/**
 * The titles in the order tabTitles reads them. The settings label stands twice: first as the app
 * bar title, which holds only while the settings tab is open, then as the bottom tab with index 4.
 * A new tab has to be added at the same place in both functions.
 */
function expectedTitles(texts: Texts): string[] {
  return [
    texts.settings,
    texts.home,
    texts.campaigns,
    texts.transactions,
    texts.map,
    texts.settings,
    texts.personalInfo,
    texts.generalInfo,
  ];
}

/** Lets fades and the particle background settle before a picture is taken. */
const settle = (page: Page) => page.waitForTimeout(600);

/** Console lines that must never show: page errors, warnings and errors of any kind. */
function complaints(logs: string[]): string[] {
  // The pattern is anchored to the start, where the log line carries its kind. An ordinary line
  // that merely has "error:" further on is not counted.
  return logs.filter((line) => /^(pageerror|warning|error):/.test(line));
}

describe('settings tab', () => {
  const app = useApp();

  it('saves an edited name and shows it on the card, also after a reload', async () => {
    const token = await signIn(app.server.url);
    const { page, screenshot, logs } = await app.open({
      storage: { [tokenKey]: token, [languageKey]: 'en' },
    });
    const { home, settings } = await openSettings(page);
    await settings.cardEdit('name').waitFor();
    await settle(page);
    await screenshot('settings-personal-info');

    await settings.card('name').click();
    const dialog = new EditDialog(page);
    await dialog.name().waitFor();
    // The editor must open with the value the card shows, not empty.
    assert.equal(await dialog.name().inputValue(), await settings.cardValue('name'));
    await dialog.name().fill('Nərgiz');
    await settle(page);
    await screenshot('settings-edit-name');
    // The save held on its way, so the picture (and its audit) shows the busy button.
    const releaseSave = await hold(page, /\/api\.svc\/saveclientinfo$/);
    // The hold has to be in place before this click, or the save could finish before the busy
    // button is seen. The dialog is then expected to stay until releaseSave is called.
    await dialog.save().click();
    await byTestId(page, 'editDialog.save.busy').waitFor();
    await screenshot('settings-edit-saving');
    releaseSave();
    await dialog.root().waitFor({ state: 'detached' });
    // Polls inside the page because cardValue reads only once and could still catch the old name
    // just after the dialog closes.
    await page.waitForFunction(
      () =>
        document.querySelector<HTMLElement>('[data-testid="profile.card.name.value"]')
          ?.innerText === 'Nərgiz',
    );

    // The reload throws away what the page held in memory, so the name shown afterwards cannot be
    // a leftover of the edit. The request further down then asks the server directly, which tells
    // a stored name from one kept only in the browser.
    await page.reload();
    await home.tab(4).waitFor({ timeout: 15_000 });
    await home.openTab(4);
    await settings.card('name').waitFor();
    assert.equal(await settings.cardValue('name'), 'Nərgiz');
    const { getclientinfoResult: profile } = await getJson<{
      getclientinfoResult: { name: string }[];
    }>(app.server.url, `/api.svc/getclientinfo/${token}`);
    assert.equal(profile[0].name, 'Nərgiz');

    // The other editors, as they open.
    await settings.card('gender').click();
    await dialog.gender().click();
    await dialog.genderChoice('F').waitFor();
    await settle(page);
    await screenshot('settings-edit-gender');
    await dialog.genderChoice('F').click();
    // The choice of F is left through the close button; save is not clicked for the gender.
    await dialog.close().click();
    await dialog.root().waitFor({ state: 'detached' });
    // Checked last so that it covers the lines logged during the whole test, the reload included.
    assert.deepEqual(complaints(logs), []);
  });

  it('sets the birth date once, after which its card is locked and the notice shows', async () => {
    // Setting a birth date locks its card for good, so this test registers a member of its own
    // instead of using up the one from signIn. The steps below also need a member whose date is
    // not set yet.
    const token = await registerMember(app.server.url, freshPhone());
    const { page, screenshot, logs } = await app.open({
      storage: { [tokenKey]: token, [languageKey]: 'en' },
    });
    const { settings } = await openSettings(page);
    assert.equal(await settings.notice().count(), 0);
    await settings.cardEdit('birthdate').waitFor();

    await settings.card('birthdate').click();
    const dialog = new EditDialog(page);
    await dialog.birthdate().click();
    await dialog.dateWheel('year').waitFor();
    // The wheels open on today; thirty years back on the year wheel.
    await dialog.turnWheel('year', -30);
    const today = new Date();
    // Day, month and year as the app writes them, padded to two digits; getMonth counts from zero,
    // hence the + 1. On 5 March 2025 this gives 05, 03 and 1995, which the sheet shows as
    // 05-03-1995 and the card as 05.03.1995.
    const picked = [
      String(today.getDate()).padStart(2, '0'),
      String(today.getMonth() + 1).padStart(2, '0'),
      String(today.getFullYear() - 30),
    ];
    // The turned wheel may take a moment to settle, so the date is confirmed only once the text
    // under it shows the expected day.
    await page.waitForFunction(
      (text) =>
        document.querySelector('[data-testid="editDialog.birthdate.text"]')?.textContent === text,
      picked.join('-'),
    );
    await settle(page);
    await screenshot('settings-edit-birthdate-sheet');
    await dialog.selectDate().click();
    await dialog.dateSheet().waitFor({ state: 'detached' });
    await screenshot('settings-edit-birthdate');
    await dialog.save().click();
    await dialog.root().waitFor({ state: 'detached' });

    await settings.notice().waitFor();
    // The same three parts as in the sheet, but the card joins them with dots.
    assert.equal(await settings.cardValue('birthdate'), picked.join('.'));
    assert.equal(await settings.cardEdit('birthdate').count(), 0);
    assert.equal(await settings.card('birthdate').getAttribute('aria-disabled'), 'true');
    // The notice is one sentence in three pieces with the link in the middle. They are joined
    // without spaces here, so any space between them has to be part of the texts themselves.
    assert.equal(
      (await settings.notice().innerText()).trim(),
      `${en.birthdateNoticeText}${en.birthdateNoticeLink}${en.birthdateNoticeTail}`,
    );
    // A tap on the locked card opens nothing.
    await settings.card('birthdate').click({ force: true });
    // The forced click above does not wait for the card to become enabled, which a locked card
    // would never do. The pause gives a wrongly opened dialog time to appear, since count() reads
    // at once and would find zero too early.
    await page.waitForTimeout(400);
    assert.equal(await dialog.root().count(), 0);
    await settle(page);
    await screenshot('settings-birthdate-locked');
    assert.deepEqual(complaints(logs), []);
  });

  it('switches the language to English in the dialog and relabels every tab', async () => {
    const token = await signIn(app.server.url);
    const { page, screenshot, logs } = await app.open({
      storage: { [tokenKey]: token, [languageKey]: 'az' },
    });
    const { home, settings } = await openSettings(page);
    // The Azerbaijani titles are checked first, so the English ones below can only come from the
    // choice made in the dialog.
    assert.deepEqual(await tabTitles(home, settings), expectedTitles(az));

    await settings.innerTab(1).click();
    await settings.language().click();
    await settings.languageChoice('en').waitFor();
    await settle(page);
    await screenshot('settings-language-dialog');
    await settings.languageChoice('en').click();
    await settings.languageDialog().waitFor({ state: 'detached' });

    // tabTitles reads each label once, so the new language has to be on screen before it runs.
    await page.getByText(en.personalInfo, { exact: true }).waitFor();
    assert.deepEqual(await tabTitles(home, settings), expectedTitles(en));
    assert.equal(await shownText(settings.aboutUs()), en.aboutUs);
    // The choice must also be stored, under the same key the tests seed, for the next start to
    // find it.
    assert.equal(await page.evaluate((key) => localStorage.getItem(key), languageKey), 'en');
    await settle(page);
    await screenshot('settings-general-info');
    assert.deepEqual(complaints(logs), []);
  });

  it('sends a support message that lands in the database', async () => {
    const token = await signIn(app.server.url);
    const { page, screenshot, logs } = await app.open({
      storage: { [tokenKey]: token, [languageKey]: 'en' },
    });
    const { settings } = await openSettings(page);
    await settings.innerTab(1).click();
    await settings.contactUs().click();
    const contact = new ContactUsPage(page);
    await contact.name().waitFor();
    const sent = {
      name: 'Aysel Məmmədova',
      // The form takes any address; only the profile editor insists on an "@".
      email: 'aysel at example',
      message: 'Kartım üçün yeni şifrə lazımdır. Təşəkkürlər!',
    };
    await contact.fill(sent);
    await settle(page);
    await screenshot('contact-us-filled');
    const releaseSend = await hold(page, /\/api\.svc\/send_support_message$/);
    await contact.submit().click();
    await byTestId(page, 'contactUs.loading').waitFor();
    await screenshot('contact-us-sending');
    releaseSend();

    // The fields are read only after the snack bar has reported the result, because inputValue
    // does not wait for them to be cleared.
    assert.deepEqual(await shownSnackBar(page), { text: 'ok', colour: GREEN });
    for (const field of [contact.name(), contact.email(), contact.message()]) {
      assert.equal(await field.inputValue(), '');
    }
    const { messages } = await getJson<{
      messages: { namesurname: string; email: string; message: string }[];
    }>(app.server.url, '/dev/support-messages');
    // The server calls the name field namesurname, so it is renamed to match what was typed. The
    // whole list is compared, so a message stored twice fails as well as one that is missing or
    // altered.
    assert.deepEqual(
      messages.map(({ namesurname, email, message }) => ({ name: namesurname, email, message })),
      [sent],
    );
    assert.deepEqual(complaints(logs), []);
  });

  it('shows the about-us text in Russian', async () => {
    const token = await signIn(app.server.url);
    const { page, screenshot, logs } = await app.open({
      storage: { [tokenKey]: token, [languageKey]: 'ru' },
    });
    const { settings } = await openSettings(page);
    await settings.innerTab(1).click();
    assert.equal(await shownText(settings.aboutUs()), ru.aboutUs);
    await settings.aboutUs().click();

    const about = new AboutUsPage(page);
    await about.text().waitFor();
    const { about_usResult: expected } = await getJson<{ about_usResult: { text: string } }>(
      app.server.url,
      '/api.svc/about_us/ru',
    );
    // Without this check, a server that answered in another language would still pass, as the page
    // would show the same wrong text. The letter ё is listed apart because it lies outside the
    // range а-я.
    assert.match(expected.text, /[а-яё]/i);
    assert.equal((await about.text().innerText()).trim(), expected.text.trim());
    await about.logo().waitFor();
    await settle(page);
    await screenshot('about-us-ru');

    await about.appBarBack().click();
    await about.root().waitFor({ state: 'detached' });
    await settings.aboutUs().waitFor();
    assert.deepEqual(complaints(logs), []);
  });

  it('asks before deleting: "Cancel" sends nothing, "Delete" deletes and the old token is dead', async () => {
    // The account is gone at the end, so the test deletes a member it registered itself.
    const token = await registerMember(app.server.url, freshPhone());
    const { page, logs, screenshot } = await app.open({
      storage: { [tokenKey]: token, [languageKey]: 'az' },
    });
    // Collects deletion requests from before the app's first load, so one sent at any moment of
    // the test is recorded.
    const deletions: string[] = [];
    page.on('request', (request) => {
      if (request.url().includes('/deleteAccount/')) deletions.push(request.url());
    });
    const { settings } = await openSettings(page);
    for (const [code, texts] of [
      ['az', az],
      ['ru', ru],
      ['en', en],
    ] as const) {
      // Azerbaijani is already on from the seeded storage. After a change of language the test
      // returns to the first inner tab, where the delete entry is.
      if (code !== 'az') {
        await settings.chooseLanguage(code);
        await settings.innerTab(0).click();
      }
      await settings.deleteAccount().click();
      await settings.deleteDialog().waitFor();
      // innerText breaks lines between the question and the buttons. Runs of white space become
      // one space, so the English dialog reads as its question, then the cancel label, then the
      // confirm label.
      assert.equal(
        (await settings.deleteDialog().innerText()).replace(/\s+/g, ' ').trim(),
        `${texts.deleteAccountQuestion} ${texts.deleteAccountCancel} ${texts.deleteAccountConfirm}`,
      );
      await settle(page);
      await screenshot(`delete-account-dialog-${code}`);
      await settings.deleteDialogAnswer('cancel').click();
      await settings.deleteDialog().waitFor({ state: 'detached' });
    }
    // A request started late by the last "Cancel" gets time to show up before the list is found
    // empty. This has to come before the confirmed deletion, which does send one.
    await page.waitForTimeout(300);
    assert.deepEqual(deletions, []);
    assert.ok(await settings.card('name').isVisible());

    await settings.deleteAccountConfirmed();

    await new WelcomePage(page).root().waitFor({ timeout: 15_000 });
    assert.equal(await page.evaluate((key) => localStorage.getItem(key), tokenKey), null);
    // Asks the server with the old token, as an emptied browser storage alone would not prove that
    // the token has stopped working. The answer is still read as JSON; only its result must differ
    // from "ok".
    const { client_card_infoResult: card } = await getJson<{
      client_card_infoResult: { result: string };
    }>(app.server.url, `/api.svc/client_card_info/${encodeURIComponent(token)}`);
    assert.notEqual(card.result, 'ok');
    // Nothing to go back to: the shell was replaced.
    assert.equal(await new HomeShell(page).root().count(), 0);
    assert.deepEqual(complaints(logs), []);
  });
});
