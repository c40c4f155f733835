/*
 * Drives one browser page through the app's screens in a fixed order and hands each screen's name
 * to the `at` callback once it rests. A step waits for an element that shows the screen is there,
 * pauses 500 ms and awaits `at`, so the page does not move on while the callback works. Most steps
 * then close what they opened and wait until it is detached, because the next click starts from
 * the screen underneath. A callback must therefore leave the screen as it found it. The two tours
 * share no state, and neither signs the member in.
 */
import type { Page } from 'playwright-core';

import { AboutUsPage } from '../pages/AboutUsPage';
import { BranchesTab, BranchPage } from '../pages/BranchesTab';
import { CampaignDetailsPage, CampaignsTab } from '../pages/CampaignsTab';
import { CodePage } from '../pages/CodePage';
import { ContactUsPage } from '../pages/ContactUsPage';
import { EditDialog } from '../pages/EditDialog';
import { GalleryPage } from '../pages/GalleryPage';
import { HomeShell } from '../pages/HomeShell';
import { HomeTab } from '../pages/HomeTab';
import { LogInPage } from '../pages/LogInPage';
import { QrSheet } from '../pages/QrSheet';
import { RatingDialog } from '../pages/RatingDialog';
import { RegisterPage } from '../pages/RegisterPage';
import { SettingsTab } from '../pages/SettingsTab';
import { WelcomePage } from '../pages/WelcomePage';
import { demoPhone, sendPushWhenListening } from './api';
import { animationsEnded } from './animations';

/** What a tour does on each screen once it rests: an audit, a picture, a keyboard walk. */
export type AtScreen = (name: string) => Promise<void>;

/** Lets fades and slides settle, so that what is checked is what the member sees. */
const settle = (page: Page) => page.waitForTimeout(500);

/**
 * The signed-out screens: welcome, login, registration refused at its fields, its two pickers,
 * and the code page of a registration with `phone` (one new to the server).
 */
export async function signedOutTour(page: Page, phone: string, at: AtScreen): Promise<void> {
  // The path is relative, so the page's context needs a `baseURL`, as `openSession` sets it.
  await page.goto('/');
  const welcome = new WelcomePage(page);
  await welcome.root().waitFor({ timeout: 15_000 });
  await settle(page);
  await at('welcome');

  await welcome.loginButton().click();
  const login = new LogInPage(page);
  await login.root().waitFor();
  // The phone is typed but not submitted, so the page stays signed out and `at` sees a filled
  // field.
  await login.typePhone(demoPhone);
  await settle(page);
  await at('login');

  // A new load leaves the login page and its typed phone behind; the click below waits by itself
  // for the button to appear.
  await page.goto('/');
  await welcome.registerButton().click();
  const register = new RegisterPage(page);
  await register.root().waitFor();
  // Refused with every field empty: the refusal shows at the fields.
  await register.submit().click();
  // The error at the name field stands for the whole refusal; the form stays open and is filled in
  // further down.
  await page.locator('[data-testid="register.name.input.error"]').waitFor();
  await settle(page);
  await at('register');
  await register.gender().click();
  await register.genderChoice('F').waitFor();
  await settle(page);
  await at('register-gender');
  // The picker is left without a choice. It has to be gone before the birth date is clicked, or it
  // could still cover the field.
  await page.keyboard.press('Escape');
  await register.genderChoice('F').waitFor({ state: 'detached' });
  await register.birthdate().click();
  await register.selectDate().waitFor();
  await animationsEnded(page);
  await settle(page);
  await at('register-date');
  // Unlike the gender picker, this one is left through its own button, whose removal then shows
  // that the form is free again.
  await register.selectDate().click();
  await register.selectDate().waitFor({ state: 'detached' });

  // The same form that was refused empty is now sent filled in. The tour ends on the code page
  // without entering a code, yet `phone` has been used, so another run on the same server needs
  // another one.
  await register.fill({ name: 'Aysel', surname: 'Quliyeva', email: 'aysel@example.az', phone });
  await register.submit().click();
  const code = new CodePage(page);
  await code.countdown().waitFor();
  await settle(page);
  await at('code');
}

/**
 * The signed-in screens: home, the QR sheet, the gallery, every tab, a campaign, a branch, the
 * settings with their dialogs and pages, and the rating dialog of a push message to `device`.
 */
