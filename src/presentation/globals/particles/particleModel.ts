// The falling-snow field as a pure function of time, so that one clock can drive every particle
// and a still picture is simply the field at a fixed moment.

export type Range = readonly [min: number, max: number];

interface ParticleSettings {
  /** How many particles the field holds. */
  readonly count: number;
  /** Radius of a particle, in pixels. */
  readonly radius: Range;
  /** Speed of a particle, in pixels per second. */
  readonly speed: Range;
  /** Opacity a particle wanders within once it has faded in. */
  readonly opacity: Range;
  /** Opacity a particle starts with. */
  readonly spawnOpacity: number;
  /** How fast the opacity changes, per second. */
  readonly opacityChangeRate: number;
}

export const defaultParticleSettings: ParticleSettings = {
  count: 100,
  radius: [1, 10],
  speed: [150, 150],
  opacity: [0.1, 0.4],
  spawnOpacity: 0,
  opacityChangeRate: 0.25,
};

/** One particle's fixed draw; everything else follows from the time. */
export interface ParticleSeed {
  /** Start position as fractions of the field's width and height. */
  readonly x: number;
  readonly y: number;
  /** Velocity, in pixels per second. */
  readonly vx: number;
  readonly vy: number;
  readonly radius: number;
  /** Where the opacity wave starts, 0..1 of one full swing. */
  readonly phase: number;
  readonly minOpacity: number;
  readonly maxOpacity: number;
  readonly spawnOpacity: number;
  readonly opacityChangeRate: number;
}

interface ParticleFrame {
  /** Top-left corner of the particle's square, in pixels. */
  readonly left: number;
  readonly top: number;
  readonly size: number;
  readonly opacity: number;
}

/** A small seeded generator (mulberry32): the same field on every run and in every test. */
function random(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

function between(next: () => number, [min, max]: Range): number {
  return min + (max - min) * next();
}

export function makeParticleSeeds(settings: ParticleSettings, seed = 20240601): ParticleSeed[] {
  const next = random(seed);
  const seeds: ParticleSeed[] = [];
  for (let i = 0; i < settings.count; i++) {
    const angle = next() * Math.PI * 2;
    const speed = between(next, settings.speed);
    seeds.push({
      x: next(),
      y: next(),
      vx: Math.cos(angle) * speed,
      vy: Math.sin(angle) * speed,
      radius: between(next, settings.radius),
      phase: next(),
      minOpacity: settings.opacity[0],
      maxOpacity: settings.opacity[1],
      spawnOpacity: settings.spawnOpacity,
      opacityChangeRate: settings.opacityChangeRate,
    });
  }
  return seeds;
}

/** `value` wrapped into [0, span). */
function wrap(value: number, span: number): number {
  'worklet';
  const r = value % span;
  return r < 0 ? r + span : r;
}

/**
 * The particle at `seconds` in a field of `width` × `height`. A particle that leaves one edge comes
 * back in at the opposite one, fully outside the field while it crosses, so no one sees it jump.
 */
export function particleAt(
  seed: ParticleSeed,
  seconds: number,
  width: number,
  height: number,
): ParticleFrame {
  'worklet';
  const size = seed.radius * 2;
  const left = wrap(seed.x * width + seed.vx * seconds, width + size) - size;
  const top = wrap(seed.y * height + seed.vy * seconds, height + size) - size;

  // The opacity swings between its bounds at the change rate; a new particle fades in from its
  // spawn opacity at the same rate until it meets the swing.
  const span = seed.maxOpacity - seed.minOpacity;
  let opacity = seed.minOpacity;
  if (span > 0 && seed.opacityChangeRate > 0) {
    const swing = wrap(seed.phase * 2 * span + seed.opacityChangeRate * seconds, 2 * span);
    opacity = seed.minOpacity + (swing <= span ? swing : 2 * span - swing);
  }
  if (seed.opacityChangeRate > 0) {
    opacity = Math.min(opacity, seed.spawnOpacity + seed.opacityChangeRate * seconds);
  }
  return { left, top, size, opacity };
}

/** The moment shown as the still picture when motion is reduced: every particle has faded in. */
export const STILL_SECONDS = 6;
