/*
 * Drives the registration form from a signed-out start. `reach` passes through the welcome page
 * and returns once the form is shown; `fill` then enters the text fields, while birth date, gender
 * and submitting are left to the caller through the locators.
 */
import type { Page } from 'playwright-core';

import { byTestId } from './byTestId';
import { WelcomePage } from './WelcomePage';

export interface RegistrationEntries {
  name: string;
  surname: string;
  email: string;
  /** Nine national digits. */
  phone: string;
}

export class RegisterPage {
  constructor(private readonly page: Page) {}

  /** Opens the app signed out and goes on from the welcome page to the registration page. */
  static async reach(page: Page): Promise<RegisterPage> {
    await (await WelcomePage.open(page)).registerButton().click();
    const register = new RegisterPage(page);
    await register.root().waitFor();
    return register;
  }

  readonly root = () => byTestId(this.page, 'register');
  readonly name = () => byTestId(this.page, 'register.name.input');
  readonly surname = () => byTestId(this.page, 'register.surname.input');
  readonly email = () => byTestId(this.page, 'register.email.input');
  readonly phone = () => byTestId(this.page, 'register.phone.input');
  readonly birthdate = () => byTestId(this.page, 'register.birthdate');
  readonly birthdateText = () => byTestId(this.page, 'register.birthdate.text');
  readonly dateWheel = (part: 'day' | 'month' | 'year') =>
    byTestId(this.page, `register.dateSheet.wheel.${part}`);
  readonly selectDate = () => byTestId(this.page, 'register.dateSheet.select');
  readonly gender = () => byTestId(this.page, 'register.gender');
  readonly genderChoice = (code: 'C' | 'M' | 'F') => byTestId(this.page, `register.gender.${code}`);
  readonly submit = () => byTestId(this.page, 'register.submit');

  /**
   * Expects an empty phone field: `fill` replaces what the first three inputs hold, but typed
   * digits are added to what is already there.
   */
  async fill(entries: RegistrationEntries): Promise<void> {
    await this.name().fill(entries.name);
    await this.surname().fill(entries.surname);
    await this.email().fill(entries.email);
    // The keyboard types into whatever has focus, so this click must come first; without it the
    // digits would land in the email field filled just before.
    await this.phone().click();
    await this.page.keyboard.type(entries.phone);
  }
}
