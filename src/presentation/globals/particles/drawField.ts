import { particleAt, type ParticleSeed } from './particleModel';

/** What the field is drawn into and with: a page canvas or one handed to a worker. */
export interface FieldCanvas {
  readonly context: OffscreenCanvasRenderingContext2D | CanvasRenderingContext2D;
  readonly picture: CanvasImageSource;
  readonly seeds: readonly ParticleSeed[];
  /** In CSS pixels. */
  readonly width: number;
  readonly height: number;
  /** Device pixels per CSS pixel. */
  readonly scale: number;
}

/** Draws the field as it is `seconds` into its run. */
export function drawField(field: FieldCanvas, seconds: number): void {
  const { context, picture, seeds, width, height, scale } = field;
  context.setTransform(scale, 0, 0, scale, 0, 0);
  context.clearRect(0, 0, width, height);
  for (const seed of seeds) {
    const frame = particleAt(seed, seconds, width, height);
    context.globalAlpha = frame.opacity;
    context.drawImage(picture, frame.left, frame.top, frame.size, frame.size);
  }
  context.globalAlpha = 1;
}

/** A field drawn on every frame; `setRunning(false)` holds it where it stands. */
export interface FieldRun {
  setRunning(running: boolean): void;
  stop(): void;
}

/**
 * Starts the field at `startSeconds` and draws it on every frame while running. Held, it draws
 * nothing; run again, it goes on from the picture it last drew.
 */
export function runField(
  field: FieldCanvas,
  startSeconds: number,
  frames: {
    request: (callback: (now: number) => void) => number;
    cancel: (handle: number) => void;
  },
  running = true,
): FieldRun {
  let handle: number | undefined;
  // The field's time at the first frame of the current stretch, and that frame's time.
  let from = startSeconds;
  let firstFrame: number | undefined;
  let drawn = startSeconds;
  const tick = (now: number) => {
    firstFrame ??= now;
    drawn = from + (now - firstFrame) / 1000;
    drawField(field, drawn);
    handle = frames.request(tick);
  };
  const setRunning = (next: boolean) => {
    if (next === (handle !== undefined)) return;
    if (next) {
      from = drawn;
      firstFrame = undefined;
      handle = frames.request(tick);
    } else if (handle !== undefined) {
      frames.cancel(handle);
      handle = undefined;
    }
  };
  setRunning(running);
  return { setRunning, stop: () => setRunning(false) };
}
