type Listener = () => void;

/**
 * The modal windows open right now, in the order they opened. A modal covers everything drawn
 * before it, the app's root included, so whatever must show above every screen (the snack bar)
 * is drawn in the newest one.
 */
export class ModalLayers {
  private layers: readonly symbol[] = [];
  private readonly listeners = new Set<Listener>();

  /** The newest open layer; undefined while no modal is open. */
  get top(): symbol | undefined {
    return this.layers[this.layers.length - 1];
  }

  /** Registers a newly shown modal as the newest layer. */
  open(layer: symbol): void {
    this.change([...this.layers, layer]);
  }

  close(layer: symbol): void {
    this.change(this.layers.filter((open) => open !== layer));
  }

  subscribe(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  private change(layers: readonly symbol[]): void {
    this.layers = layers;
    for (const listener of [...this.listeners]) listener();
  }
}

export const modalLayers = new ModalLayers();
