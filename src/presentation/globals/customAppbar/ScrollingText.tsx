import React, { useState } from 'react';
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
import Animated from 'react-native-reanimated';

import { useEndlessScroll } from './useEndlessScroll';

interface ScrollingTextProps {
  text: string;
  style?: StyleProp<TextStyle>;
  /** Always horizontal in this app. */
  axis?: 'horizontal';
  /** The gap between the two copies, as a share of the screen width. */
  blankRatio: number;
}

/** A text that scrolls endlessly, two copies with a blank between them, 30 px a second. */
export function ScrollingText({ text, style, blankRatio }: ScrollingTextProps) {
  const { width: screenWidth } = useWindowDimensions();
  const blank = blankRatio * screenWidth;
  const [visible, setVisible] = useState(0);
  const [content, setContent] = useState(0);
  // Scrolls only once laid out; a list never laid out stays still.
  const moved = useEndlessScroll(visible, content, blank);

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
