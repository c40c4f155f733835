/*
 * Drives MapCamera with a clock moved by hand, so that animations can be checked at chosen moments
 * without waiting. Each case builds its own camera and clock, so no time or waiting frame carries
 * over from one to the next.
 */
import { LocalPlane } from './cameraMath';
import { MapCamera, type FrameClock } from './MapCamera';

import type { CameraPosition } from '../types';

/** A clock whose frames run only when the test says so. */
function manualClock() {
  let time = 0;
  let steps = new Map<number, () => void>();
  let next = 1;
  const clock: FrameClock = {
    now: () => time,
    requestFrame: (step) => {
      steps.set(next, step);
      return next++;
    },
    cancelFrame: (id) => {
      steps.delete(id);
    },
  };
  const advance = (ms: number) => {
    time += ms;
    // The map is swapped before the steps run, because a running step may request its next frame.
    // That frame belongs to the next advance; added to the map being walked, it would run in this
    // one, as forEach also visits new entries.
    const due = steps;
    steps = new Map();
    due.forEach((step) => step());
  };
  return { clock, advance, pending: () => steps.size };
}

const target = { latitude: 40.3777, longitude: 49.892 };
const overview: CameraPosition = { target, bearing: 0, tilt: 0, zoom: 14.4746 };
const closeUp: CameraPosition = {
  target,
  bearing: 192.8334901395799,
  tilt: 59.440717697143555,
  zoom: 19.151926040649414,
};

describe('MapCamera.animateTo', () => {
  it('moves through in-between positions and ends exactly on the target camera', () => {
    const { clock, advance, pending } = manualClock();
    const camera = new MapCamera(overview, new LocalPlane(target), clock);
    camera.animateTo(closeUp, 2000);
    // The start time is taken in animateTo, so a frame with no time passed has a share of 0 and
    // shows the starting camera.
    advance(0);
    expect(camera.current).toEqual(overview);
    advance(1000);
    const half = camera.current;
    expect(half.zoom).toBeGreaterThan(overview.zoom);
    expect(half.zoom).toBeLessThan(closeUp.zoom);
    expect(half.tilt).toBeGreaterThan(0);
    // The short way round from north to 192.8° turns through west.
    expect(half.bearing).toBeGreaterThan(192.8334901395799);
    advance(1000);
    expect(camera.current).toEqual(closeUp);
    expect(pending()).toBe(0);
  });

  it('lets a new move replace a running one, and jumps when the move takes no time', () => {
    const { clock, advance } = manualClock();
    const camera = new MapCamera(overview, new LocalPlane(target), clock);
    camera.animateTo(closeUp, 2000);
    advance(500);
    // A duration of 0 takes effect at once, without a frame. The old move's waiting step has to be
    // cancelled, or the 2000 ms below would bring it back.
    camera.animateTo({ ...overview, zoom: 12 }, 0);
    advance(2000);
    expect(camera.current).toEqual({ ...overview, zoom: 12 });
  });

  it('keeps the target within the coordinate ranges', () => {
    const camera = new MapCamera(overview, new LocalPlane(target), manualClock().clock);
    camera.animateTo({ ...overview, target: { latitude: 91, longitude: 181 } }, 0);
    // 91 is clamped to 90, and 181 wraps as 361 % 360 - 180 = -179.
    expect(camera.current.target).toEqual({ latitude: 90, longitude: -179 });
  });
});
