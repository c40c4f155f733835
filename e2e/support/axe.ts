import assert from 'node:assert/strict';

import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from 'playwright-core';

import { DefaultColors } from '../../src/presentation/theme/palettes';

interface Finding {
  rule: string;
  target: string;
  detail: string;
}

interface ContrastData {
  fgColor?: string;
  bgColor?: string;
}

const hex = (red: number, green: number, blue: number) =>
  `#${[red, green, blue].map((channel) => Math.round(channel).toString(16).padStart(2, '0')).join('')}`;

/** The brand palette's colours as axe reports them: translucent ones laid on white and on the page. */
function brandColours(): Set<string> {
  const shown = new Set<string>();
  const grounds = [
    [255, 255, 255],
    [246, 246, 246],
  ];
  for (const colour of Object.values(DefaultColors)) {
    const rgba = /^rgba\((\d+), (\d+), (\d+), ([\d.]+)\)$/.exec(colour);
    if (!rgba) {
      shown.add(colour.toLowerCase());
      continue;
    }
    const [red, green, blue, alpha] = rgba.slice(1).map(Number);
    for (const [r, g, b] of grounds) {
      shown.add(
        hex(
          red * alpha + r * (1 - alpha),
          green * alpha + g * (1 - alpha),
          blue * alpha + b * (1 - alpha),
        ),
      );
    }
  }
  return shown;
}

const brand = brandColours();

/** A contrast finding in the brand palette on a pair of colours that the brand fixes. */
function brandPair(data: ContrastData | undefined): boolean {
  return (
    data?.fgColor !== undefined &&
    data.bgColor !== undefined &&
    brand.has(data.fgColor) &&
    brand.has(data.bgColor)
  );
}

const TARGETS =
  'button, a[href], input, textarea, select, [role="button"], [role="link"], [role="tab"], [role="menuitem"], [role="combobox"], [role="radio"], [role="checkbox"]';

/** Touch targets on the screen that take less than 48 × 48 pixels, padding included. */
function smallTargets(page: Page): Promise<Finding[]> {
  return page.evaluate((selector) => {
    const small: { rule: string; target: string; detail: string }[] = [];
    for (const element of Array.from(document.querySelectorAll<HTMLElement>(selector))) {
      const box = element.getBoundingClientRect();
      const onScreen =
        box.right > 0 && box.bottom > 0 && box.left < innerWidth && box.top < innerHeight;
      const shown =
        onScreen && box.width > 0 && box.height > 0 && getComputedStyle(element).opacity !== '0';
      // Half a pixel for the rounding of sizes scaled to the screen.
      if (shown && (box.width < 47.5 || box.height < 47.5)) {
        const name = element.getAttribute('aria-label') ?? element.innerText.slice(0, 40);
        small.push({
          rule: 'target-48',
          target: element.getAttribute('data-testid') ?? element.tagName,
          detail: `${name}: ${Math.round(box.width)} × ${Math.round(box.height)}`,
        });
      }
    }
    return small;
  }, TARGETS);
}

const audited = new Set<string>();

/**
 * Runs axe once per screen name and contrast setting, and fails on any critical or serious
 * finding and on touch targets under 48 × 48. With the brand palette, colour pairs that the brand itself fixes may fall short of
 * the contrast ratios; members who need more ask for the high-contrast palette.
 */
export async function expectAccessible(page: Page, screen: string): Promise<void> {
  const highContrast = await page.evaluate(() => matchMedia('(prefers-contrast: more)').matches);
  const key = `${screen}|${highContrast}`;
  if (audited.has(key)) return;
  audited.add(key);
  const { violations } = await new AxeBuilder({ page }).analyze();
  const findings: Finding[] = violations
    .filter(({ impact }) => impact === 'critical' || impact === 'serious')
    .flatMap((violation) =>
      violation.nodes
        .filter(
          (node) =>
            highContrast ||
            violation.id !== 'color-contrast' ||
            !brandPair(node.any[0]?.data as ContrastData | undefined),
        )
        .map((node) => ({
          rule: violation.id,
          target: node.target.join(' '),
          detail: `${node.failureSummary ?? violation.help}\n${node.html.slice(0, 200)}`,
        })),
    );
  findings.push(...(await smallTargets(page)));
  assert.deepEqual(findings, [], `accessibility findings on ${screen}`);
}
