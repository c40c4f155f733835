import { structurallyEqual } from '@/utils/structurallyEqual';

/** The part of the browser's history the modals use. */
export interface HistoryPort {
  /** The current entry's state object. */
  readonly state: unknown;
  /** Adds an entry at the same address. */
  pushState(state: unknown): void;
  go(delta: number): void;
  /**
   * Calls `listener` on every history move before anyone else hears of it; a `true` answer keeps
   * the move from the other listeners (the router).
   */
  listen(listener: () => boolean): void;
  /** Passes every state written over the current entry (the router's replaces) through `keep`. */
  onReplace(keep: (state: unknown) => unknown): void;
}

/** Marks an entry as the one of the `depth`-th modal open over its page. */
const DEPTH = 'modalDepth';

type Entry = { readonly close: () => void };

function depthOf(state: unknown): number {
  const depth = (state as Record<string, unknown> | null)?.[DEPTH];
  return typeof depth === 'number' ? depth : 0;
}

function withoutDepth(state: unknown): unknown {
  if (state === null || typeof state !== 'object') return state;
  const { [DEPTH]: _depth, ...rest } = state as Record<string, unknown>;
  return rest;
}

/**
 * Gives each open modal an entry in the browser's history over the page's own, so the browser's
 * Back closes the newest modal as Android's back button does, and the page under it stays. The
 * modal entries copy the page entry's state, so to the router they are the same page.
 */
export class ModalHistory {
  private readonly open: Entry[] = [];
  /** The state of the page entry the modals' entries sit on. */
  private page: unknown = undefined;
  /** A move of our own is on its way; its history event is ours. */
  private travelling = false;
  private listening = false;

  constructor(private readonly history: HistoryPort) {}

  /**
   * Gives a newly shown modal an entry; `close` is called when Back takes it away. Call the
   * returned function when the modal closes by other means: its entry goes too.
   */
  add(close: () => void): () => void {
    if (!this.listening) {
      this.listening = true;
      this.history.listen(() => this.moved());
      this.history.onReplace((state) => this.keepDepth(state));
    }
    const entry: Entry = { close };
    this.open.push(entry);
    this.sync();
    return () => {
      const at = this.open.indexOf(entry);
      if (at < 0) return;
      this.open.splice(at, 1);
      this.sync();
    };
  }

  /** The router rewrites the current entry on each route change; a modal's entry stays marked. */
  private keepDepth(state: unknown): unknown {
    const depth = depthOf(this.history.state);
    if (depth === 0 || state === null || typeof state !== 'object' || DEPTH in state) return state;
    return { ...state, [DEPTH]: depth };
  }

  private onPage(state: unknown): boolean {
    return structurallyEqual(withoutDepth(state), this.page);
  }

  /** Brings the entries over the page in line with the open modals. */
  private sync(): void {
    if (this.travelling) return;
    const here = this.history.state;
    if (!this.onPage(here)) {
      // A new page (or none yet): the entries of earlier modals are under it, out of reach.
      this.page = withoutDepth(here);
    }
    const depth = this.onPage(here) ? depthOf(here) : 0;
    if (depth < this.open.length) {
      const page = this.page as Record<string, unknown> | null;
      for (let next = depth + 1; next <= this.open.length; next += 1) {
        this.history.pushState({ ...page, [DEPTH]: next });
      }
    } else if (depth > this.open.length) {
      this.travelling = true;
      this.history.go(this.open.length - depth);
    }
  }

  private moved(): boolean {
    if (this.travelling) {
      this.travelling = false;
      this.sync();
      return true;
    }
    if (this.open.length === 0) return false;
    const here = this.history.state;
    if (!this.onPage(here)) {
      // The member went to another page's entry: that is the router's move, and the modals go.
      for (const entry of this.open.splice(0).reverse()) entry.close();
      return false;
    }
    const depth = depthOf(here);
    // Back from a page pushed over the modals onto their newest entry: the router's move too.
    if (depth === this.open.length) return false;
    for (const entry of this.open.splice(depth).reverse()) entry.close();
    this.sync();
    return true;
  }
}
