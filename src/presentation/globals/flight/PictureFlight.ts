import { createStore, type ReadonlyStore } from '@/utils/store/createStore';

/** A rectangle in the coordinates of the flight host, which covers the navigator. */
export interface Frame {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

/** Measures a picture where it stands now, or yields null when it cannot be seen. */
type FrameSource = () => Promise<Frame | null>;

type FlightState =
  | { readonly kind: 'idle' }
  /**
   * Tapped: the copy sits on the tapped picture (once measured) until the opening page shows
   * where it goes; the two measurements may come back in either order.
   */
  | {
      readonly kind: 'waiting';
      readonly tag: string;
      readonly uri: string;
      readonly from: Frame | null;
      readonly to: Frame | null;
    }
  | {
      readonly kind: 'flying';
      readonly tag: string;
      readonly uri: string;
      readonly from: Frame;
      readonly to: Frame;
      readonly back: boolean;
    }
  /** Going back to a picture that is gone: the copy just fades where it stands. */
  | { readonly kind: 'fading'; readonly tag: string; readonly uri: string; readonly at: Frame };

const IDLE: FlightState = { kind: 'idle' };

/** How long the copy waits for the opening page to lay its picture out before it gives up. */
export const ARRIVAL_WAIT_MS = 600;
/** One flight, either way; the page's picture may take a frame or two to report first. */
export const FLIGHT_MS = 320;
export const FADE_MS = 200;

/** Whether the page's own picture under `tag` must stay hidden under the copy on its way. */
export function flightHolds(state: FlightState, tag: string): boolean {
  return (
    (state.kind === 'waiting' || (state.kind === 'flying' && !state.back)) && state.tag === tag
  );
}

function visible(frame: Frame | null): frame is Frame {
  return frame !== null && frame.width > 0 && frame.height > 0;
}

/**
 * Flies a copy of a picture between its place in a list and its place on the page the list
 * opens, and back. The pages only report frames; the host draws the copy and calls `land`.
 */
export class PictureFlight implements ReadonlyStore<FlightState> {
  private readonly store = createStore(IDLE);
  private readonly sources = new Map<string, FrameSource>();
  private waitTimer: ReturnType<typeof setTimeout> | undefined;

  readonly subscribe = this.store.subscribe;

  get state(): FlightState {
    return this.store.state;
  }

  readonly current = (): FlightState => this.state;

  /** Lets a list picture be found again for the flight back; returns its removal. */
  registerSource(tag: string, source: FrameSource): () => void {
    this.sources.set(tag, source);
    return () => {
      if (this.sources.get(tag) === source) this.sources.delete(tag);
    };
  }

  /**
   * Starts the flight out of the list, before the page is pushed, so that the page hides its
   * picture from its first frame. False when there is nothing to fly.
   */
  takeOff(tag: string, uri: string | undefined, from: FrameSource, reducedMotion: boolean) {
    if (reducedMotion || !uri) return false;
    this.set({ kind: 'waiting', tag, uri, from: null, to: null });
    this.waitTimer = setTimeout(() => this.land(), ARRIVAL_WAIT_MS);
    void from()
      .catch(() => null)
      .then((frame) => this.measured(tag, visible(frame) ? { from: frame } : null));
    return true;
  }

  /** The opened page's picture has its final frame: the waiting copy flies there. */
  arrive(tag: string, to: Frame): void {
    this.measured(tag, visible(to) ? { to } : null);
  }

  private measured(tag: string, frame: { from: Frame } | { to: Frame } | null): void {
    const state = this.state;
    if (state.kind !== 'waiting' || state.tag !== tag) return;
    if (frame === null) return this.land();
    const next = { ...state, ...frame };
    if (next.from && next.to) {
      const { uri, from, to } = next;
      this.set({ kind: 'flying', tag, uri, from, to, back: false });
    } else {
      this.store.set(next);
    }
  }

  /** Whether the page's own picture must stay hidden under the copy still on its way. */
  holds(tag: string): boolean {
    return flightHolds(this.state, tag);
  }

  /** Flies the page's picture back to its list place, or fades it when that place is gone. */
  async flyBack(tag: string, uri: string | undefined, at: Frame | null, reducedMotion: boolean) {
    if (reducedMotion || !uri || !visible(at)) return;
    const to =
      (await this.sources
        .get(tag)?.()
        .catch(() => null)) ?? null;
    if (visible(to)) this.set({ kind: 'flying', tag, uri, from: at, to, back: true });
    else this.set({ kind: 'fading', tag, uri, at });
  }

  /** The host's animation is over (or the copy stopped waiting): the copy goes. */
  land(): void {
    this.set(IDLE);
  }

  private set(state: FlightState): void {
    clearTimeout(this.waitTimer);
    this.waitTimer = undefined;
    this.store.set(state);
  }
}

/** The one flight of the app, drawn by `PictureFlightHost` over the navigator. */
export const pictureFlight = new PictureFlight();
