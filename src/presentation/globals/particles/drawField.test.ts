/*
 * Runs `runField` on frames fired by hand and a context that records only left edges, so holding
 * and resuming can be checked as plain numbers. A test starts a run, fires frames at chosen times,
 * then compares the recorded edges and how many callbacks still wait.
 */
import { runField, type FieldCanvas } from './drawField';
import { type ParticleSeed } from './particleModel';

/**
 * In a field 1000 wide the left edge is 500 + 100 × seconds, less the size of 10: 490 at 0 s, 590
 * at 1 s.
 */
const seed: ParticleSeed = {
  x: 0.5,
  y: 0.5,
  vx: 100,
  vy: 0,
  radius: 5,
  phase: 0,
  minOpacity: 0.1,
  maxOpacity: 0.4,
  spawnOpacity: 0,
  opacityChangeRate: 0.25,
};

/** A canvas that keeps where each frame drew the one flake, and frames run by hand. */
function fakeField() {
  const drawn: number[] = [];
  const context = {
    setTransform: () => undefined,
    clearRect: () => undefined,
    drawImage: (_: unknown, left: number) => drawn.push(left),
    globalAlpha: 1,
  };
  const field = {
    context,
    picture: {},
    seeds: [seed],
    width: 1000,
    height: 800,
    scale: 1,
  } as unknown as FieldCanvas;
  let waiting = new Map<number, (now: number) => void>();
  let next = 1;
  const frames = {
    request: (callback: (now: number) => void) => {
      waiting.set(next, callback);
      return next++;
    },
    cancel: (handle: number) => waiting.delete(handle),
  };
  const frame = (now: number) => {
    // The map is swapped before the callbacks run, because a tick requests its successor, which
    // must wait for the next frame.
    const due = waiting;
    waiting = new Map();
    due.forEach((callback) => callback(now));
  };
  return { field, frames, frame, drawn, asked: () => waiting.size };
}

describe('runField', () => {
  it('held, draws nothing and asks for no frame; run again, goes on from its last picture', () => {
    const { field, frames, frame, drawn, asked } = fakeField();
    const run = runField(field, 0, frames);
    frame(0);
    frame(1000);
    expect(drawn).toEqual([500 - 10, 600 - 10]);

    run.setRunning(false);
    expect(asked()).toBe(0);
    frame(2000);
    expect(drawn).toHaveLength(2);

    // Ten seconds later, the field stands where it was left and moves on from there.
    run.setRunning(true);
    // The first frame after resuming only sets the time base, so 590 is drawn again before 690.
    frame(11_000);
    frame(12_000);
    expect(drawn).toEqual([490, 590, 590, 690]);
  });

  it('starts held when asked, and stops for good', () => {
    const { field, frames, frame, drawn, asked } = fakeField();
    const run = runField(field, 0, frames, false);
    expect(asked()).toBe(0);
    run.setRunning(true);
    frame(0);
    expect(drawn).toEqual([490]);
    run.stop();
    frame(1000);
    expect(drawn).toEqual([490]);
  });
});
