/*
 * Runs a PictureFlight without drawing anything: the frames are constants and the measurements are
 * promises that resolve at once or reject. The outward cases call takeOff, let the measurement
 * settle and report the page's frame with arrive, then read the state through current and holds.
 * The return cases register a list picture where one is needed and await flyBack, which picks
 * flying or fading. Each pass builds its own instance, so no state or timer carries over from one
 * case to the next.
 */
import { ARRIVAL_WAIT_MS, PictureFlight, type Frame } from './PictureFlight';

const listFrame: Frame = { x: 8, y: 300, width: 398, height: 200 };
const pageFrame: Frame = { x: 16, y: 80, width: 382, height: 192 };
const uri = 'https://x.test/a.png';
const measured = (frame: Frame | null) => () => Promise.resolve(frame);
// Lets the measurement promises settle.
const settle = () => new Promise<void>((resolve) => setImmediate(resolve));

describe('PictureFlight', () => {
  it('flies from the tapped frame to the page frame, in whichever order they are measured', async () => {
    // With pageFirst the page's frame arrives before the tapped picture's promise has been
    // handled, so the state has `to` but no `from` until settle. Otherwise `from` is filled in
    // first and the copy waits for the page.
    for (const pageFirst of [false, true]) {
      const flight = new PictureFlight();
      expect(flight.takeOff('a', uri, measured(listFrame), false)).toBe(true);
      expect(flight.holds('a')).toBe(true);
      if (pageFirst) flight.arrive('a', pageFrame);
      // Another tag's frame must be ignored while 'a' waits; if it were taken, y 999 would turn up
      // as the target.
      flight.arrive('b', { ...pageFrame, y: 999 });
      await settle();
      if (!pageFirst) {
        expect(flight.current()).toMatchObject({ kind: 'waiting', from: listFrame, to: null });
        flight.arrive('a', pageFrame);
      }
      expect(flight.current()).toEqual({
        kind: 'flying',
        tag: 'a',
        uri,
        from: listFrame,
        to: pageFrame,
        back: false,
      });
      expect(flight.holds('a')).toBe(true);
      flight.land();
      expect(flight.current().kind).toBe('idle');
      expect(flight.holds('a')).toBe(false);
    }
  });

  it.each([
    ['reduced motion', uri, listFrame, true],
    ['no picture', undefined, listFrame, false],
  ])('does not take off with %s', (_, pictureUri, frame, reduced) => {
    const flight = new PictureFlight();
    expect(flight.takeOff('a', pictureUri, measured(frame), reduced)).toBe(false);
    expect(flight.current().kind).toBe('idle');
    expect(flight.holds('a')).toBe(false);
  });

  it.each([
    ['cannot be measured', null],
    ['has no size', { ...listFrame, height: 0 }],
  ])('shows the page picture at once when the tapped one %s', async (_, frame) => {
    const flight = new PictureFlight();
    flight.takeOff('a', uri, measured(frame), false);
    // A null frame and one of height 0 both end the wait here, well before ARRIVAL_WAIT_MS runs
    // out.
    await settle();
    expect(flight.current().kind).toBe('idle');
    expect(flight.holds('a')).toBe(false);
  });

  it('gives up when the page never lays its picture out', async () => {
    // Fake timers must be in place before takeOff starts its timeout. The async advance also lets
    // the measurement promise run, so at 599 ms the copy has its start and lacks only the page;
    // the last millisecond ends the wait.
    jest.useFakeTimers();
    try {
      const flight = new PictureFlight();
      flight.takeOff('a', uri, measured(listFrame), false);
      await jest.advanceTimersByTimeAsync(ARRIVAL_WAIT_MS - 1);
      expect(flight.holds('a')).toBe(true);
      await jest.advanceTimersByTimeAsync(1);
      expect(flight.current().kind).toBe('idle');
      // A late arrival starts nothing.
      flight.arrive('a', pageFrame);
      expect(flight.current().kind).toBe('idle');
    } finally {
      jest.useRealTimers();
    }
  });

  it.each<[string, (() => Promise<Frame | null>) | undefined, string]>([
    ['flies back to the list picture still on screen', measured(listFrame), 'flying'],
    ['fades when the list picture measures as nothing', measured(null), 'fading'],
    ['fades when the list picture is gone', undefined, 'fading'],
    [
      'fades when the list picture fails to measure',
      () => Promise.reject(new Error('gone')),
      'fading',
    ],
  ])('going back %s', async (_, source, kind) => {
    const flight = new PictureFlight();
    // Without a registered source flyBack has nothing to measure and treats the place as gone.
    if (source) flight.registerSource('a', source);
    await flight.flyBack('a', uri, pageFrame, false);
    const state = flight.current();
    expect(state.kind).toBe(kind);
    if (state.kind === 'flying')
      expect(state).toMatchObject({ from: pageFrame, to: listFrame, back: true });
    if (state.kind === 'fading') expect(state.at).toEqual(pageFrame);
    // The page is leaving: its own picture is not held back.
    expect(flight.holds('a')).toBe(false);
  });

  it('stays still going back with reduced motion, or from a picture never laid out', async () => {
    const flight = new PictureFlight();
    flight.registerSource('a', measured(listFrame));
    await flight.flyBack('a', uri, pageFrame, true);
    // A null page frame leaves no place to start from, so even the fade is skipped.
    await flight.flyBack('a', uri, null, false);
    expect(flight.current().kind).toBe('idle');
  });

  it('forgets a list picture once it unmounts, but not one registered after it', async () => {
    const flight = new PictureFlight();
    const first = flight.registerSource('a', measured(listFrame));
    const moved = { ...listFrame, y: 10 };
    flight.registerSource('a', measured(moved));
    // The older removal runs after a second source took the same tag. It deletes only its own
    // source; otherwise the flight back would fade instead of reaching y 10.
    first();
    await flight.flyBack('a', uri, pageFrame, false);
    expect(flight.current()).toMatchObject({ kind: 'flying', to: moved });
  });
});
