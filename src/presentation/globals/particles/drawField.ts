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

/** Starts the field at `startSeconds` and draws it on every frame until the returned stop. */
export function runField(
  field: FieldCanvas,
  startSeconds: number,
  frames: {
    request: (callback: (now: number) => void) => number;
    cancel: (handle: number) => void;
  },
): () => void {
  let handle = 0;
  let start: number | undefined;
  const tick = (now: number) => {
    start ??= now;
    drawField(field, startSeconds + (now - start) / 1000);
    handle = frames.request(tick);
  };
  handle = frames.request(tick);
  return () => frames.cancel(handle);
}
