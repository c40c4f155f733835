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
  contrastRatio?: number;
  expectedContrastRatio?: string;
}

/** A colour pair of the brand palette that falls short of its ratio, where it was seen. */
export interface BrandContrastFinding {
  readonly screen: string;
  readonly width: number;
  readonly language: string;
  readonly fg: string;
  readonly bg: string;
  readonly ratio: number;
  readonly expected: string;
  readonly target: string;
}

const brandFindings: BrandContrastFinding[] = [];

/** Every brand colour pair excused so far in this process. */
export function brandContrastFindings(): readonly BrandContrastFinding[] {
  return brandFindings;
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
      // A control under a dialog's barrier cannot be touched now: it is measured where it can.
      const top = document.elementFromPoint(
        (Math.max(box.left, 0) + Math.min(box.right, innerWidth)) / 2,
        (Math.max(box.top, 0) + Math.min(box.bottom, innerHeight)) / 2,
      );
      const shown =
        onScreen &&
        box.width > 0 &&
        box.height > 0 &&
        getComputedStyle(element).opacity !== '0' &&
        top !== null &&
        element.contains(top);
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

/** Roles whose element must carry a name for a screen reader to tell it. */
const NAMED_ROLES = new Set([
  'button',
  'link',
  'image',
  'img',
  'checkbox',
  'radio',
  'switch',
  'tab',
  'textbox',
  'searchbox',
  'combobox',
  'slider',
  'spinbutton',
  'menuitem',
  'menuitemradio',
  'menuitemcheckbox',
  'option',
]);

/** Controls and pictures in the browser's accessibility tree that have no name. */
async function unnamedInTree(page: Page): Promise<Finding[]> {
  const cdp = await page.context().newCDPSession(page);
  try {
    const { nodes } = (await cdp.send('Accessibility.getFullAXTree')) as {
      nodes: {
        nodeId: string;
        parentId?: string;
        ignored: boolean;
        role?: { value?: string };
        name?: { value?: string };
        backendDOMNodeId?: number;
      }[];
    };
    const byId = new Map(nodes.map((node) => [node.nodeId, node]));
    // react-native-web draws its spinner as an svg inside the named progress bar.
    const inNamedBar = (node: (typeof nodes)[number]) => {
      for (let up = byId.get(node.parentId ?? ''); up; up = byId.get(up.parentId ?? '')) {
        if (up.role?.value === 'progressbar') return String(up.name?.value ?? '').trim() !== '';
      }
      return false;
    };
    const unnamed = nodes
      .filter((node) => !node.ignored && NAMED_ROLES.has(String(node.role?.value)))
      .filter((node) => String(node.name?.value ?? '').trim() === '' && !inNamedBar(node));
    return Promise.all(
      unnamed.map(async (node) => {
        const { node: element } = (await cdp.send('DOM.describeNode', {
          backendNodeId: node.backendDOMNodeId,
          depth: 0,
        })) as { node: { localName: string; attributes?: string[] } };
        const attributes = element.attributes ?? [];
        const testID = attributes[attributes.indexOf('data-testid') + 1];
        return {
          rule: 'tree-unnamed',
          target: `${String(node.role?.value)} ${element.localName}${testID ? ` ${testID}` : ''}`,
          detail: `a control or picture without a name: ${attributes.join(' ').slice(0, 160)}`,
        };
      }),
    );
  } finally {
    await cdp.detach();
  }
}

const audited = new Set<string>();

/**
 * Runs axe once per screen name, palette, width and language, and fails on any critical or
 * serious finding, on touch targets under 48 × 48 and on unnamed controls or pictures in the
 * browser's accessibility tree. With the brand palette, colour pairs that the brand itself fixes
 * may fall short of the contrast ratios (they are kept for the report, see
 * `brandContrastFindings`); members who need more ask for the high-contrast palette.
 */
export async function expectAccessible(page: Page, screen: string): Promise<void> {
  // The palette in force (the system's request or the member's own choice), the width, the
  // language and the text size make a screen another audit.
  const { highContrast, width, language, textSize } = await page.evaluate((gold) => {
    const probe = document.createElement('div');
    probe.style.color = gold;
    document.body.append(probe);
    const brandGold = getComputedStyle(probe).color;
    probe.remove();
    const title = document.querySelector('[data-testid="customAppbar.title"]');
    const shownGold = title ? getComputedStyle(title).color : brandGold;
    return {
      highContrast: matchMedia('(prefers-contrast: more)').matches || shownGold !== brandGold,
      width: innerWidth,
      language: document.documentElement.lang,
      textSize: getComputedStyle(document.documentElement).fontSize,
    };
  }, DefaultColors.gold);
  const key = `${screen}|${highContrast}|${width}|${language}|${textSize}`;
  if (audited.has(key)) return;
  audited.add(key);
  const { violations } = await new AxeBuilder({ page }).analyze();
  const excused = (id: string, data: ContrastData | undefined) =>
    !highContrast && id === 'color-contrast' && brandPair(data);
  for (const violation of violations) {
    for (const node of violation.nodes) {
      const data = node.any[0]?.data as ContrastData | undefined;
      if (!excused(violation.id, data) || !data?.fgColor || !data.bgColor) continue;
      brandFindings.push({
        screen,
        width,
        language,
        fg: data.fgColor,
        bg: data.bgColor,
        ratio: data.contrastRatio ?? 0,
        expected: data.expectedContrastRatio ?? '',
        target: node.target.join(' '),
      });
    }
  }
  const findings: Finding[] = violations
    .filter(({ impact }) => impact === 'critical' || impact === 'serious')
    .flatMap((violation) =>
      violation.nodes
        .filter((node) => !excused(violation.id, node.any[0]?.data as ContrastData | undefined))
        .map((node) => ({
          rule: violation.id,
          target: node.target.join(' '),
          detail: `${node.failureSummary ?? violation.help}\n${node.html.slice(0, 200)}`,
        })),
    );
  findings.push(...(await smallTargets(page)), ...(await unnamedInTree(page)));
  assert.deepEqual(findings, [], `accessibility findings on ${screen}`);
}
