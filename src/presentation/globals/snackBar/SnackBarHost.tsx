import React, { useEffect } from 'react';
import { StyleSheet, Text } from 'react-native';
import Animated, {
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Colors } from '@/presentation/theme';
import { useStore } from '@/utils/store/useStore';

import { snackBarQueue, type SnackBarQueue, type SnackBarRequest } from './SnackBarQueue';

/** How long a bar stays, as the platform's default snack bar. */
export const SNACK_BAR_SHOW_MS = 4000;
export const SNACK_BAR_MOVE_MS = 250;

/** Draws the queue's bars one after another over the whole app; placed once at the root. */
export function SnackBarHost({ queue = snackBarQueue }: { queue?: SnackBarQueue }) {
  const current = useStore(queue, (state) => state.requests[0]);
  const lift = useStore(queue, (state) => state.bottomLift);
  if (!current) return null;
  // A new key per bar restarts its timers and its slide-in.
  return <SnackBar key={current.id} request={current} lift={lift} queue={queue} />;
}

function SnackBar({
  request,
  lift,
  queue,
}: {
  request: SnackBarRequest;
  lift: number;
  queue: SnackBarQueue;
}) {
  const insets = useSafeAreaInsets();
  const shown = useSharedValue(0);

  useEffect(() => {
    const ease = { duration: SNACK_BAR_MOVE_MS, easing: Easing.out(Easing.cubic) };
    shown.value = withTiming(1, ease);
    const hide = setTimeout(() => {
      shown.value = withTiming(0, ease);
    }, SNACK_BAR_SHOW_MS);
    const next = setTimeout(() => queue.dismiss(request.id), SNACK_BAR_SHOW_MS + SNACK_BAR_MOVE_MS);
    return () => {
      clearTimeout(hide);
      clearTimeout(next);
    };
  }, [queue, request.id, shown]);

  const motion = useAnimatedStyle(() => ({
    opacity: shown.value,
    transform: [{ translateY: (1 - shown.value) * 24 }],
  }));

  // Inside the home shell the bar sits on the bottom bar, which already keeps the inset.
  const bottomPadding = lift > 0 ? 0 : insets.bottom;

  return (
    <Animated.View
      testID="snackBar"
      pointerEvents="none"
      accessibilityRole="alert"
      accessibilityLiveRegion="polite"
      style={[
        styles.bar,
        { bottom: lift, backgroundColor: request.color, paddingBottom: 14 + bottomPadding },
        motion,
      ]}
    >
      <Text style={styles.message}>{request.message}</Text>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    paddingHorizontal: 16,
    paddingTop: 14,
    minHeight: 48,
    justifyContent: 'center',
    elevation: 6,
    shadowColor: Colors.black,
    shadowOpacity: 0.2,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: -1 },
  },
  message: { color: Colors.white, fontSize: 14, lineHeight: 20 },
});
