import { structurallyEqual } from '@/utils/structurallyEqual';

type Listener = () => void;

/** Holds one state; views subscribe to it. */
export class Cubit<S> {
  private current: S;
  private readonly listeners = new Set<Listener>();
  private closed = false;
  private readonly lifetime = new AbortController();

  constructor(initialState: S) {
    this.current = initialState;
  }

  get state(): S {
    return this.current;
  }

  get isClosed(): boolean {
    return this.closed;
  }

  /** Aborted on close: every request the holder starts with it ends with the holder. */
  protected get signal(): AbortSignal {
    return this.lifetime.signal;
  }

  /** Replaces the state; a state equal to the current one, or anything after close, is ignored. */
  protected emit(state: S): void {
    if (this.closed || structurallyEqual(this.current, state)) return;
    this.current = state;
    for (const listener of [...this.listeners]) listener();
  }

  subscribe(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  close(): void {
    if (this.closed) return;
    this.closed = true;
    this.listeners.clear();
    this.lifetime.abort();
  }
}
