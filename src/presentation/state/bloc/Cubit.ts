import { createStore, type ReadonlyStore, type StoreListener } from '@/utils/store/createStore';

/** Holds one state; views subscribe to it. */
export class Cubit<S> implements ReadonlyStore<S> {
  private readonly store;

  constructor(initialState: S) {
    this.store = createStore(initialState);
  }

  get state(): S {
    return this.store.state;
  }

  get isClosed(): boolean {
    return this.store.isClosed;
  }

  /** Aborted on close: every request the holder starts with it ends with the holder. */
  protected get signal(): AbortSignal {
    return this.store.signal;
  }

  /** Replaces the state; a state equal to the current one, or anything after close, is ignored. */
  protected emit(state: S): void {
    this.store.set(state);
  }

  subscribe(listener: StoreListener<S>): () => void {
    return this.store.subscribe(listener);
  }

  close(): void {
    this.store.close();
  }
}
