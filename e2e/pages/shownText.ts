import type { Locator } from 'playwright-core';

/** Icon fonts draw their glyphs from the private use area. */
const ICON_GLYPHS = /[\uE000-\uF8FF]/g;

/** The words an element shows, without its icons' glyphs. */
export async function shownText(element: Locator): Promise<string> {
  return (await element.innerText()).replace(ICON_GLYPHS, '').trim();
}
