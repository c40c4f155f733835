import React, { useEffect, useRef, useState, type ReactNode } from 'react';
import {
  Animated,
  Easing,
  Platform,
  StyleSheet,
  useWindowDimensions,
  View,
  type GestureResponderEvent,
  type GestureResponderHandlers,
  type ViewStyle,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppModal } from '@/presentation/globals/overlay/AppModal';
import { ModalBarrier } from '@/presentation/globals/overlay/ModalBarrier';
import { namedModal } from '@/presentation/globals/dialogFocus/namedModal';
import { Colors } from '@/presentation/theme';

export const SHEET_MOVE_MS = 250;
/** A downward drag this far (in pixels) takes the sheet instead of what lies under the finger. */
const DRAG_SLOP = 8;
/** A release faster than this (pixels per second, downwards) closes the sheet. */
const CLOSE_FLING_SPEED = 700;
/** A finger that rests this long (milliseconds) before it lifts has stopped the fling. */
const FLING_REST_MS = 100;
/** A release with less than this share of the sheet still showing closes it. */
const CLOSE_SHOWN_SHARE = 0.5;
/**
 * Text selected under a dragging mouse would end the drag in the browser. The browser build takes
 * userSelect on views too; the native style type lists it for text only.
 */
const noSelection = Platform.OS === 'web' ? ({ userSelect: 'none' } as ViewStyle) : undefined;

const always = () => true;

interface BottomSheetProps {
  visible: boolean;
  /** Tapping outside the sheet or the system back action asks to close it. */
  onClose: () => void;
  /** Height as a share of the screen height. */
  heightFraction: number;
  /** Dragging the sheet down closes it, as a standard modal sheet does. */
  dragToClose?: boolean;
  /** Whether a drag may take the sheet now: not while its content is scrolled down. */
  canDrag?: () => boolean;
  /** The sheet's name for assistive technology. */
  label: string;
  children: ReactNode;
  testID?: string;
}

/** A modal sheet that slides up from the bottom over a dimmed screen. */
export function BottomSheet({
  visible,
  onClose,
  heightFraction,
  dragToClose = false,
  canDrag = always,
  label,
  children,
  testID = 'bottomSheet',
}: BottomSheetProps) {
  const { height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const sheetHeight = height * heightFraction;
  const [shown] = useState(() => new Animated.Value(0));
  // Kept mounted while sliding away so the sheet leaves the way it came.
  const [mounted, setMounted] = useState(visible);
  if (visible && !mounted) setMounted(true);

  const [drag] = useState(() => new Animated.Value(0));
  const dragHandlers = useDragToClose(drag, sheetHeight, onClose, canDrag);

  useEffect(() => {
    if (visible) drag.setValue(0);
    const slide = Animated.timing(shown, {
      toValue: visible ? 1 : 0,
      duration: SHEET_MOVE_MS,
      easing: Easing.out(Easing.cubic),
      useNativeDriver: Platform.OS !== 'web',
    });
    slide.start(({ finished }) => {
      if (finished && !visible) setMounted(false);
    });
    return () => slide.stop();
  }, [visible, shown, drag]);
  if (!mounted) return null;

  const translateY = Animated.add(
    shown.interpolate({ inputRange: [0, 1], outputRange: [sheetHeight, 0] }),
    drag,
  );
  return (
    <AppModal
      visible
      transparent
      animationType="none"
      onRequestClose={onClose}
      statusBarTranslucent
      {...namedModal(label)}
    >
      <View style={styles.root}>
        <Animated.View style={[StyleSheet.absoluteFill, styles.scrim, { opacity: shown }]}>
          <ModalBarrier testID={`${testID}.scrim`} onPress={onClose} />
        </Animated.View>
        <Animated.View
          testID={testID}
          accessibilityViewIsModal
          {...(dragToClose ? dragHandlers : undefined)}
          style={[
            styles.sheet,
            dragToClose && noSelection,
            { height: sheetHeight + insets.bottom, paddingBottom: insets.bottom },
            { transform: [{ translateY }] },
          ]}
        >
          {children}
        </Animated.View>
      </View>
    </AppModal>
  );
}

interface DragTrack {
  readonly startY: number;
  lastY: number;
  lastTime: number;
  /** Pixels per millisecond, downwards positive. */
  velocity: number;
}

/**
 * Responder handlers that let the sheet follow a downward drag and close on release when flung
 * down or pulled more than halfway; otherwise it springs back. Taps inside still reach the
 * sheet's controls: the sheet takes the touch only once it moves down.
 */
function useDragToClose(
  drag: Animated.Value,
  sheetHeight: number,
  onClose: () => void,
  canDrag: () => boolean,
): GestureResponderHandlers {
  const down = useRef<{ x: number; y: number } | undefined>(undefined);
  const track = useRef<DragTrack | undefined>(undefined);

  const follow = (event: GestureResponderEvent) => {
    const current = track.current;
    if (!current) return;
    const { pageY, timestamp } = event.nativeEvent;
    const elapsed = timestamp - current.lastTime;
    if (elapsed > 0) current.velocity = (pageY - current.lastY) / elapsed;
    current.lastY = pageY;
    current.lastTime = timestamp;
    drag.setValue(Math.max(0, pageY - current.startY));
  };

  const settle = (closes: boolean) => {
    track.current = undefined;
    down.current = undefined;
    if (closes) {
      onClose();
      return;
    }
    Animated.timing(drag, {
      toValue: 0,
      duration: SHEET_MOVE_MS,
      easing: Easing.out(Easing.cubic),
      useNativeDriver: Platform.OS !== 'web',
    }).start();
  };

  return {
    onStartShouldSetResponderCapture: (event) => {
      down.current = { x: event.nativeEvent.pageX, y: event.nativeEvent.pageY };
      return false;
    },
    onMoveShouldSetResponderCapture: (event) => {
      const from = down.current;
      if (!from || !canDrag()) return false;
      const dy = event.nativeEvent.pageY - from.y;
      return dy > DRAG_SLOP && dy > Math.abs(event.nativeEvent.pageX - from.x);
    },
    onResponderGrant: (event) => {
      const startY = down.current?.y ?? event.nativeEvent.pageY;
      track.current = { startY, lastY: startY, lastTime: event.nativeEvent.timestamp, velocity: 0 };
      follow(event);
    },
    onResponderMove: follow,
    onResponderRelease: (event) => {
      const current = track.current;
      if (!current) return;
      // The release is reported where the last move was: its speed is the one the moves had,
      // not one measured from the release itself, unless the finger rested before lifting.
      const { pageY, timestamp } = event.nativeEvent;
      if (pageY !== current.lastY) follow(event);
      else if (timestamp - current.lastTime > FLING_REST_MS) current.velocity = 0;
      const pulled = Math.max(0, current.lastY - current.startY);
      const flung = current.velocity * 1000 > CLOSE_FLING_SPEED;
      settle(flung || pulled > sheetHeight * (1 - CLOSE_SHOWN_SHARE));
    },
    onResponderTerminate: () => settle(false),
  };
}

const styles = StyleSheet.create({
  root: { flex: 1, justifyContent: 'flex-end' },
  scrim: { backgroundColor: 'rgba(0, 0, 0, 0.54)' },
  sheet: {
    backgroundColor: Colors.white,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    overflow: 'hidden',
  },
});
