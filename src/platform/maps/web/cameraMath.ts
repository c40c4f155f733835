import type { CameraPosition, LatLng } from '../types';

import { boundsOf, type Rect } from './cityPlan';

// Metres of ground per screen pixel at zoom 0 on the equator (256-pixel world tiles).
const METRES_PER_PIXEL_ZOOM_0 = 156543.03392;
const METRES_PER_DEGREE_LATITUDE = 110574;
const METRES_PER_DEGREE_LONGITUDE_EQUATOR = 111320;
// Distance of the eye from the screen, in viewport heights: keeps the horizon above the top
// edge up to a tilt of about 70 degrees.
const EYE_DISTANCE = 1.5;
// Points closer to the eye than this share of the eye distance are cut off.
const NEAR = 0.05;

const RADIANS = Math.PI / 180;

export interface Size {
  readonly width: number;
  readonly height: number;
}

/** A ground point in metres east (x) and north (y) of the map's origin, h metres above it. */
export interface Point3 {
  readonly x: number;
  readonly y: number;
  readonly h: number;
}

export interface ScreenPoint {
  readonly x: number;
  readonly y: number;
}

/** Converts between degrees and local metres around one origin (the map's first target). */
export class LocalPlane {
  private readonly metresPerDegreeLongitude: number;

  constructor(readonly origin: LatLng) {
    this.metresPerDegreeLongitude =
      METRES_PER_DEGREE_LONGITUDE_EQUATOR * Math.cos(origin.latitude * RADIANS);
  }

  toLocal(point: LatLng): ScreenPoint {
    return {
      x: (point.longitude - this.origin.longitude) * this.metresPerDegreeLongitude,
      y: (point.latitude - this.origin.latitude) * METRES_PER_DEGREE_LATITUDE,
    };
  }

  toLatLng(point: ScreenPoint): LatLng {
    return {
      latitude: this.origin.latitude + point.y / METRES_PER_DEGREE_LATITUDE,
      longitude: this.origin.longitude + point.x / this.metresPerDegreeLongitude,
    };
  }

  /** The origin in metres from (0°, 0°): gives every place its own street pattern. */
  get absoluteOffset(): ScreenPoint {
    return {
      x: this.origin.longitude * this.metresPerDegreeLongitude,
      y: this.origin.latitude * METRES_PER_DEGREE_LATITUDE,
    };
  }
}

function pixelsPerMetre(zoom: number, latitude: number): number {
  return 2 ** zoom / (METRES_PER_PIXEL_ZOOM_0 * Math.cos(latitude * RADIANS));
}

/**
 * One camera over one viewport: a perspective view of the ground plane that keeps the scale of
 * the given zoom at the centre of the screen, whatever the tilt.
 */
export class CameraFrame {
  readonly scale: number;
  private readonly eye: number;
  private readonly sinBearing: number;
  private readonly cosBearing: number;
  private readonly sinTilt: number;
  private readonly cosTilt: number;
  private readonly centre: ScreenPoint;

  constructor(
    readonly camera: CameraPosition,
    readonly size: Size,
    plane: LocalPlane,
  ) {
    this.scale = pixelsPerMetre(camera.zoom, camera.target.latitude);
    this.eye = EYE_DISTANCE * size.height;
    this.sinBearing = Math.sin(camera.bearing * RADIANS);
    this.cosBearing = Math.cos(camera.bearing * RADIANS);
    this.sinTilt = Math.sin(camera.tilt * RADIANS);
    this.cosTilt = Math.cos(camera.tilt * RADIANS);
    this.centre = plane.toLocal(camera.target);
  }

  /** Screen pixels right of (u) and ahead of (v) the centre, and up from the ground (w). */
  private view(point: Point3): { u: number; v: number; w: number } {
    const dx = point.x - this.centre.x;
    const dy = point.y - this.centre.y;
    return {
      u: this.scale * (dx * this.cosBearing - dy * this.sinBearing),
      v: this.scale * (dx * this.sinBearing + dy * this.cosBearing),
      w: this.scale * point.h,
    };
  }

  /** Distance from the eye along the line of sight, in pixels. */
  depth(point: Point3): number {
    const { v, w } = this.view(point);
    return this.eye + v * this.sinTilt - w * this.cosTilt;
  }

