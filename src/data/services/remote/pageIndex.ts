type Listener = (value: number) => void;

/**
 * An observable tab index. Every set notifies, even with the value already held: the member may
 * have changed tabs by hand since, and a push message that names a tab must still switch to it.
 */
export class PageIndex {
  private current = 0;
  private readonly listeners = new Set<Listener>();

  get value(): number {
    return this.current;
  }

  set(value: number): void {
    this.current = value;
    for (const listener of [...this.listeners]) listener(value);
  }

  /** Calls `listener` with every new value; returns the unsubscribe function. */
  subscribe(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }
}

/** The tab a push message asks the home shell for; lives for the whole run. */
export const pageIndex = new PageIndex();
