// Draws the particle field on a canvas the page handed over, so that the page's own thread
// spends nothing on it per frame.
import { drawField, runField, type FieldCanvas, type FieldRun } from './drawField';
import { STILL_SECONDS, type ParticleSeed } from './particleModel';

/** The field to draw: sent once, with the canvas. */
export interface FieldStart {
  readonly kind: 'start';
  readonly canvas: OffscreenCanvas;
  readonly picture: ImageBitmap;
  readonly seeds: readonly ParticleSeed[];
  readonly width: number;
  readonly height: number;
  readonly scale: number;
  /** Draws one still picture instead of running. */
  readonly still: boolean;
}

/** Whether the field is in sight: out of it, the field waits without drawing. */
export interface FieldShown {
  readonly kind: 'shown';
  readonly shown: boolean;
}

export type FieldMessage = FieldStart | FieldShown;

/** The parts of a dedicated worker's scope used here; the app's types describe a page. */
interface WorkerScope {
  onmessage: ((event: MessageEvent<FieldMessage>) => void) | null;
  requestAnimationFrame(callback: (now: number) => void): number;
  cancelAnimationFrame(handle: number): void;
}

const scope = globalThis as unknown as WorkerScope;

// A hide may come before the field does.
let shown = true;
let run: FieldRun | undefined;

function start({ canvas, picture, seeds, width, height, scale, still }: FieldStart): void {
  canvas.width = Math.round(width * scale);
  canvas.height = Math.round(height * scale);
  const context = canvas.getContext('2d');
  if (!context) return;
  const field: FieldCanvas = { context, picture, seeds, width, height, scale };
  if (still) {
    drawField(field, STILL_SECONDS);
    return;
  }
  run = runField(
    field,
    STILL_SECONDS,
    {
      request: (callback) => scope.requestAnimationFrame(callback),
      cancel: (handle) => scope.cancelAnimationFrame(handle),
    },
    shown,
  );
}

scope.onmessage = ({ data }) => {
  if (data.kind === 'start') {
    start(data);
    return;
  }
  shown = data.shown;
  run?.setRunning(shown);
};
