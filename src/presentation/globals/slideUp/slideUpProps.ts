import type { ViewProps } from 'react-native';

export interface SlideUpProps extends ViewProps {
  /** Slides in (fading in, from `distance` below) when it turns true, out when it turns false. */
  readonly shown: boolean;
  readonly durationMs: number;
  readonly distance: number;
}
