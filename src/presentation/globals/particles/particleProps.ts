import type { StyleProp, ViewStyle } from 'react-native';

import type { Range } from './particleModel';

export interface ParticleBackgroundProps {
  /** Particle radius in pixels, [min, max]; 1 to 10 unless given (the branch list uses 1 to 5). */
  readonly radius?: Range;
  /** How many particles; 100 unless given. */
  readonly count?: number;
  readonly style?: StyleProp<ViewStyle>;
  readonly testID?: string;
}
