import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

export const CONTROLS = [
  'button',
  'a[href]',
  'input',
  'textarea',
  'select',
  '[role="button"]',
  '[role="link"]',
  '[role="tab"]',
  '[role="radio"]',
  '[role="checkbox"]',
  '[role="switch"]',
  '[role="slider"]',
  '[role="menuitem"]',
  '[role="menuitemradio"]',
  '[role="option"]',
  '[role="combobox"]',
].join(', ');

interface Shown {
  /** Marks of the controls a member can reach. */
  readonly controls: string[];
  /** The address and every control's state: a walk by Tab must leave them as they were. */
  readonly state: string;
}

/**
 * Marks the controls of the screen that the keyboard should reach: shown, enabled, not under
 * an inert or hidden part, and inside the open modal dialog when there is one.
 */
function markControls(page: Page, selector: string): Promise<Shown> {
  return page.evaluate((controls) => {
    const dialogs = Array.from(document.querySelectorAll('[role="dialog"][aria-modal="true"]'));
    const scope = dialogs.at(-1) ?? document.body;
    const marked: string[] = [];
    const states: string[] = [`href|${location.href}`];
    let next = 0;
    for (const element of Array.from(scope.querySelectorAll<HTMLElement>(controls))) {
      const box = element.getBoundingClientRect();
      const hidden =
        box.width === 0 ||
        box.height === 0 ||
        element.closest('[inert], [aria-hidden="true"]') !== null ||
        element.getAttribute('aria-disabled') === 'true' ||
        (element as HTMLButtonElement).disabled === true ||
        element.tabIndex < 0 ||
        getComputedStyle(element).visibility === 'hidden';
      if (hidden) continue;
      const mark = element.dataset.tour ?? `c${(next += 1)}`;
      element.dataset.tour = mark;
      marked.push(mark);
      states.push(
        [
          mark,
          element.getAttribute('aria-checked'),
          element.getAttribute('aria-pressed'),
          element.getAttribute('aria-selected'),
          element.getAttribute('aria-expanded'),
          element.getAttribute('aria-valuenow'),
          (element as HTMLInputElement).value ?? '',
        ].join('|'),
      );
    }
    return { controls: marked, state: states.join('\n') };
  }, selector);
}

/** What has the focus: a marked control, "body", or a focusable part of no role, marked now. */
function focused(page: Page): Promise<string> {
  return page.evaluate(() => {
    const active = document.activeElement as HTMLElement | null;
    if (!active || active === document.body) return 'body';
    if (active.dataset.tour) return active.dataset.tour;
    active.dataset.tour = `o${document.querySelectorAll('[data-tour^="o"]').length + 1}`;
    return active.dataset.tour;
  });
}

/**
 * Walks the screen by Tab alone: every control is reached, the focus never sticks on one of
 * several, and nothing changes (address, checked, pressed, selected, expanded, values) without
 * being pressed.
 */
export async function expectKeyboardTour(page: Page, screen: string): Promise<void> {
  const before = await markControls(page, CONTROLS);
  const reached = new Set<string>();
  let last = '';
  let stuck = 0;
  for (let step = 0; step < before.controls.length * 2 + 6; step++) {
    await page.keyboard.press('Tab');
    const now = await focused(page);
    reached.add(now);
    stuck = now === last && now !== 'body' ? stuck + 1 : 0;
    if (stuck >= 2 && before.controls.length >= 2) {
      const what = await page.evaluate(
        (mark) => document.querySelector(`[data-tour="${mark}"]`)?.outerHTML.slice(0, 300),
        now,
      );
      assert.fail(`${screen}: the focus stays on ${what} after Tab`);
    }
    last = now;
    if (before.controls.every((mark) => reached.has(mark))) break;
  }
  // A row a list let go of while the walk scrolled is no longer there to reach.
  const gone = await page.evaluate(
    (marks) => marks.filter((mark) => !document.querySelector(`[data-tour="${mark}"]`)),
    before.controls,
  );
  const missed = before.controls.filter((mark) => !reached.has(mark) && !gone.includes(mark));
  const names = await page.evaluate(
    (marks) =>
      marks.map((mark) => {
        const element = document.querySelector<HTMLElement>(`[data-tour="${mark}"]`);
        return `${element?.dataset.testid ?? element?.tagName}: ${element?.getAttribute('aria-label') ?? element?.innerText.slice(0, 30)}`;
      }),
    missed,
  );
  assert.deepEqual(names, [], `${screen}: controls Tab never reaches`);
  const after = await markControls(page, CONTROLS);
  const byMark = (shown: Shown) =>
    new Map(shown.state.split('\n').map((line) => [line.slice(0, line.indexOf('|')), line]));
  const then = byMark(before);
  const now = byMark(after);
  const changed = [...then]
    .filter(([mark, line]) => now.has(mark) && now.get(mark) !== line)
    .map(([mark, line]) => `${line} → ${now.get(mark)}`);
  assert.deepEqual(changed, [], `${screen}: Tab alone changed the screen`);
}
