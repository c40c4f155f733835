import React from 'react';
import { ActivityIndicator, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

interface LoadProgressProps {
  /** Share of the bytes received, 0..1; unknown while the total size is not reported. */
  readonly fraction: number | undefined;
  readonly color: string;
  /** What is loading, read out by assistive technology. */
  readonly label: string;
  readonly size?: number;
  readonly testID?: string;
}

const STROKE = 4;

/** A ring that fills with the loaded share, or spins while the share is unknown. */
export function LoadProgress({ fraction, color, label, size = 36, testID }: LoadProgressProps) {
  if (fraction === undefined) {
    return (
      <ActivityIndicator color={color} size="large" accessibilityLabel={label} testID={testID} />
    );
  }
  const radius = (size - STROKE) / 2;
  const length = 2 * Math.PI * radius;
  const shown = Math.min(1, Math.max(0, fraction));
  return (
    <View
      testID={testID}
      accessibilityRole="progressbar"
      accessibilityLabel={label}
      accessibilityValue={{ min: 0, max: 100, now: Math.round(shown * 100) }}
    >
      {/* The bar's value says how far; the ring is for the eye. */}
      <View aria-hidden>
        <Svg width={size} height={size}>
          <Circle
            cx={size / 2}
            cy={size / 2}
            r={radius}
            stroke={color}
            strokeWidth={STROKE}
            fill="none"
            strokeDasharray={`${length * shown} ${length}`}
            strokeLinecap="round"
            transform={`rotate(-90 ${size / 2} ${size / 2})`}
          />
        </Svg>
      </View>
    </View>
  );
}
