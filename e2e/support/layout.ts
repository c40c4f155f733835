import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { CONTROLS } from './keyboardTour';

/**
 * Parts that move, measured elsewhere: the carousel pages its slides sideways under a clip (the
 * ones beside it are a swipe away, its pause control lies over a slide), a long title scrolls
 * through its box, and a map pans what lies past its edges into view.
 */
const MOVING = [
  '[data-testid="home.carousel"]',
  '[data-testid="scrollingText"]',
  '[data-testid="mapDetails.map"]',
].join(', ');
/**
 * Left out of the overlap check: the snack bar floats over whatever is under it for a few
 * seconds, and phone lines are drawn 10 px apart as designed, so their 48-high targets share
 * the gaps between them.
 */
const FLOATING = '[data-testid="snackBar"], [data-testid*=".phone."]';

export interface LayoutFinding {
  readonly rule: 'out of reach' | 'cut text' | 'overlap';
  readonly target: string;
  readonly detail: string;
}

/**
 * What large text and narrow screens break, measured on the screen as it rests:
 * - `out of reach`: a control or a text lies, in part or whole, outside a box that clips it,
 *   and no scrolling brings it into view (a scroll box reaches its whole content);
 * - `cut text`: a text that does not fit its own box (cut off, an ellipsis, lines left out);
 * - `overlap`: two controls, or two texts, drawn over one another where both show.
 * Parts that are hidden, inert or under a modal dialog are left out: the member cannot see them.
 */
