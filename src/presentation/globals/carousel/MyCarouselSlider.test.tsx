/*
 * Exercises the carousel through what a member can see or do, and the height curve of its slides
 * as a plain function. The timing tests run on fake timers: they advance the clock by exact
 * amounts and read the slide indexes reported to onSlideShown. Navigation focus, tab visibility,
 * pointer, keyboard focus and system settings are each switched in turn to see whether play holds.
 * The pause choice lives in slidesStopped, outside the component, so the groups that play slides
 * reset it after each test.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { type ReactElement } from 'react';
import { AccessibilityInfo } from 'react-native';

import { SliderImage } from '@/data/model/responses/ClientCardInfoResModel';

import { nextFrame } from '@test/nextFrame';

import { AppLocalizationsProvider } from '@/l10n/appLocalizations';
import { AppLocalizationsEn } from '@/l10n/en';
import { ScreenShownContext } from '@/presentation/globals/screenShown';

import { MyCarouselSlider } from './MyCarouselSlider';
import { slideFactor } from './slideFactor';
import { slidesStopped } from './slidesStopped';

// Counts the pictures drawn: in the browser each draw measures the picture's box.
const mockPictureDraws = jest.fn();
// Jest lifts this call above the imports, so the factory loads what it needs with requireActual.
// It may name the counter outside it only because that name starts with "mock".
jest.mock('expo-image', () => {
  const actual = jest.requireActual<typeof import('expo-image')>('expo-image');
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  return {
    ...actual,
    // Counts one call per render of a picture, then hands the props on to the real Image, so the
    // slides still draw as usual.
    Image: (props: object) => {
      mockPictureDraws();
      return createElement(actual.Image, props);
    },
  };
});

/**
 * The English texts are fixed here because the tests find the pause control's names by their
 * wording.
 */
const withTexts = (view: ReactElement) => (
  <AppLocalizationsProvider value={AppLocalizationsEn}>{view}</AppLocalizationsProvider>
);

/** The carousel settles the slides it measured in the next frame. */
const settle = nextFrame;

/**
 * The ids start at 1, while the test ids and the indexes given to onSlideShown start at 0:
 * "Nizami" has id 1 and is slide 0.
 */
const slides = ['Nizami', 'Fountain', 'Boulevard'].map(
  (name, i) => new SliderImage({ id: String(i + 1), imageUrl: `http://x/${i}.png`, name }),
);
/** The home tab's carousel: captioned branch slides. */
const homeSlides = {
  sliderImages: slides,
  fromUrls: false,
  height: 190,
  viewportFraction: 0.84,
  cornerRadius: 20,
  showCaption: true,
};

describe('MyCarouselSlider', () => {
  // First in the file: Reanimated says each of its warnings once per place in a run.
  it('draws and plays a slide without a console warning', () => {
    // Both spies let the calls through, so an unexpected message is still printed as well as
    // recorded.
    const warn = jest.spyOn(console, 'warn');
    const error = jest.spyOn(console, 'error');
    jest.useFakeTimers();
    try {
      render(withTexts(<MyCarouselSlider {...homeSlides} />));
      // One whole slide change: 3000 ms of waiting and 800 ms of movement.
      act(() => jest.advanceTimersByTime(3800));
    } finally {
      // Runs even when rendering throws, because the next tests wait for a real frame and would
      // hang on a fake clock.
      jest.useRealTimers();
    }
    expect(warn.mock.calls).toEqual([]);
    expect(error.mock.calls).toEqual([]);
  });

  it('captions home slides and opens the branch of the pressed one', async () => {
    const onSlidePress = jest.fn();
    render(withTexts(<MyCarouselSlider {...homeSlides} onSlidePress={onSlidePress} />));
    await settle();
    expect(screen.getByText('Nizami')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('carousel.slide.0'));
    expect(onSlidePress).toHaveBeenCalledWith(slides[0]);
  });

  it('shows gallery pictures without captions or taps', async () => {
    render(
      withTexts(
        <MyCarouselSlider
          imageUrls={['http://x/a.png', 'http://x/b.png']}
          fromUrls
          height={220}
          viewportFraction={0.95}
          cornerRadius={10}
          showCaption={false}
        />,
      ),
    );
    await settle();
    // Comparing the whole list of buttons also proves that no picture has become one.
    expect(screen.getByTestId('carousel.slide.0')).toBeOnTheScreen();
    // The pause control is the one button.
    expect(screen.getAllByRole('button').map((button) => button.props.testID)).toEqual([
      'carousel.play',
    ]);
    expect(screen.queryByText('Nizami')).toBeNull();
  });
});

