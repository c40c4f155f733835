import { PanResponder, type GestureResponderHandlers } from 'react-native';

import { createStore, type ReadonlyStore, type Store } from '@/utils/store/createStore';

import { easeInOut, interpolateCamera, type CameraFrame, type LocalPlane } from './cameraMath';

import { latLng } from '../latLng';
import type { CameraPosition } from '../types';

/** Frame timing; tests drive it by hand. */
export interface FrameClock {
  now(): number;
  requestFrame(step: () => void): number;
  cancelFrame(id: number): void;
}

const browserClock: FrameClock = {
  now: () => globalThis.performance?.now() ?? Date.now(),
  requestFrame: (step) => requestAnimationFrame(step),
  cancelFrame: (id) => cancelAnimationFrame(id),
};

const TAP_SLOP = 4;

/**
 * The camera of the browser map: its position, the running animation and the drag gesture.
 * Views subscribe to it; it lives as long as its map view.
 */
export class MapCamera implements ReadonlyStore<CameraPosition> {
  private readonly position: Store<CameraPosition>;
  private flight: number | undefined;
  private grabbed: CameraFrame | undefined;

  /** The frame last drawn, for turning finger moves into ground moves. */
  private frame: CameraFrame | undefined;
  private scrollEnabled = true;
  /** Runs for a tap on the map itself (not on a marker or a button). */
  private onTap: (() => void) | undefined;

  readonly panHandlers: GestureResponderHandlers;

  constructor(
    initial: CameraPosition,
    private readonly plane: LocalPlane,
    private readonly clock: FrameClock = browserClock,
  ) {
    this.position = createStore(initial);
    this.subscribe = this.position.subscribe;
    this.panHandlers = PanResponder.create({
      onStartShouldSetPanResponder: () => true,
      onMoveShouldSetPanResponder: (_, move) => Math.abs(move.dx) + Math.abs(move.dy) > TAP_SLOP,
      onPanResponderGrant: () => {
        this.stop();
        this.grabbed = this.frame;
      },
      onPanResponderMove: (_, move) => this.drag(move.dx, move.dy),
      onPanResponderRelease: (_, move) => {
        if (Math.abs(move.dx) + Math.abs(move.dy) <= TAP_SLOP) this.onTap?.();
        this.grabbed = undefined;
      },
      onPanResponderTerminate: () => {
        this.grabbed = undefined;
      },
    }).panHandlers;
  }

  /** What the view last drew and allows; called after each render. */
  follow(frame: CameraFrame | undefined, scrollEnabled: boolean, onTap: () => void): void {
    this.frame = frame;
    this.scrollEnabled = scrollEnabled;
    this.onTap = onTap;
  }

  get state(): CameraPosition {
    return this.position.state;
  }

  get current(): CameraPosition {
    return this.state;
  }

  readonly subscribe: Store<CameraPosition>['subscribe'];

  private show(next: CameraPosition): void {
    this.position.set(next);
  }

  /** Moves the camera to `to` over `duration` ms; a new move or a drag replaces a running one. */
  animateTo(to: CameraPosition, duration: number): void {
    this.stop();
    const target = { ...to, target: latLng(to.target.latitude, to.target.longitude) };
    if (!(duration > 0)) {
      this.show(target);
      return;
    }
    const from = this.state;
    const start = this.clock.now();
    const step = () => {
      const share = Math.min(1, (this.clock.now() - start) / duration);
      this.flight = share < 1 ? this.clock.requestFrame(step) : undefined;
      this.show(interpolateCamera(from, target, easeInOut(share)));
    };
    this.flight = this.clock.requestFrame(step);
  }

  stop(): void {
    if (this.flight !== undefined) this.clock.cancelFrame(this.flight);
    this.flight = undefined;
  }

  /** Keeps the ground point under the finger under it. */
  private drag(dx: number, dy: number): void {
    const grabbed = this.grabbed;
    if (!grabbed || !this.scrollEnabled) return;
    const centre = grabbed.ground({
      x: grabbed.size.width / 2 - dx,
      y: grabbed.size.height / 2 - dy,
    });
    if (!centre) return;
    const target = this.plane.toLatLng(centre);
    this.show({ ...this.state, target: latLng(target.latitude, target.longitude) });
  }
}