export function layoutFindings(page: Page): Promise<LayoutFinding[]> {
  return page.evaluate(
    ({ controls, moving, floating }) => {
      const findings: LayoutFinding[] = [];
      const dialogs = Array.from(document.querySelectorAll('[role="dialog"][aria-modal="true"]'));
      const scope = dialogs.at(-1) ?? document.body;
      // Sizes scaled to the screen round to the pixel; a box one pixel over is no fault.
      const slack = 1;
      const overlapSlack = 2;
      type Box = { left: number; top: number; right: number; bottom: number };
      // Methods, not arrow functions held in constants: the test runner's compiler would name
      // those with a helper that the page does not have.
      const tools = {
        nameOf(element: Element) {
          const text = (element.textContent ?? '').trim().slice(0, 30);
          return (
            element.getAttribute('data-testid') ?? `${element.tagName.toLowerCase()} "${text}"`
          );
        },
        seen(element: HTMLElement) {
          if (element.closest('[inert], [aria-hidden="true"]')) return false;
          if (!element.checkVisibility({ opacityProperty: true, visibilityProperty: true }))
            return false;
          const box = element.getBoundingClientRect();
          return box.width > 0 && box.height > 0;
        },
        // The glyphs of a text, not the block it sits in (a column stretches a text's block).
        inkOf(element: Element): Box {
          const range = document.createRange();
          range.selectNodeContents(element);
          return range.getBoundingClientRect();
        },
        clipsOf(element: Element) {
          const clips: { box: Element; axis: 'x' | 'y'; scrolls: boolean }[] = [];
          for (let box = element.parentElement; box; box = box.parentElement) {
            const style = getComputedStyle(box);
            for (const axis of ['x', 'y'] as const) {
              const overflow = axis === 'x' ? style.overflowX : style.overflowY;
              if (overflow !== 'visible')
                clips.push({ box, axis, scrolls: overflow === 'auto' || overflow === 'scroll' });
            }
          }
          return clips;
        },
        /** What of `own` shows now: inside every box that clips it and inside the window. */
        shownPart(element: Element, own: Box): Box {
          let { left, top, right, bottom } = own;
          for (const { box, axis } of tools.clipsOf(element)) {
            const frame = box.getBoundingClientRect();
            if (axis === 'x')
              [left, right] = [Math.max(left, frame.left), Math.min(right, frame.right)];
            else [top, bottom] = [Math.max(top, frame.top), Math.min(bottom, frame.bottom)];
          }
          return {
            left: Math.max(left, 0),
            top: Math.max(top, 0),
            right: Math.min(right, innerWidth),
            bottom: Math.min(bottom, innerHeight),
          };
        },
        /** Where `element` lies out of reach: past a scroll box's content, or clipped. */
        reach(element: HTMLElement) {
          // What of the element a member can bring into view, narrowed box by box outwards.
          const own = element.getBoundingClientRect();
          const span = { x: [own.left, own.right], y: [own.top, own.bottom] };
          for (const { box, axis, scrolls } of tools.clipsOf(element)) {
            const frame = box.getBoundingClientRect();
            const [frameStart, frameEnd] =
              axis === 'x' ? [frame.left, frame.right] : [frame.top, frame.bottom];
            const [start, end] = span[axis];
            if (scrolls) {
              const offset = axis === 'x' ? box.scrollLeft : box.scrollTop;
              const extent = axis === 'x' ? box.scrollWidth : box.scrollHeight;
              const from = start - frameStart + offset;
              if (from < -slack || end - frameStart + offset > extent + slack) {
                findings.push({
                  rule: 'out of reach',
                  target: tools.nameOf(element),
                  detail: `past the end of the scrolling ${tools.nameOf(box)} (${axis})`,
                });
                return;
              }
              // Scrolled to, it shows inside the scroll box.
              span[axis] = [frameStart, frameStart + Math.min(end - start, frameEnd - frameStart)];
            } else if (start < frameStart - slack || end > frameEnd + slack) {
              findings.push({
                rule: 'out of reach',
                target: tools.nameOf(element),
                detail: `clipped by ${tools.nameOf(box)} (${axis}: ${Math.round(start)} to ${Math.round(end)} outside ${Math.round(frameStart)} to ${Math.round(frameEnd)})`,
              });
              return;
            }
          }
          const [left, right] = span.x;
          const [top, bottom] = span.y;
          if (
            left < -slack ||
            top < -slack ||
            right > innerWidth + slack ||
            bottom > innerHeight + slack
          ) {
            findings.push({
              rule: 'out of reach',
              target: tools.nameOf(element),
              detail: `outside the window (${Math.round(left)}, ${Math.round(top)} to ${Math.round(right)}, ${Math.round(bottom)})`,
            });
          }
        },
        // Nested elements lie inside one another by design; only separate ones may not meet.
        overlaps(group: HTMLElement[], boxOf: (element: HTMLElement) => Box) {
          const boxes = group
            .filter((element) => !element.closest(floating))
            .map((element) => [element, tools.shownPart(element, boxOf(element))] as const);
          for (let i = 0; i < boxes.length; i++) {
            for (let j = i + 1; j < boxes.length; j++) {
              const [a, boxA] = boxes[i];
              const [b, boxB] = boxes[j];
              if (a.contains(b) || b.contains(a)) continue;
              const across = Math.min(boxA.right, boxB.right) - Math.max(boxA.left, boxB.left);
              const down = Math.min(boxA.bottom, boxB.bottom) - Math.max(boxA.top, boxB.top);
              if (across > overlapSlack && down > overlapSlack) {
                findings.push({
                  rule: 'overlap',
                  target: `${tools.nameOf(a)} and ${tools.nameOf(b)}`,
                  detail: `${Math.round(across)} × ${Math.round(down)} in common`,
                });
              }
            }
          }
        },
      };

      const shownControls = Array.from(scope.querySelectorAll<HTMLElement>(controls))
        .filter((element) => tools.seen(element))
        .filter((element) => !element.closest(moving));
      // React Native's texts: the outermost element of a text carries `dir`; inputs are no texts.
      const shownTexts = Array.from(scope.querySelectorAll<HTMLElement>('[dir="auto"]'))
        .filter((element) => !['INPUT', 'TEXTAREA'].includes(element.tagName))
        .filter((element) => (element.textContent ?? '').trim() !== '')
        .filter((element) => tools.seen(element))
        .filter((element) => !element.closest(moving));

      for (const element of [...shownControls, ...shownTexts]) tools.reach(element);
      for (const text of shownTexts) {
        const style = getComputedStyle(text);
        if (style.overflowX === 'visible' && style.overflowY === 'visible') continue;
        if (
          text.scrollWidth > text.clientWidth + slack ||
          text.scrollHeight > text.clientHeight + slack
        ) {
          findings.push({
            rule: 'cut text',
            target: tools.nameOf(text),
            detail: `${text.scrollWidth} × ${text.scrollHeight} in ${text.clientWidth} × ${text.clientHeight}`,
          });
        }
      }
      tools.overlaps(shownControls, (element) => element.getBoundingClientRect());
      tools.overlaps(shownTexts, (element) => tools.inkOf(element));
      return findings;
    },
    { controls: CONTROLS, moving: MOVING, floating: FLOATING },
  );
}

/** Fails when anything of the screen is out of reach, cut, or drawn over something else. */
export async function expectLaidOut(page: Page, screen: string): Promise<void> {
  assert.deepEqual(await layoutFindings(page), [], `layout findings on ${screen}`);
}
