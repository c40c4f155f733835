import { useMemo, useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';

import type { ParticleBackgroundProps } from './particleProps';
import { defaultParticleSettings, makeParticleSeeds, type ParticleSeed } from './particleModel';
import { useReduceMotion } from '@/presentation/globals/a11y/useReduceMotion';

export interface FieldSize {
  readonly width: number;
  readonly height: number;
}

interface ParticleField {
  readonly seeds: readonly ParticleSeed[];
  /** 0 × 0 until the first layout. */
  readonly size: FieldSize;
  readonly onLayout: (event: LayoutChangeEvent) => void;
  readonly reduceMotion: boolean;
}

/** What both drawings of the particle background share: the seeds, the field's size, the motion setting. */
export function useParticleField({
  radius = defaultParticleSettings.radius,
  count = defaultParticleSettings.count,
}: Pick<ParticleBackgroundProps, 'radius' | 'count'>): ParticleField {
  const [min, max] = radius;
  const seeds = useMemo(
    () => makeParticleSeeds({ ...defaultParticleSettings, count, radius: [min, max] }),
    [count, min, max],
  );
  const [size, setSize] = useState<FieldSize>({ width: 0, height: 0 });
  const reduceMotion = useReduceMotion();
  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    // The same size again keeps the old object, so the drawing effects do not restart.
    setSize((old) => (old.width === width && old.height === height ? old : { width, height }));
  };
  return { seeds, size, onLayout, reduceMotion };
}
