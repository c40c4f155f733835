import type { Page } from 'playwright-core';

import { byTestId } from './byTestId';
import type { ShownPicture } from './HomeTab';

export class QrSheet {
  constructor(private readonly page: Page) {}

  readonly root = () => byTestId(this.page, 'qrSheet');
  readonly qr = () => byTestId(this.page, 'qrSheet.qr').locator('img');
  readonly balance = () => byTestId(this.page, 'qrSheet.balance');
  readonly qrFailed = () => byTestId(this.page, 'qrSheet.qr.failed');
  readonly close = () => byTestId(this.page, 'qrSheet.close');

  /** Presses the mouse near the sheet's top edge and pulls it down by `dy`. */
  async pullDown(dy: number): Promise<void> {
    const box = await this.root().boundingBox();
    if (!box) throw new Error('the QR sheet is not shown');
    const x = box.x + box.width / 2;
    // Grabs the sheet 20 px below its top edge: with box.y at 300 and dy at 200, the pointer goes
    // from 320 to 520.
    const y = box.y + 20;
    await this.page.mouse.move(x, y);
    await this.page.mouse.down();
    // The steps send moves in between, so the page sees a drag and not one jump.
    await this.page.mouse.move(x, y + dy, { steps: 12 });
    await this.page.mouse.up();
  }

  /**
   * Flings the sheet down by `dy` from near its top edge: the presses and moves are sent in one
   * go, so the release follows the last move at once whatever the machine's load.
   */
  async flingDown(dy: number): Promise<void> {
    const box = await this.root().boundingBox();
    if (!box) throw new Error('the QR sheet is not shown');
    await this.page.evaluate(
      `{
        const x = ${box.x + box.width / 2};
        const y = ${box.y + 20};
        const at = (type, offset) => {
          const target = document.elementFromPoint(x, y) ?? document.body;
          target.dispatchEvent(new MouseEvent(type, {
            bubbles: true, cancelable: true, clientX: x, clientY: y + offset, buttons: type === 'mouseup' ? 0 : 1,
          }));
        };
        at('mousedown', 0);
        for (let step = 1; step <= 12; step += 1) at('mousemove', (${dy} * step) / 12);
        at('mouseup', ${dy});
      }`,
    );
  }

  /** Waits for the QR picture to decode. */
  async shownQr(): Promise<ShownPicture> {
    return this.qr().evaluate(async (img: HTMLImageElement) => {
      // decode() rejects for a broken picture; ignoring that lets the result come back with a
      // naturalWidth of 0 for the test to judge.
      await img.decode().catch(() => undefined);
      return { src: img.currentSrc || img.src, naturalWidth: img.naturalWidth };
    });
  }
}
