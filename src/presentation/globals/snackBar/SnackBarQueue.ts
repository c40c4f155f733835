import { createStore, type ReadonlyStore } from '@/utils/store/createStore';

export interface SnackBarRequest {
  readonly id: number;
  readonly message: string;
  readonly color: string;
}

interface SnackBarState {
  /** Bars waiting to be shown, the shown one first. */
  readonly requests: readonly SnackBarRequest[];
  /** Space kept free under the bars (the home shell's bottom bar). */
  readonly bottomLift: number;
}

const EMPTY: SnackBarState = { requests: [], bottomLift: 0 };

/** Bars waiting to be shown, the shown one first; a new bar waits for the ones before it. */
export class SnackBarQueue implements ReadonlyStore<SnackBarState> {
  private readonly store = createStore(EMPTY);
  private nextId = 1;
  readonly subscribe = this.store.subscribe;

  get state(): SnackBarState {
    return this.store.state;
  }

  /** The bar on screen, if any. */
  get current(): SnackBarRequest | undefined {
    return this.state.requests[0];
  }

  get waiting(): number {
    return Math.max(0, this.state.requests.length - 1);
  }

  get bottomLift(): number {
    return this.state.bottomLift;
  }

  show(message: string, color: string): void {
    const request = { id: this.nextId++, message, color };
    this.store.set({ ...this.state, requests: [...this.state.requests, request] });
  }

  /** The shown bar's time is up; the next one, if any, takes its place. */
  dismiss(id: number): void {
    if (this.current?.id !== id) return;
    this.store.set({ ...this.state, requests: this.state.requests.slice(1) });
  }

  setBottomLift(height: number): void {
    this.store.set({ ...this.state, bottomLift: height });
  }

  /** Drops every bar; tests start from an empty screen. */
  clear(): void {
    this.store.set(EMPTY);
  }
}

/** The one queue of the run; `SnackBarHost` at the root shows it. */
export const snackBarQueue = new SnackBarQueue();
