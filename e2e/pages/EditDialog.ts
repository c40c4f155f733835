import type { Page } from 'playwright-core';

import { restingBox } from '../support/animations';

import { byTestId } from './byTestId';

type Wheel = 'day' | 'month' | 'year';

/** Rows of the date sheet's wheels, as drawn. */
const WHEEL_ROW_PX = 48;

/** The profile editor opened from a card, with its date sheet. */
export class EditDialog {
  constructor(private readonly page: Page) {}

  readonly root = () => byTestId(this.page, 'editDialog');
  readonly input = (field: 'name' | 'surname' | 'email') =>
    byTestId(this.page, `editDialog.${field}.input`);
  readonly name = () => this.input('name');
  readonly gender = () => byTestId(this.page, 'editDialog.gender');
  readonly genderChoice = (code: 'C' | 'M' | 'F') =>
    byTestId(this.page, `editDialog.gender.${code}`);
  readonly birthdate = () => byTestId(this.page, 'editDialog.birthdate');
  readonly birthdateText = () => byTestId(this.page, 'editDialog.birthdate.text');
  readonly dateSheet = () => byTestId(this.page, 'editDialog.dateSheet');
  readonly dateWheel = (part: Wheel) => byTestId(this.page, `editDialog.dateSheet.wheel.${part}`);
  readonly selectDate = () => byTestId(this.page, 'editDialog.dateSheet.select');
  readonly failure = () => byTestId(this.page, 'editDialog.failure');
  readonly save = () => byTestId(this.page, 'editDialog.save');
  readonly close = () => byTestId(this.page, 'editDialog.close');

  /** Turns one wheel by `rows` (negative: towards earlier values) and waits for it to rest. */
  async turnWheel(part: Wheel, rows: number): Promise<void> {
    const box = await restingBox(this.dateWheel(part));
    await this.page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await this.page.mouse.wheel(0, rows * WHEEL_ROW_PX);
  }
}