export async function signedInTour(
  page: Page,
  baseUrl: string,
  device: string,
  at: AtScreen,
): Promise<void> {
  // The session must already hold a signed-in member, for example through the `storage` option of
  // `openSession`; otherwise the wait for the card runs out after 15 s.
  await page.goto('/');
  const shell = new HomeShell(page);
  const home = new HomeTab(page);
  await home.card().waitFor({ timeout: 15_000 });
  await home.shownCard();
  await settle(page);
  await at('home');

  await home.card().click();
  const sheet = new QrSheet(page);
  await sheet.shownQr();
  await settle(page);
  await at('qr-sheet');
  await sheet.close().click();
  await sheet.root().waitFor({ state: 'detached' });

  await home.slide(0).click({ timeout: 10_000 });
  const gallery = new GalleryPage(page);
  await gallery.address().waitFor();
  await settle(page);
  await at('gallery');
  await gallery.appBarBack().click();
  await gallery.root().waitFor({ state: 'detached' });

  // Tabs count from 0 and home is on screen at the start, so the tour opens only 1 to 4.
  await shell.openTab(1);
  const campaigns = new CampaignsTab(page);
  await campaigns.item(0).waitFor();
  await settle(page);
  await at('campaigns');
  await campaigns.item(0).click();
  const campaign = new CampaignDetailsPage(page);
  await campaign.name().waitFor();
  await settle(page);
  await at('campaign-details');
  await campaign.appBarBack().click();
  await campaign.root().waitFor({ state: 'detached' });

  await shell.openTab(2);
  // `:visible` keeps a list that is in the DOM but hidden from ending the wait.
  await page.locator('[data-testid="transactions.list"]:visible').waitFor();
  await settle(page);
  await at('transactions');

  await shell.openTab(3);
  const branches = new BranchesTab(page);
  await branches.branch(0).waitFor();
  await settle(page);
  await at('branches');
  await branches.branch(0).click();
  const branch = new BranchPage(page);
  await branch.root().waitFor();
  await branch.showCampaigns().waitFor();
  await settle(page);
  await at('branch-details');
  // Leaves through the browser's history, where the gallery and campaign pages use the app bar's
  // back button.
  await page.goBack();
  await branch.root().waitFor({ state: 'detached' });

  await shell.openTab(4);
  const settings = new SettingsTab(page);
  await settings.cardEdit('name').waitFor();
  await settle(page);
  await at('settings-personal');
  await settings.card('name').click();
  const editor = new EditDialog(page);
  await editor.root().waitFor();
  await settle(page);
  await at('edit-dialog');
  await page.keyboard.press('Escape');
  await editor.root().waitFor({ state: 'detached' });
  await settings.deleteAccount().click();
  await settings.deleteDialog().waitFor();
  await settle(page);
  await at('delete-dialog');
  // Cancelling keeps the account, which every later screen of this tour still needs.
  await settings.deleteDialogAnswer('cancel').click();
  await settings.deleteDialog().waitFor({ state: 'detached' });

  await settings.innerTab(1).click();
  await settings.language().waitFor();
  await settle(page);
  await at('settings-general');
  await settings.language().click();
  await settings.languageDialog().waitFor();
  await settle(page);
  await at('language-dialog');
  // Closed without picking a language, so the screens that follow keep the one the tour began
  // with; the contrast dialog is left the same way.
  await settings.languageChoice('close').click();
  await settings.languageDialog().waitFor({ state: 'detached' });
  await settings.contrast().click();
  await settings.contrastDialog().waitFor();
  await settle(page);
  await at('contrast-dialog');
  await settings.contrastChoice('close').click();
  await settings.contrastDialog().waitFor({ state: 'detached' });

  await settings.aboutUs().click();
  const about = new AboutUsPage(page);
  await about.text().waitFor();
  await settle(page);
  await at('about-us');
  await about.appBarBack().click();
  await about.root().waitFor({ state: 'detached' });
  await settings.contactUs().click();
  const contact = new ContactUsPage(page);
  await contact.name().waitFor();
  await settle(page);
  await at('contact-us');
  await contact.appBarBack().click();
  await contact.root().waitFor({ state: 'detached' });

  // Comes last because nothing here closes the rating dialog. `device` has to be the one this
  // page's app listens as, or the dialog never shows and the wait below fails.
  await sendPushWhenListening(baseUrl, {
    device,
    delivery: 'foreground',
    data: { page: 'transaction_rate', transaction_id: '1040' },
  });
  const rating = new RatingDialog(page);
  await rating.root().waitFor();
  // The star is clicked before the pause, so `at` gets the dialog with a rating chosen but not
  // sent.
  await rating.star(2).click();
  await animationsEnded(page);
  await settle(page);
  await at('rating-dialog');
}
