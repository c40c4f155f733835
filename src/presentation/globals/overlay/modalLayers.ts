import { createStore, type ReadonlyStore } from '@/utils/store/createStore';

/** The newest of the open layers; undefined while no modal is open. */
export const topLayer = (layers: readonly symbol[]): symbol | undefined =>
  layers[layers.length - 1];

/**
 * The modal windows open right now, in the order they opened. A modal covers everything drawn
 * before it, the app's root included, so whatever must show above every screen (the snack bar)
 * is drawn in the newest one.
 */
export class ModalLayers implements ReadonlyStore<readonly symbol[]> {
  private readonly store = createStore<readonly symbol[]>([]);
  readonly subscribe = this.store.subscribe;

  get state(): readonly symbol[] {
    return this.store.state;
  }

  /** Registers a newly shown modal as the newest layer. */
  open(layer: symbol): void {
    this.store.set([...this.state, layer]);
  }

  close(layer: symbol): void {
    this.store.set(this.state.filter((open) => open !== layer));
  }
}

export const modalLayers = new ModalLayers();
