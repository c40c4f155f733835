import { FlashList } from '@shopify/flash-list';
import React, { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { keyboardScroll } from '@/presentation/globals/keyboardScroll';

import { noSeparators, type RowListProps } from './RowListProps';
import { rowsOf } from './rowsOf';

// FlatList asks for a scroll event every 50 ms unless told; FlashList leaves it unset, and
// react-native-web then reports only the start and the end of a scroll, so the list would draw
// no new rows until the scroll stops.
const SCROLL_EVENT_MS = 50;
/**
 * FlashList's first paint mounts two rows, measures them and renders again, adding two rows a
 * pass until the screen is full. Starting with a screenful saves the passes before the first
 * rows show.
 */
const FIRST_BATCH = 10;

/**
 * A long list on the device: FlashList, which mounts only the rows on and near the screen and
 * reuses their views as they scroll. The browser has its own (`RowList.web.tsx`).
 */
export function RowList<T>(props: RowListProps<T>) {
  const {
    data,
    renderItem,
    keyExtractor,
    initialNumToRender,
    ListHeaderComponent,
    ListEmptyComponent,
    ListFooterComponent,
    onScroll,
    refreshControl,
    scrollEventThrottle,
    style,
    testID,
  } = props;
  // Kept as one object: FlashList spreads it on its scroll view, which should not re-render.
  const batchSize = initialNumToRender ?? FIRST_BATCH;
  const firstBatch = useMemo(() => ({ initialDrawBatchSize: batchSize }), [batchSize]);
  return (
    <FlashList
      {...keyboardScroll}
      data={rowsOf(data)}
      // FlashList wants an element back; a row may be any node.
      renderItem={
        renderItem ? (info) => <>{renderItem({ ...info, separators: noSeparators })}</> : null
      }
      keyExtractor={keyExtractor ?? undefined}
      ListHeaderComponent={ListHeaderComponent}
      ListEmptyComponent={ListEmptyComponent}
      ListFooterComponent={ListFooterComponent}
      onScroll={onScroll}
      overrideProps={firstBatch}
      refreshControl={refreshControl}
      scrollEventThrottle={scrollEventThrottle ?? SCROLL_EVENT_MS}
      style={StyleSheet.flatten(style)}
      testID={testID}
    />
  );
}
