import React, { useEffect, useRef, useState } from 'react';
import {
  ScrollView,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type TextStyle,
} from 'react-native';
import Animated, {
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

export const SCROLL_STEP_PX = 3;
export const SCROLL_PERIOD_MS = 100;

export interface ScrollingTextProps {
  text: string;
  style?: StyleProp<TextStyle>;
  /** Always horizontal in this app. */
  axis?: 'horizontal';
  /** The gap between the two copies, as a share of the screen width. */
  blankRatio: number;
}

/**
 * The next scroll target after `position`, for a list whose largest offset is `max`, visible
 * width `visible` and blank width `blank`. Near the end it first jumps back by one text and one
 * blank, to a place that shows the same picture, so the text runs on without a seam.
 */
export function nextScrollPosition(
  position: number,
  max: number,
  visible: number,
  blank: number,
): { jumpTo?: number; target: number } {
  if (position + SCROLL_STEP_PX >= max) {
    const jumpTo = Math.max(0, (max - blank + visible) / 2 - visible + position - max);
    return { jumpTo, target: Math.min(jumpTo + SCROLL_STEP_PX, Math.max(max, 0)) };
  }
  return { target: position + SCROLL_STEP_PX };
}

/** A text that scrolls endlessly, two copies with a blank between them, 30 px a second. */
export function ScrollingText({ text, style, blankRatio }: ScrollingTextProps) {
  const { width: screenWidth } = useWindowDimensions();
  const blank = blankRatio * screenWidth;
  const [visible, setVisible] = useState(0);
  const [content, setContent] = useState(0);
  const offset = useSharedValue(0);
  const position = useRef(0);

  // Scrolls only once laid out; a list never laid out stays still.
  useEffect(() => {
    if (visible <= 0 || content <= 0) return undefined;
    const max = content - visible;
    const timer = setInterval(() => {
      const next = nextScrollPosition(position.current, max, visible, blank);
      if (next.jumpTo !== undefined) offset.value = next.jumpTo;
      position.current = next.target;
      offset.value = withTiming(next.target, {
        duration: SCROLL_PERIOD_MS,
        easing: Easing.linear,
      });
    }, SCROLL_PERIOD_MS);
    return () => clearInterval(timer);
  }, [visible, content, blank, offset]);

  const moved = useAnimatedStyle(() => ({ transform: [{ translateX: -offset.value }] }));

  return (
    // The scroll view only lays the row out at its full length and clips it; the member cannot
    // scroll it, the row is moved instead.
    <ScrollView
      horizontal
      scrollEnabled={false}
      showsHorizontalScrollIndicator={false}
      style={styles.list}
      contentContainerStyle={styles.content}
      onLayout={(event: LayoutChangeEvent) => setVisible(event.nativeEvent.layout.width)}
      testID="scrollingText"
    >
      <Animated.View
        style={[styles.row, moved]}
        testID="scrollingText.row"
        onLayout={(event: LayoutChangeEvent) => setContent(event.nativeEvent.layout.width)}
      >
        <View style={styles.cell}>
          <Text style={style} numberOfLines={1}>
            {text}
          </Text>
        </View>
        <View style={{ width: blank }} />
        <View style={styles.cell} importantForAccessibility="no-hide-descendants">
          <Text style={style} numberOfLines={1} accessibilityElementsHidden>
            {text}
          </Text>
        </View>
      </Animated.View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  content: { flexGrow: 1, alignItems: 'center' },
  row: { flexDirection: 'row', alignItems: 'center' },
  cell: { justifyContent: 'center' },
});
