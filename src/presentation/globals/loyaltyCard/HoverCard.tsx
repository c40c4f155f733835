import React, { useId, useRef, useState, type ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  View,
  type GestureResponderEvent,
  type LayoutChangeEvent,
} from 'react-native';
import {
  GestureDetector,
  useHoverGesture,
  usePanGesture,
  useSimultaneousGestures,
} from 'react-native-gesture-handler';
import Animated, {
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';
import Svg, { Circle, Defs, RadialGradient, Stop } from 'react-native-svg';
import { scheduleOnRN } from 'react-native-worklets';

import {
  dragInside,
  FLAT,
  glareCentre,
  movedBeyondTap,
  pointerInside,
  tiltAt,
  tiltTransform,
  type Point,
} from './tilt';

/** The glide from the release point back to the centre. */
const RETURN_MS = 150;
/** The glare's fade when the card lies flat again (and its rise when it tilts). */
const GLARE_FADE_MS = 500;
const GLARE_OPACITY = 0.99;
/** Radius of the soft light spot. */
const GLARE_RADIUS = 200;

const returnTiming = { duration: RETURN_MS, easing: Easing.inOut(Easing.ease) };
const glareTiming = { duration: GLARE_FADE_MS, easing: Easing.out(Easing.quad) };

/** Where a press event happened on the page; keyboard and accessibility presses have no point. */
function pagePoint(event: GestureResponderEvent | undefined): Point | undefined {
  // Presses made on the element's behalf may come without an event at all.
  const pageX = event?.nativeEvent?.pageX;
  const pageY = event?.nativeEvent?.pageY;
  if (typeof pageX !== 'number' || typeof pageY !== 'number') return undefined;
  return Number.isFinite(pageX) && Number.isFinite(pageY) ? { x: pageX, y: pageY } : undefined;
}

interface HoverCardProps {
  /** The card face; told whether a pointer or finger rests on the card. */
  readonly builder: (isHovering: boolean) => ReactNode;
  /** How far the face shifts at the card's edge, in pixels. */
  readonly depth: number;
  readonly backgroundColor: string;
  /** The card's drop shadow, as a box-shadow text. */
  readonly shadow: string;
  readonly onTap: () => void;
  readonly accessibilityLabel: string;
  /** What a tap does, when the label names the card rather than the action. */
  readonly accessibilityHint?: string;
  readonly testID?: string;
}

/**
 * A card that tilts in 3-D towards the finger or mouse pointer with a light spot on the opposite
 * side, and glides back to flat when let go. Everything moves on the UI thread; React renders
 * again only when the hovering flag changes.
 */
export function HoverCard({
  builder,
  depth,
  backgroundColor,
  shadow,
  onTap,
  accessibilityLabel,
  accessibilityHint,
  testID = 'hoverCard',
}: HoverCardProps) {
  const width = useSharedValue(0);
  const height = useSharedValue(0);
  const posX = useSharedValue(0);
  const posY = useSharedValue(0);
  const flat = useSharedValue(true);
  const glare = useSharedValue(0);
  const [hovering, setHovering] = useState(false);
  // A drag that ends over the card is not a tap: neither one the tilt took (the pan started) nor
  // one it let go to the page (a mostly vertical one), which only the distance shows.
  const dragged = useSharedValue(false);
  const pressedAt = useRef<Point | undefined>(undefined);

  const setFlat = (value: boolean) => {
    'worklet';
    if (flat.value === value) return;
    flat.value = value;
    glare.value = withTiming(value ? 0 : GLARE_OPACITY, glareTiming);
  };

  // A new drag during the glide takes the position over and cancels the glide.
  const startReturn = () => {
    'worklet';
    posX.value = withTiming(width.value / 2, returnTiming);
    posY.value = withTiming(height.value / 2, returnTiming, (finished) => {
      if (finished) setFlat(true);
    });
  };

  const moveTo = (x: number, y: number) => {
    'worklet';
    posX.value = x;
    posY.value = y;
  };

  const pan = usePanGesture({
    testID: `${testID}.pan`,
    // Vertical drags that start on the card scroll the page instead.
    activeOffsetX: [-10, 10],
    failOffsetY: [-18, 18],
    onActivate: () => {
      dragged.value = true;
    },
    onUpdate: (event) => {
      setFlat(false);
      if (dragInside(event.x, event.y, width.value, height.value)) moveTo(event.x, event.y);
    },
    onDeactivate: (event) => {
      scheduleOnRN(setHovering, !event.canceled);
      setFlat(false);
      startReturn();
    },
  });

  const hover = useHoverGesture({
    onBegin: () => {
      scheduleOnRN(setHovering, true);
      setFlat(false);
    },
    onUpdate: (event) => {
      setFlat(false);
      if (pointerInside(event.x, event.y, width.value)) moveTo(event.x, event.y);
    },
    onFinalize: () => {
      scheduleOnRN(setHovering, false);
      startReturn();
    },
  });

  const gesture = useSimultaneousGestures(pan, hover);

  const cardStyle = useAnimatedStyle(() => {
    const tilt = flat.value
      ? FLAT
      : tiltAt(posX.value, posY.value, width.value, height.value, depth);
    return { transform: tiltTransform(tilt) };
  });

  const contentStyle = useAnimatedStyle(() => {
    const tilt = flat.value
      ? FLAT
      : tiltAt(posX.value, posY.value, width.value, height.value, depth);
    return { transform: [{ translateX: tilt.shiftX }, { translateY: tilt.shiftY }] };
  });

  const glareStyle = useAnimatedStyle(() => {
    const centre = glareCentre(posX.value, posY.value, width.value, height.value);
    return {
      opacity: glare.value,
      transform: [{ translateX: centre.x - GLARE_RADIUS }, { translateY: centre.y - GLARE_RADIUS }],
    };
  });

  const onLayout = (event: LayoutChangeEvent) => {
    width.set(event.nativeEvent.layout.width);
    height.set(event.nativeEvent.layout.height);
  };

  const gradientId = `glare${useId().replace(/[^a-zA-Z0-9]/g, '')}`;

  return (
    <GestureDetector gesture={gesture}>
      <View style={styles.fill} onLayout={onLayout} testID={testID}>
        <Animated.View
          style={[styles.fill, styles.card, { backgroundColor, boxShadow: shadow }, cardStyle]}
          testID={`${testID}.card`}
        >
          <Pressable
            style={[styles.clip, { backgroundColor }]}
            onPressIn={(event) => {
              dragged.set(false);
              pressedAt.current = pagePoint(event);
            }}
            onPress={(event) => {
              const from = pressedAt.current;
              pressedAt.current = undefined;
              if (dragged.get() || movedBeyondTap(from, pagePoint(event))) return;
              onTap();
            }}
            accessibilityRole="button"
            accessibilityLabel={accessibilityLabel}
            accessibilityHint={accessibilityHint}
            testID={`${testID}.tap`}
          >
            <Animated.View style={[styles.content, contentStyle]}>
              {builder(hovering)}
            </Animated.View>
            <Animated.View
              style={[styles.glare, glareStyle]}
              testID={`${testID}.glare`}
              aria-hidden
            >
              <Svg width={GLARE_RADIUS * 2} height={GLARE_RADIUS * 2}>
                <Defs>
                  <RadialGradient id={gradientId} cx="50%" cy="50%" r="50%">
                    <Stop offset="0" stopColor="#FFFFFF" stopOpacity={0.22} />
                    <Stop offset="0.4" stopColor="#FFFFFF" stopOpacity={0.14} />
                    <Stop offset="0.75" stopColor="#FFFFFF" stopOpacity={0.04} />
                    <Stop offset="1" stopColor="#FFFFFF" stopOpacity={0} />
                  </RadialGradient>
                </Defs>
                <Circle
                  cx={GLARE_RADIUS}
                  cy={GLARE_RADIUS}
                  r={GLARE_RADIUS}
                  fill={`url(#${gradientId})`}
                />
              </Svg>
            </Animated.View>
          </Pressable>
        </Animated.View>
      </View>
    </GestureDetector>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignSelf: 'stretch' },
  card: { borderRadius: 15 },
  clip: { ...StyleSheet.absoluteFill, borderRadius: 15, overflow: 'hidden' },
  content: { ...StyleSheet.absoluteFill, borderRadius: 18, overflow: 'hidden' },
  glare: { position: 'absolute', left: 0, top: 0, pointerEvents: 'none' },
});
