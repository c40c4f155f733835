/*
 * Renders `ZoomIn` into a real DOM, with the browser's `Image` swapped for a class the test
 * answers by hand and the clock faked, to check when the page's static splash element is removed.
 * The fakes go in before the render, because pictures requested while mounting are collected in
 * `HeldPicture.made`. Each case then finds its pictures by path, fires a handler on them and steps
 * the clock frame by frame.
 */
import React, { act } from 'react';
import { createRoot, type Root } from 'react-dom/client';

import { STATIC_SPLASH_ID } from '@/platform/staticSplash/index.web';
import { ZoomIn } from '@/zoom';
import { AppProviders } from '@test/renderApp';

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ replace: jest.fn() }),
}));

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

/** The pictures react-native-web asked the browser for, to answer them by hand. */
class HeldPicture {
  static made: HeldPicture[] = [];
  src = '';
  onload: ((event: object) => void) | null = null;
  onerror: ((event: object) => void) | null = null;
  constructor() {
    HeldPicture.made.push(this);
  }
}

const staticSplash = () => document.getElementById(STATIC_SPLASH_ID);
const picture = (path: string) => HeldPicture.made.find((made) => made.src.endsWith(path))!;

describe("the page's own splash hands over to the app's", () => {
  const realImage = window.Image;
  let root: Root;

  beforeEach(() => {
    jest.useFakeTimers();
    // The list is static and outlives a test: a picture left from the case before would be the
    // first one `picture` finds.
    HeldPicture.made = [];
    window.Image = HeldPicture as unknown as typeof Image;
    HTMLElement.prototype.animate = jest.fn(() => ({ cancel: jest.fn() }) as unknown as Animation);
    document.body.innerHTML = `<div id="${STATIC_SPLASH_ID}"></div><div id="root"></div>`;
    root = createRoot(document.getElementById('root')!);
    act(() =>
      root.render(
        <AppProviders>
          <ZoomIn target="auth" />
        </AppProviders>,
      ),
    );
  });

  afterEach(() => {
    act(() => root.unmount());
    window.Image = realImage;
    delete (HTMLElement.prototype as Partial<HTMLElement>).animate;
    jest.useRealTimers();
  });

  const frames = (count: number) => {
    // Each 17 ms step passes one 16 ms fake animation frame, and an `act` per step lets React
    // commit before the next.
    for (let i = 0; i < count; i++) act(() => jest.advanceTimersByTime(17));
  };

  it.each([
    ['both pictures load', 'onload'],
    ['a picture fails', 'onerror'],
  ] as const)('stays until %s, then goes after the frame that draws them', (_, background) => {
    frames(3);
    act(() => picture('/splash/splash_image.png').onload!({}));
    frames(3);
    // One picture is not enough: the page would show the app's splash without its background.
    expect(staticSplash()).not.toBeNull();
    act(() => picture('/splash/splash_back.svg')[background]!({}));
    // react-native-web reports a load from a timer of its own; still within this frame.
    act(() => jest.advanceTimersByTime(1));
    // The clock stands at 3 × 17 + 3 × 17 + 1 = 103 ms; the two frames below take it to 137 ms.
    expect(staticSplash()).not.toBeNull();
    frames(2);
    expect(staticSplash()).toBeNull();
  });
});
