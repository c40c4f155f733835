import { FlashList } from '@shopify/flash-list';
import React, { type ComponentType, type ReactElement, useMemo } from 'react';
import { FlatList, ScrollView, StyleSheet, type FlatListProps } from 'react-native';

import { config } from '@/config';
import { keyboardScroll } from '@/presentation/globals/keyboardScroll';

function asElement(part: ComponentType | ReactElement | null | undefined): ReactElement | null {
  if (part === null || part === undefined) return null;
  if (React.isValidElement(part)) return part;
  const Part = part as ComponentType;
  return <Part />;
}

const noSeparators = { highlight: () => {}, unhighlight: () => {}, updateProps: () => {} };

const rowsOf = <T,>(data: ArrayLike<T> | null | undefined): T[] =>
  data ? (Array.isArray(data) ? data : Array.from(data)) : [];

/** The bench's baseline: the same rows, every one mounted at once in a plain scroll view. */
function AllRows<T>(props: FlatListProps<T>) {
  const { data, renderItem, keyExtractor, style, testID } = props;
  const items = rowsOf(data);
  return (
    <ScrollView style={style} testID={testID} {...keyboardScroll}>
      {asElement(props.ListHeaderComponent)}
      {items.length === 0
        ? asElement(props.ListEmptyComponent)
        : items.map((item, index) => (
            <React.Fragment key={keyExtractor ? keyExtractor(item, index) : String(index)}>
              {renderItem ? renderItem({ item, index, separators: noSeparators }) : null}
            </React.Fragment>
          ))}
      {asElement(props.ListFooterComponent)}
    </ScrollView>
  );
}

// FlatList asks for a scroll event every 50 ms unless told; FlashList leaves it unset, and
// react-native-web then reports only the start and the end of a scroll, so the list would draw
// no new rows until the scroll stops.
const SCROLL_EVENT_MS = 50;
/**
 * FlashList's first paint mounts two rows, measures them and renders again, adding two rows a
 * pass until the screen is full, and each pass makes the browser lay the page out again. Starting
 * with a screenful halves the passes before the first rows show.
 */
const FIRST_BATCH = 10;

/** FlashList with the FlatList props our pages pass; it measures its rows and reuses their views. */
function RecycledRows<T>(props: FlatListProps<T>) {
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

/**
 * A long list: FlashList, which mounts only the rows on and near the screen and reuses their
 * views as they scroll. `getItemLayout` and the batch sizes serve the benchmark's FlatList build
 * (EXPO_PUBLIC_BENCH_FLAT_LIST=1); its baseline build (EXPO_PUBLIC_BENCH_NAIVE_LIST=1) mounts all
 * rows instead.
 */
export function RowList<T>(props: FlatListProps<T>) {
  if (config.benchNaiveList) return <AllRows {...props} />;
  if (config.benchFlatList) return <FlatList {...keyboardScroll} {...props} />;
  return <RecycledRows {...props} />;
}
