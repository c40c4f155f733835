import type { Locator, Page } from 'playwright-core';

/**
 * Waits for the app's fades and slides to end (endless ones aside): a sheet measured while it
 * slides in is not where it comes to rest, and a modal takes Escape only once it has faded in.
 */
export function animationsEnded(page: Page): Promise<unknown> {
  return page.waitForFunction(() =>
    document
      .getAnimations()
      .every(
        (animation) =>
          animation.playState !== 'running' ||
          animation.effect?.getTiming().iterations === Infinity,
      ),
  );
}

/**
 * The box of an element once it has come to rest: the same on two frames in a row. Sheets slide
 * by script, which the page's animation list does not show.
 */
export async function restingBox(target: Locator): Promise<{
  x: number;
  y: number;
  width: number;
  height: number;
}> {
  const page = target.page();
  let before = await target.boundingBox();
  for (;;) {
    await page.evaluate(
      () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))),
    );
    const now = await target.boundingBox();
    if (!now) throw new Error('the element is not shown');
    if (before && now.x === before.x && now.y === before.y) return now;
    before = now;
  }
}