  /** Whether the point is far enough in front of the eye to be drawn. */
  inFront(point: Point3): boolean {
    return this.depth(point) > NEAR * this.eye;
  }

  project(point: Point3): ScreenPoint {
    const { u, v, w } = this.view(point);
    const depth = this.eye + v * this.sinTilt - w * this.cosTilt;
    const up = v * this.cosTilt + w * this.sinTilt;
    return {
      x: this.size.width / 2 + (this.eye * u) / depth,
      y: this.size.height / 2 - (this.eye * up) / depth,
    };
  }

  /** The ground point seen at a screen point; undefined above the horizon. */
  ground(screen: ScreenPoint): ScreenPoint | undefined {
    const a = (screen.x - this.size.width / 2) / this.eye;
    const c = (this.size.height / 2 - screen.y) / this.eye;
    const denominator = this.cosTilt - c * this.sinTilt;
    if (denominator <= 1e-6) return undefined;
    const v = (c * this.eye) / denominator;
    const u = a * (this.eye + v * this.sinTilt);
    const dx = (u * this.cosBearing + v * this.sinBearing) / this.scale;
    const dy = (-u * this.sinBearing + v * this.cosBearing) / this.scale;
    return { x: this.centre.x + dx, y: this.centre.y + dy };
  }

  /** Where the eye stands over the ground, for deciding which walls face it. */
  get eyeOnGround(): ScreenPoint {
    const back = (this.eye * this.sinTilt) / this.scale;
    return { x: this.centre.x - back * this.sinBearing, y: this.centre.y - back * this.cosBearing };
  }

  /** A box around every ground point that the viewport shows. */
  visibleBounds(): Rect {
    const { width, height } = this.size;
    const corners: ScreenPoint[] = [];
    // Below the horizon, the top edge shows the farthest ground; clamp it just under the horizon.
    const topRow = Math.max(
      0,
      height / 2 - 0.98 * this.eye * (this.cosTilt / Math.max(this.sinTilt, 1e-6)),
    );
    for (const x of [0, width]) {
      for (const y of [topRow, height]) {
        const point = this.ground({ x, y });
        if (point) corners.push(point);
      }
    }
    return boundsOf(corners);
  }

  /** The polygon with the part behind the eye cut off (one clipping plane). */
  clip(polygon: readonly Point3[]): Point3[] {
    const limit = NEAR * this.eye;
    const out: Point3[] = [];
    for (let i = 0; i < polygon.length; i++) {
      const a = polygon[i];
      const b = polygon[(i + 1) % polygon.length];
      const da = this.depth(a) - limit;
      const db = this.depth(b) - limit;
      if (da > 0) out.push(a);
      if (da > 0 !== db > 0) {
        const t = da / (da - db);
        out.push({ x: a.x + (b.x - a.x) * t, y: a.y + (b.y - a.y) * t, h: a.h + (b.h - a.h) * t });
      }
    }
    return out;
  }
}

/** Slow at both ends, like the camera moves of the native map. */
export function easeInOut(t: number): number {
  return t < 0.5 ? 4 * t * t * t : 1 - (-2 * t + 2) ** 3 / 2;
}

/** The bearing in 0..360. */
export function normaliseBearing(bearing: number): number {
  return ((bearing % 360) + 360) % 360;
}

/** The camera a share `t` (0..1, already eased) of the way from `from` to `to`. */
export function interpolateCamera(
  from: CameraPosition,
  to: CameraPosition,
  t: number,
): CameraPosition {
  if (t >= 1) return to;
  const mix = (a: number, b: number) => a + (b - a) * t;
  // Turn the short way round: from 350° to 10° passes north.
  let turn = normaliseBearing(to.bearing) - normaliseBearing(from.bearing);
  if (turn > 180) turn -= 360;
  if (turn < -180) turn += 360;
  return {
    target: {
      latitude: mix(from.target.latitude, to.target.latitude),
      longitude: mix(from.target.longitude, to.target.longitude),
    },
    bearing: normaliseBearing(from.bearing + turn * t),
    tilt: mix(from.tilt, to.tilt),
    zoom: mix(from.zoom, to.zoom),
  };
}
