import type { PickerItem, RenderListProps } from '@quidone/react-native-wheel-picker/src/base';
import React, { useEffect, useImperativeHandle, useRef } from 'react';
import {
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  ScrollView,
  StyleSheet,
  type ScrollViewInstance,
} from 'react-native';

/** Quiet time after the last scroll event that counts as the wheel coming to rest. */
const SETTLE_MS = 120;

type WheelListProps = RenderListProps<PickerItem<number>>;

/**
 * The wheel's scrolling list for the browser build: the library's own list drives its offset
 * through the native animation module, which browsers lack. This one sets the offset from each
 * scroll event, snaps to the nearest item and reports the start and end of each movement.
 */
export function WebWheelList({
  ref,
  data,
  keyExtractor,
  renderItem,
  itemHeight,
  pickerHeight,
  readOnly,
  initialIndex,
  scrollOffset,
  onTouchStart,
  onTouchEnd,
  onTouchCancel,
  onScrollStart,
  onScrollEnd,
  contentContainerStyle,
}: WheelListProps) {
  const scroll = useRef<ScrollViewInstance>(null);
  const settle = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const moving = useRef(false);

  useImperativeHandle(
    ref,
    () => ({
      scrollToIndex: ({ index, animated }) =>
        scroll.current?.scrollTo({ x: 0, y: index * itemHeight, animated }),
    }),
    [itemHeight],
  );

  useEffect(() => {
    scroll.current?.scrollTo({ x: 0, y: initialIndex * itemHeight, animated: false });
    return () => clearTimeout(settle.current);
    // Placed once, where the wheel starts; later moves come from the picker.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const y = event.nativeEvent.contentOffset.y;
    scrollOffset.setValue(y);
    if (!moving.current) {
      moving.current = true;
      onScrollStart?.();
    }
    clearTimeout(settle.current);
    settle.current = setTimeout(() => {
      const nearest = Math.round(y / itemHeight) * itemHeight;
      if (Math.abs(nearest - y) > 0.5) {
        scroll.current?.scrollTo({ x: 0, y: nearest, animated: true });
        return;
      }
      moving.current = false;
      onScrollEnd();
    }, SETTLE_MS);
  };

  const padding = (pickerHeight - itemHeight) / 2;
  return (
    <ScrollView
      ref={scroll}
      showsVerticalScrollIndicator={false}
      scrollEventThrottle={16}
      scrollEnabled={!readOnly}
      // The wheel around the list is the control: the list itself takes no focus.
      tabIndex={-1}
      onScroll={onScroll}
      onTouchStart={onTouchStart}
      onTouchEnd={onTouchEnd}
      onTouchCancel={onTouchCancel}
      style={styles.list}
      contentContainerStyle={[{ paddingVertical: padding }, contentContainerStyle]}
    >
      {data.map((item, index) => renderItem({ key: keyExtractor(item, index), item, index }))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  list: { width: '100%', overflow: 'hidden' },
});
