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

  /** Waits for the QR picture to decode. */
  async shownQr(): Promise<ShownPicture> {
    return this.qr().evaluate(async (img: HTMLImageElement) => {
      await img.decode().catch(() => undefined);
      return { src: img.currentSrc || img.src, naturalWidth: img.naturalWidth };
    });
  }
}
