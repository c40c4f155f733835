import { FlashList } from '@shopify/flash-list';
import React from 'react';
import { StyleSheet, type FlatListProps } from 'react-native';

/** The bench's peer list: the same rows in FlashList, which recycles row views as they scroll. */
export function FlashRows<T>(props: FlatListProps<T>) {
  const {
    data,
    renderItem,
    keyExtractor,
    ListHeaderComponent,
    ListEmptyComponent,
    ListFooterComponent,
    onScroll,
    refreshControl,
    scrollEventThrottle,
    style,
    testID,
  } = props;
  return (
    <FlashList
      data={data ? Array.from(data) : []}
      renderItem={renderItem ? (info) => renderItem({ ...info, separators: noSeparators }) : null}
      keyExtractor={keyExtractor ?? undefined}
      ListHeaderComponent={ListHeaderComponent}
      ListEmptyComponent={ListEmptyComponent}
      ListFooterComponent={ListFooterComponent}
      onScroll={onScroll}
      refreshControl={refreshControl}
      scrollEventThrottle={scrollEventThrottle ?? FLAT_LIST_SCROLL_THROTTLE_MS}
      style={StyleSheet.flatten(style)}
      testID={testID}
    />
  );
}

// FlatList asks for a scroll event every 50 ms unless told; FlashList leaves it unset, and
// react-native-web then reports only the start and the end of a scroll, so the list would draw
// nothing new until the scroll stops. Both get the same events here.
const FLAT_LIST_SCROLL_THROTTLE_MS = 50;

const noSeparators = { highlight: () => {}, unhighlight: () => {}, updateProps: () => {} };
