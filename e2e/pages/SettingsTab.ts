import type { Page } from 'playwright-core';

import { byTestId } from './byTestId';
import { shownText } from './shownText';

export type ProfileField = 'name' | 'surname' | 'email' | 'gender' | 'birthdate';
export type LanguageCode = 'az' | 'en' | 'ru';

/** The settings tab: its two inner tabs, the profile cards and the general entries. */
export class SettingsTab {
  constructor(private readonly page: Page) {}

  readonly root = () => byTestId(this.page, 'settings.page');
  readonly innerTab = (index: 0 | 1) => byTestId(this.page, `settings.tab.${index}`);
  readonly card = (field: ProfileField) => byTestId(this.page, `profile.card.${field}`);
  /** The pencil shown on a card that opens the editor. */
  readonly cardEdit = (field: ProfileField) => byTestId(this.page, `profile.card.${field}.edit`);
  readonly notice = () => byTestId(this.page, 'profile.notice');
  readonly deleteAccount = () => byTestId(this.page, 'profile.deleteAccount');
  /** The confirmation asked before the account is deleted, and its two buttons. */
  readonly deleteDialog = () => byTestId(this.page, 'deleteDialog');
  readonly deleteDialogAnswer = (answer: 'cancel' | 'delete') =>
    byTestId(this.page, `deleteDialog.${answer}`);
  readonly aboutUs = () => byTestId(this.page, 'generalInfo.aboutUs');
  readonly contactUs = () => byTestId(this.page, 'generalInfo.contactUs');
  readonly language = () => byTestId(this.page, 'generalInfo.language');
  readonly languageDialog = () => byTestId(this.page, 'languageDialog');
  readonly languageChoice = (code: LanguageCode | 'close') =>
    byTestId(this.page, `languageDialog.${code}`);
  readonly contrast = () => byTestId(this.page, 'generalInfo.contrast');
  readonly contrastDialog = () => byTestId(this.page, 'contrastDialog');
  readonly contrastChoice = (choice: 'system' | 'on' | 'off' | 'close') =>
    byTestId(this.page, `contrastDialog.${choice}`);

  /** The value the card shows. */
  async cardValue(field: ProfileField): Promise<string> {
    return byTestId(this.page, `profile.card.${field}.value`).innerText();
  }

  async innerTitles(): Promise<string[]> {
    return Promise.all([shownText(this.innerTab(0)), shownText(this.innerTab(1))]);
  }

  /** "Delete Account", then "Delete" in the dialog it opens. */
  async deleteAccountConfirmed(): Promise<void> {
    await this.deleteAccount().click();
    await this.deleteDialogAnswer('delete').click();
  }

  async chooseLanguage(code: LanguageCode): Promise<void> {
    await this.innerTab(1).click();
    await this.language().click();
    await this.languageChoice(code).click();
    await this.languageDialog().waitFor({ state: 'detached' });
  }
}
