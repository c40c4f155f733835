// Draws the particle field on a canvas the page handed over, so that the page's own thread
// spends nothing on it per frame.
import { drawField, runField, type FieldCanvas } from './drawField';
import { STILL_SECONDS, type ParticleSeed } from './particleModel';

export interface FieldMessage {
  readonly canvas: OffscreenCanvas;
  readonly picture: ImageBitmap;
  readonly seeds: readonly ParticleSeed[];
  readonly width: number;
  readonly height: number;
  readonly scale: number;
  /** Draws one still picture instead of running. */
  readonly still: boolean;
}

/** The parts of a dedicated worker's scope used here; the app's types describe a page. */
interface WorkerScope {
  onmessage: ((event: MessageEvent<FieldMessage>) => void) | null;
  requestAnimationFrame(callback: (now: number) => void): number;
  cancelAnimationFrame(handle: number): void;
}

const scope = globalThis as unknown as WorkerScope;

scope.onmessage = ({ data }) => {
  const { canvas, picture, seeds, width, height, scale, still } = data;
  canvas.width = Math.round(width * scale);
  canvas.height = Math.round(height * scale);
  const context = canvas.getContext('2d');
  if (!context) return;
  const field: FieldCanvas = { context, picture, seeds, width, height, scale };
  if (still) {
    drawField(field, STILL_SECONDS);
    return;
  }
  runField(field, STILL_SECONDS, {
    request: (callback) => scope.requestAnimationFrame(callback),
    cancel: (handle) => scope.cancelAnimationFrame(handle),
  });
};
