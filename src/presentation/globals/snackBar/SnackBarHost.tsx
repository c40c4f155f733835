import React, { useEffect, useState } from 'react';
import { StyleSheet, Text } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { SlideUp } from '@/presentation/globals/slideUp/SlideUp';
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
  const [shown, setShown] = useState(true);

  useEffect(() => {
    const hide = setTimeout(() => setShown(false), SNACK_BAR_SHOW_MS);
    const next = setTimeout(() => queue.dismiss(request.id), SNACK_BAR_SHOW_MS + SNACK_BAR_MOVE_MS);
    return () => {
      clearTimeout(hide);
      clearTimeout(next);
    };
  }, [queue, request.id]);

  // Inside the home shell the bar sits on the bottom bar, which already keeps the inset.
  const bottomPadding = lift > 0 ? 0 : insets.bottom;

  return (
    <SlideUp
      shown={shown}
      durationMs={SNACK_BAR_MOVE_MS}
      distance={24}
      testID="snackBar"
      pointerEvents="none"
      accessibilityRole="alert"
      accessibilityLiveRegion="polite"
      style={[
        styles.bar,
        { bottom: lift, backgroundColor: request.color, paddingBottom: 14 + bottomPadding },
      ]}
    >
      <Text style={styles.message}>{request.message}</Text>
    </SlideUp>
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
