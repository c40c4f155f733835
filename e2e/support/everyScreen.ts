import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';

import { signIn } from './api';
import { brandContrastFindings, expectAccessible } from './axe';
import { useApp } from './fixture';
import { expectKeyboardTour } from './keyboardTour';
import { expectLaidOut } from './layout';
import { freshPhone } from './members';
import { signedInTour, signedOutTour } from './screenTour';
import { languageKey, tokenKey } from './session';
import { projectRoot } from './webBuild';

const deviceKey = 'vantiro.devPushDevice';

const sizes = [
  { width: 414, height: 896 },
  { width: 360, height: 640 },
  // The narrowest phones: nothing may be cut or pushed off.
  { width: 320, height: 640 },
] as const;

/** Text at 200 % (a font scale of 2.0) on the narrowest phones, and in English at full size. */
const largeTextSizes = (language: string) =>
  language === 'en' ? [sizes[0], sizes[2]] : [sizes[2]];

/** The distinct brand colour pairs that fall short, each with its ratio and where it shows. */
function brandReport() {
  const pairs = new Map<
    string,
    { fg: string; bg: string; ratio: number; expected: string; screens: Set<string> }
  >();
  for (const { fg, bg, ratio, expected, screen, width } of brandContrastFindings()) {
    const key = `${fg} on ${bg}`;
    const pair = pairs.get(key) ?? { fg, bg, ratio, expected, screens: new Set<string>() };
    pair.screens.add(`${screen} (${width})`);
    pairs.set(key, pair);
  }
  return [...pairs.values()]
    .sort((a, b) => a.ratio - b.ratio)
    .map((pair) => ({ ...pair, screens: [...pair.screens].sort() }));
}

/**
 * Every screen in one language, in both palettes, at both phone sizes and at 320 px wide, and
 * with text at 200 % at 320 px wide (and at full size in English): each passes the audit of
 * `expectAccessible` (the screenshots run it too) and the layout check of `expectLaidOut`; in
 * English, in the brand palette at full size, each is also walked by the keyboard alone. The brand palette's own short colour pairs are written, with their ratios,
 * to reports/accessibility/brand-contrast-<language>.json.
 */
export function describeEveryScreen(language: 'az' | 'en' | 'ru'): void {
  describe(`every screen in ${language}, both palettes, three sizes, large text`, () => {
    const app = useApp();
    // One sign-in for every run: codes to one phone come at most one in 30 s.
    let token = '';
    before(async () => {
      token = await signIn(app.server.url);
    });
    after(() => {
      const folder = path.join(projectRoot, 'reports', 'accessibility');
      mkdirSync(folder, { recursive: true });
      writeFileSync(
        path.join(folder, `brand-contrast-${language}.json`),
        `${JSON.stringify(brandReport(), null, 2)}\n`,
      );
    });

    const runs = [
      ...[undefined, 'more' as const].flatMap((contrast) =>
        sizes.map((viewport) => ({ contrast, viewport, textSize: undefined })),
      ),
      ...largeTextSizes(language).map((viewport) => ({
        contrast: undefined,
        viewport,
        textSize: 2,
      })),
    ];
    for (const { contrast, viewport, textSize } of runs) {
      const palette = contrast === 'more' ? 'high contrast' : 'brand palette';
      const text = textSize === undefined ? '' : `, text at ${textSize * 100} %`;
      const walks =
        language === 'en' && contrast === undefined && viewport.width === 414 && !textSize;
      it(`${palette}, ${viewport.width} × ${viewport.height}${text}${walks ? ', by keyboard' : ''}`, async () => {
        const device = `every-screen-${language}-${contrast ?? 'brand'}-${viewport.width}-${textSize ?? 1}`;
        const storage = { [languageKey]: language, [deviceKey]: device };
        const signedOut = await app.open({ viewport, contrast, storage, textSize });
        // Pictures of the brand palette at the smaller sizes and at large text, to be looked at:
        // long words (Russian above all), narrow screens and large text are where text is cut.
        const pictures = contrast === undefined && (viewport.width < 414 || textSize !== undefined);
        const prefix = textSize === undefined ? 'every' : 'large';
        const checks = (session: typeof signedOut) => async (screen: string) => {
          if (pictures) {
            await session.screenshot(`${prefix}-${language}-${viewport.width}-${screen}`);
          } else {
            await expectAccessible(session.page, screen);
          }
          await expectLaidOut(session.page, screen);
          if (walks) await expectKeyboardTour(session.page, screen);
        };
        await signedOutTour(signedOut.page, freshPhone(), checks(signedOut));
        await signedOut.close();

        const signedIn = await app.open({
          viewport,
          contrast,
          textSize,
          storage: { ...storage, [tokenKey]: token },
        });
        await signedInTour(signedIn.page, app.server.url, device, checks(signedIn));
      });
    }
  });
}
