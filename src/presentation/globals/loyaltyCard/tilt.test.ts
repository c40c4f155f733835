/*
 * Checks the card's tilt functions with plain numbers, without rendering anything: angles and
 * shifts, the view transform built from them, and the bounds within which a position is followed.
 */
import { dragInside, glareCentre, pointerInside, tiltAt, tiltTransform } from './tilt';

/**
 * About the card's size on a screen 414 wide: 414 - 46 = 368 and 414 / 2.18 ≈ 190.
 */
const W = 368;
const H = 190;
const DEPTH = 0.4;

describe('tiltAt', () => {
  it.each([
    // [where, x, y, a, b, shiftX, shiftY]
    ['the centre lies flat', W / 2, H / 2, 0, 0, 0, 0],
    ['the top-left corner', 0, 0, -0.3, 0.3, -0.4, -0.4],
    ['the bottom-right corner', W, H, 0.3, -0.3, 0.4, 0.4],
    ['the middle of the left edge', 0, H / 2, 0, 0.3, -0.4, 0],
  ])('%s', (_, x, y, a, b, shiftX, shiftY) => {
    // At the top-left corner both normalised positions are 0, so a = 0.3 · 0 - 0.3 = -0.3 and b =
    // 0.3. Closeness rather than equality absorbs floating-point error.
    const tilt = tiltAt(x, y, W, H, DEPTH);
    expect(tilt.a).toBeCloseTo(a, 10);
    expect(tilt.b).toBeCloseTo(b, 10);
    expect(tilt.shiftX).toBeCloseTo(shiftX, 10);
    expect(tilt.shiftY).toBeCloseTo(shiftY, 10);
  });

  it('near the top-left corner tilts by about 0.3 rad and shifts by about 0.4 px', () => {
    const tilt = tiltAt(3, 2, W, H, DEPTH);
    // One decimal place allows a difference below 0.05; the computed angle is about -0.294.
    expect(tilt.a).toBeCloseTo(-0.3, 1);
    expect(tilt.b).toBeCloseTo(0.3, 1);
    expect(tilt.shiftX).toBeCloseTo(-0.4, 1);
    expect(tilt.shiftY).toBeCloseTo(-0.4, 1);
    // The light spot sits near the opposite corner.
    expect(glareCentre(3, 2, W, H)).toEqual({ x: W - 3, y: H - 2 });
  });

  it('stays flat before the card has a size', () => {
    // Without the guard, 10 / 0 would give infinite angles.
    expect(tiltAt(10, 10, 0, 0, DEPTH)).toEqual({ a: 0, b: 0, shiftX: 0, shiftY: 0 });
  });
});

describe('tiltTransform', () => {
  it('is the perspective 0.001 followed by the two rotations, turned for view coordinates', () => {
    expect(tiltTransform({ a: -0.3, b: 0.3, shiftX: 0, shiftY: 0 })).toEqual([
      { perspective: 1000 },
      { rotateX: '0.3rad' },
      { rotateY: '-0.3rad' },
    ]);
  });
});

describe('where the position follows', () => {
  it.each([
    ['a drag inside the card', dragInside(10, 10, W, H), true],
    ['a drag past the right edge', dragInside(W + 1, 10, W, H), false],
    ['a drag on the edge itself', dragInside(0, 10, W, H), false],
    ['a pointer up to half a card beyond the right edge', pointerInside(1.4 * W, 10, W), true],
    ['a pointer further right', pointerInside(1.6 * W, 10, W), false],
    ['a pointer above the card', pointerInside(10, -1, W), false],
  ])('%s: %s', (_, follows, expected) => {
    // The bounds are strict, so x = 0 is already outside. The pointer's right limit is 1.5 · 368 =
    // 552: 515.2 follows, 588.8 does not.
    expect(follows).toBe(expected);
  });
});
