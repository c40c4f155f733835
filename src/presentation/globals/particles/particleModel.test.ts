/*
 * Checks particleAt as a function of a seed, a time and a field size: worked positions and
 * opacities for one fixed seed, then bounds for the default seeds at generated times.
 */
import { assert, double, property } from 'fast-check';

import {
  defaultParticleSettings,
  makeParticleSeeds,
  particleAt,
  type ParticleSeed,
} from './particleModel';

/**
 * On a 400 px field, x 0.5 is 200 px. After 2 s at 150 px/s that is 500, less the 10 px size and
 * one 410 px span: 80.
 */
const seed: ParticleSeed = {
  x: 0.5,
  y: 0.5,
  vx: 150,
  vy: 0,
  radius: 5,
  phase: 0,
  minOpacity: 0.1,
  maxOpacity: 0.4,
  spawnOpacity: 0,
  opacityChangeRate: 0.25,
};

describe('particleAt', () => {
  it.each([
    ['starts where it was seeded', 0, 200 - 10],
    ['moves at its speed', 1, 350 - 10],
    // 400 wide field + 10 px particle: the span wraps every 410 px.
    ['comes back in at the left edge after leaving the right one', 2, 500 - 10 - 410],
  ])('%s', (_, seconds, left) => {
    expect(particleAt(seed, seconds, 400, 800).left).toBeCloseTo(left);
  });

  // Rising 0.25 a second gives 0.05 at 0.2 s and 0.25 at 1 s; by 2 s it would pass the 0.4 bound.
  it.each([
    ['spawns transparent', 0, 0],
    ['fades in at the change rate', 0.2, 0.05],
    ['then swings within its bounds', 1, 0.25],
    ['and turns back at the upper bound', 2, 0.2],
  ])('opacity %s', (_, seconds, opacity) => {
    expect(particleAt(seed, seconds, 400, 800).opacity).toBeCloseTo(opacity);
  });

  it('keeps every particle of the default field within reach of the field and its bounds', () => {
    const seeds = makeParticleSeeds(defaultParticleSettings);
    expect(seeds).toHaveLength(100);
    // Times start at 3 s because opacity may lie under the lower bound while a particle fades in.
    assert(
      property(double({ min: 3, max: 1e5, noNaN: true }), (seconds) =>
        seeds.every((s) => {
          const f = particleAt(s, seconds, 414, 896);
          return (
            f.left >= -f.size &&
            f.left < 414 &&
            f.top >= -f.size &&
            f.top < 896 &&
            f.opacity >= 0.1 - 1e-9 &&
            f.opacity <= 0.4 + 1e-9 &&
            f.size >= 2 &&
            f.size <= 20
          );
        }),
      ),
    );
  });
});
