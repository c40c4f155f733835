// The card's tilt as pure functions of the touch position, shared by the UI-thread animation
// and the tests.

/** The largest rotation about either axis, in radians, reached at the card's edges. */
const MAX_ANGLE = 0.3;
/** Perspective depth: the transform's perspective entry is 1 / PERSPECTIVE = 0.001. */
const PERSPECTIVE = 1000;

interface Tilt {
  /** Rotation about the X axis, in radians (screen coordinates, y pointing down). */
  readonly a: number;
  /** Rotation about the Y axis, in radians. */
  readonly b: number;
  /** Content shift, in pixels. */
  readonly shiftX: number;
  readonly shiftY: number;
}

export const FLAT: Tilt = { a: 0, b: 0, shiftX: 0, shiftY: 0 };

/**
 * The tilt for a touch at (x, y) on a card of w × h. The position is normalised to 0 at the left
 * or top edge, 1 at the centre and 2 at the right or bottom edge; the angles are 0 at the centre.
 */
export function tiltAt(x: number, y: number, w: number, h: number, depth: number): Tilt {
  'worklet';
  if (w <= 0 || h <= 0) return FLAT;
  const u = ((x / w) * 100) / 50;
  const v = ((y / h) * 100) / 50;
  return {
    a: MAX_ANGLE * v - MAX_ANGLE,
    b: -MAX_ANGLE * u + MAX_ANGLE,
    shiftX: depth * u - depth,
    shiftY: depth * v - depth,
  };
}

/**
 * The view transform of a tilt: M = P · Rx(a) · Ry(b) with the perspective entry 0.001, about
 * the card's centre. The angles are defined with z pointing into the screen; view transforms
 * take z towards the viewer, which turns both rotations round, hence the signs.
 */
export function tiltTransform(tilt: Tilt) {
  'worklet';
  return [{ perspective: PERSPECTIVE }, { rotateX: `${-tilt.a}rad` }, { rotateY: `${-tilt.b}rad` }];
}

/** Where the light spot sits: the touch point mirrored through the card's centre. */
export function glareCentre(x: number, y: number, w: number, h: number): { x: number; y: number } {
  'worklet';
  return { x: w - x, y: h - y };
}

/** Whether a drag at (x, y) moves the tilt position; outside the card the last one is kept. */
export function dragInside(x: number, y: number, w: number, h: number): boolean {
  'worklet';
  return x > 0 && x < w && y > 0 && y < h;
}

/** Whether a mouse pointer at (x, y) moves the tilt position. */
export function pointerInside(x: number, y: number, w: number): boolean {
  'worklet';
  return x > 0 && x < 1.5 * w && y > 0;
}

export interface Point {
  readonly x: number;
  readonly y: number;
}

/** How far a finger or the mouse may wander between press and release for it to be a tap. */
export const TAP_SLOP = 10;

/** Whether a press that went down at `from` and came up at `to` moved too far to be a tap. */
export function movedBeyondTap(from: Point | undefined, to: Point | undefined): boolean {
  if (!from || !to) return false;
  return Math.hypot(to.x - from.x, to.y - from.y) > TAP_SLOP;
}
