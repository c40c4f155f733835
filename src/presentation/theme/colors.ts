import { contrastRequest } from '@/platform/contrast';

import { DefaultColors, HighContrastColors, type Palette } from './palettes';

export { type ColorName, type Palette } from './palettes';

/**
 * The palette in use. Styles read it when their module loads, so it is settled before any screen
 * module loads: in the browser at once, on the device by `applyPalette` during start-up.
 */
let highContrast = contrastRequest.atLoad();

export const Colors: Palette = { ...(highContrast ? HighContrastColors : DefaultColors) };

export function applyPalette(high: boolean): void {
  highContrast = high;
  Object.assign(Colors, high ? HighContrastColors : DefaultColors);
}

/** Whether the high-contrast palette is the one in use. */
export function highContrastInForce(): boolean {
  return highContrast;
}