describe('automatic play', () => {
  type Listener = () => void;
  /** The little of a navigation object the carousel asks: focus and its events. */
  function fakeNavigation() {
    // The carousel's own subscriptions land here, which lets a test fire focus and blur by hand.
    const listeners: Record<string, Listener[]> = { focus: [], blur: [] };
    let focused = true;
    const navigation = {
      isFocused: () => focused,
      addListener: (event: 'focus' | 'blur', listener: Listener) => {
        listeners[event].push(listener);
        return () => listeners[event].splice(listeners[event].indexOf(listener), 1);
      },
    };
    const set = (next: boolean) => {
      // The state changes before the listeners run, so one that asks isFocused gets the new
      // answer.
      focused = next;
      act(() => listeners[next ? 'focus' : 'blur'].forEach((listener) => listener()));
    };
    return { navigation, cover: () => set(false), uncover: () => set(true) };
  }

  // Without an argument the carousel renders outside any navigation context and must still play.
  function renderPlaying(navigation?: object) {
    const onSlideShown = jest.fn();
    const carousel = <MyCarouselSlider {...homeSlides} onSlideShown={onSlideShown} />;
    render(
      withTexts(
        navigation ? (
          // The carousel reads only focus and its events from the context.
          <NavigationContext.Provider value={navigation as never}>
            {carousel}
          </NavigationContext.Provider>
        ) : (
          carousel
        ),
      ),
    );
    return onSlideShown;
  }

  const run = (ms: number) => act(() => jest.advanceTimersByTime(ms));

  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
    // The stop outlives an unmounted carousel, so a pause left set would keep the next test's
    // slides still.
    slidesStopped.set(false);
  });

  it('starts a move every 3000 ms, each resting 800 ms later, and wraps from the last to the first', () => {
    const shown = renderPlaying();
    // The clock stands at 3799 here, one millisecond before the first move comes to rest.
    run(2999);
    run(800);
    expect(shown).not.toHaveBeenCalled();
    run(1);
    expect(shown.mock.calls).toEqual([[1]]);
    // 3000 ms from one start to the next, not 3000 after the move has ended.
    run(2199);
    expect(shown.mock.calls).toEqual([[1]]);
    // The clock goes from 5999 to 6800: the second move starts at 6000 and rests 800 later.
    // Counted from the end of the first move, it would rest only at 7600.
    run(801);
    expect(shown.mock.calls).toEqual([[1], [2]]);
    run(3000);
    expect(shown.mock.calls).toEqual([[1], [2], [0]]);
  });

  it('holds while another page covers it and resumes when it is shown again', () => {
    const { navigation, cover, uncover } = fakeNavigation();
    const shown = renderPlaying(navigation);
    run(2000);
    cover();
    // Long enough for three moves, at 3800, 6800 and 9800, had the cover not held them.
    run(10_000);
    expect(shown).not.toHaveBeenCalled();
    uncover();
    run(3800);
    expect(shown.mock.calls).toEqual([[1]]);
  });

  it('holds while its tab is hidden, and draws no slide again when the tab shows', () => {
    const onSlideShown = jest.fn();
    // One element, as a kept tab holds it: only what reads the tab's state renders.
    const carousel = withTexts(<MyCarouselSlider {...homeSlides} onSlideShown={onSlideShown} />);
    // Only the context value differs between renders. The carousel element stays the same object,
    // so React skips it and re-renders just the readers of that context.
    const inTab = (shown: boolean) => (
      <ScreenShownContext.Provider value={shown}>{carousel}</ScreenShownContext.Provider>
    );
    const { rerender } = render(inTab(true));
    run(1000);
    // Drops the draws of the first render, so the later check covers both hiding and showing the
    // tab.
    mockPictureDraws.mockClear();
    rerender(inTab(false));
    run(10_000);
    expect(onSlideShown).not.toHaveBeenCalled();
    rerender(inTab(true));
    expect(mockPictureDraws).not.toHaveBeenCalled();
    run(3800);
    expect(onSlideShown.mock.calls).toEqual([[1]]);
  });
});

