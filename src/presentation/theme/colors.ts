import { contrastRequest } from '@/platform/contrast';

import { DefaultColors, HighContrastColors, type Palette } from './palettes';

export { type ColorName, type Palette } from './palettes';

/**
 * The palette in use. Styles read it when their module loads, so it is settled before any screen
 * module loads: in the browser at once, on the device by `applyPalette` during start-up.
 */
export const Colors: Palette = {
  ...(contrastRequest.atLoad() ? HighContrastColors : DefaultColors),
};

export function applyPalette(highContrast: boolean): void {
  Object.assign(Colors, highContrast ? HighContrastColors : DefaultColors);
}
