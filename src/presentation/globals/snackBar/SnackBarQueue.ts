type Listener = () => void;

export interface SnackBarRequest {
  readonly id: number;
  readonly message: string;
  readonly color: string;
}

/** Bars waiting to be shown, the shown one first; a new bar waits for the ones before it. */
export class SnackBarQueue {
  private requests: readonly SnackBarRequest[] = [];
  private nextId = 1;
  private lift = 0;
  private readonly listeners = new Set<Listener>();

  /** The bar on screen, if any. */
  get current(): SnackBarRequest | undefined {
    return this.requests[0];
  }

  get waiting(): number {
    return Math.max(0, this.requests.length - 1);
  }

  /** Space kept free under the bars (the home shell's bottom bar). */
  get bottomLift(): number {
    return this.lift;
  }

  show(message: string, color: string): void {
    this.update([...this.requests, { id: this.nextId++, message, color }]);
  }

  /** The shown bar's time is up; the next one, if any, takes its place. */
  dismiss(id: number): void {
    if (this.current?.id !== id) return;
    this.update(this.requests.slice(1));
  }

  setBottomLift(height: number): void {
    if (height === this.lift) return;
    this.lift = height;
    this.notify();
  }

  /** Drops every bar; tests start from an empty screen. */
  clear(): void {
    this.lift = 0;
    this.update([]);
  }

  subscribe(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  private update(requests: readonly SnackBarRequest[]): void {
    this.requests = requests;
    this.notify();
  }

  private notify(): void {
    for (const listener of [...this.listeners]) listener();
  }
}

/** The one queue of the run; `SnackBarHost` at the root shows it. */
export const snackBarQueue = new SnackBarQueue();
