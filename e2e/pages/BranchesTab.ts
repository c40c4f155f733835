/*
 * Finds the parts of the branch list and of one branch's details page by test id. Each member
 * builds a fresh locator when called, so an object can be made before its screen is shown.
 */
import type { Page } from 'playwright-core';

import { byTestId } from './byTestId';

export class BranchesTab {
  constructor(private readonly page: Page) {}

  readonly list = () => byTestId(this.page, 'map.list');
  readonly branch = (index: number) => byTestId(this.page, `map.branch.${index}`);
  readonly openNow = (index: number) => byTestId(this.page, `map.branch.${index}.openNow`);
  /**
   * The prefix also matches ids nested in a row, so the suffixes are excluded: `map.branch.0`
   * counts, `map.branch.0.openNow` does not.
   */
  readonly branches = () =>
    this.page.locator(
      '[data-testid^="map.branch."]:not([data-testid$=".logo"]):not([data-testid$=".openNow"])',
    );
}

export class BranchPage {
  constructor(private readonly page: Page) {}

  readonly root = () => byTestId(this.page, 'mapDetails');
  readonly map = () => byTestId(this.page, 'mapDetails.map');
  readonly openNow = () => byTestId(this.page, 'mapDetails.openNow');
  readonly marker = () => byTestId(this.page, 'mapDetails.map.marker.id-1');
  readonly infoWindow = () => byTestId(this.page, 'mapDetails.map.marker.id-1.info');
  readonly showCampaigns = () => byTestId(this.page, 'mapDetails.showCampaigns');
  readonly openMenu = () => byTestId(this.page, 'mapDetails.menu');
  /** What a phone line draws, inside its tap target. */
  readonly phoneRow = (index: number) => byTestId(this.page, `mapDetails.phone.${index}.row`);

  /** Zoom, tilt and bearing as the browser map's element carries them (nothing is drawn). */
  async camera(): Promise<{ zoom: string; tilt: string; bearing: string }> {
    // An absent attribute reads as '', so an empty value means the map carries no such camera
    // figure. The three reads are separate and can straddle a camera move.
    const read = async (key: string) => (await this.map().getAttribute(`data-camera-${key}`)) ?? '';
    const [zoom, tilt, bearing] = await Promise.all([read('zoom'), read('tilt'), read('bearing')]);
    return { zoom, tilt, bearing };
  }
}