describe('holding still for the member', () => {
  const run = (ms: number) => act(() => jest.advanceTimersByTime(ms));

  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
    slidesStopped.set(false);
  });

  function renderPlaying() {
    // Unlike the helper above, this one also passes onSlidePress, so the slides can be pressed.
    const onSlideShown = jest.fn();
    render(
      withTexts(
        <MyCarouselSlider {...homeSlides} onSlideShown={onSlideShown} onSlidePress={jest.fn()} />,
      ),
    );
    return onSlideShown;
  }

  // Each row gives the wording for the title, the element that receives the events, and the events
  // that begin and end the hold.
  it.each([
    ['the keyboard focus is on a slide', 'carousel.slide.0', 'focus', 'blur'],
    ['the pointer rests on the carousel', 'carousel', 'pointerEnter', 'pointerLeave'],
  ])('waits while %s and plays on once it leaves', (_, testID, enter, leave) => {
    const shown = renderPlaying();
    fireEvent(screen.getByTestId(testID), enter);
    run(10_000);
    expect(shown).not.toHaveBeenCalled();
    fireEvent(screen.getByTestId(testID), leave);
    // Play needs a full wait and move after the hold ends; the 10 000 ms spent holding bring no
    // burst of missed slides.
    run(3800);
    expect(shown.mock.calls).toEqual([[1]]);
  });

  it('stops for the run at the pause control, named by what it does next, and plays again', () => {
    const shown = renderPlaying();
    const control = screen.getByTestId('carousel.play');
    expect(control).toHaveAccessibleName('Pause the slides');
    fireEvent.press(control);
    expect(control).toHaveAccessibleName('Play the slides');
    run(10_000);
    expect(shown).not.toHaveBeenCalled();
    // A carousel drawn again later in the run stays stopped.
    screen.unmount();
    // A fresh component with a fresh spy: its silence shows that the stop was not kept in the
    // first one's state.
    const again = renderPlaying();
    run(10_000);
    expect(again).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('carousel.play'));
    run(3800);
    expect(again.mock.calls).toEqual([[1]]);
  });

  // The const assertion keeps the method names as literal types, which spyOn needs to accept them
  // as keys of AccessibilityInfo.
  it.each([
    ['the system asks for reduced motion', 'isReduceMotionEnabled'],
    ['a screen reader runs', 'isScreenReaderEnabled'],
  ] as const)('stands still and drops the control while %s', async (_, query) => {
    jest.spyOn(AccessibilityInfo, query).mockResolvedValue(true);
    const shown = renderPlaying();
    // The setting arrives through a promise and counts as false until then. This lets it resolve
    // and re-render before the clock moves.
    await act(async () => undefined);
    run(10_000);
    expect(shown).not.toHaveBeenCalled();
    expect(screen.queryByTestId('carousel.play')).toBeNull();
  });
});

describe('slideFactor', () => {
  // A straight fall of 0.3 per page would give 0.7 at distance 1 and reach 0 at 10/3. At 3.5 it
  // would be -0.05, so the case also checks that the height does not go negative.
  it.each([
    ['the centre slide is full height', 0, 1],
    ['a slide past 10/3 pages has no height', 3.5, 0],
  ])('%s', (_, distance, factor) => {
    expect(slideFactor(distance)).toBeCloseTo(factor, 6);
  });

  it('eases the neighbours down: taller than the straight 0.7, the same on either side', () => {
    // Only bounds and order are checked, so the easing can be tuned without touching the test as
    // long as nearer slides stay taller.
    expect(slideFactor(1)).toBeGreaterThan(0.7);
    expect(slideFactor(1)).toBeLessThan(1);
    expect(slideFactor(-1)).toBe(slideFactor(1));
    expect(slideFactor(2)).toBeLessThan(slideFactor(1));
  });
});
