import React, { type ComponentType, type ReactElement } from 'react';
import { FlatList, ScrollView, type FlatListProps } from 'react-native';

import { config } from '@/config';
import { keyboardScroll } from '@/presentation/globals/keyboardScroll';

function asElement(part: ComponentType | ReactElement | null | undefined): ReactElement | null {
  if (part === null || part === undefined) return null;
  if (React.isValidElement(part)) return part;
  const Part = part as ComponentType;
  return <Part />;
}

const noSeparators = { highlight: () => {}, unhighlight: () => {}, updateProps: () => {} };

/** The bench's baseline: the same rows, every one mounted at once in a plain scroll view. */
function AllRows<T>(props: FlatListProps<T>) {
  const { data, renderItem, keyExtractor, style, testID } = props;
  const items = data ? Array.from(data) : [];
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

// The bench's peer build only (EXPO_PUBLIC_BENCH_FLASH_LIST=1). The comparison is folded at
// build time, so other builds carry no FlashList.
const PeerList: typeof FlatList | undefined =
  process.env.EXPO_PUBLIC_BENCH_FLASH_LIST === '1'
    ? // eslint-disable-next-line @typescript-eslint/no-require-imports
      require('./FlashRows').FlashRows
    : undefined;

/**
 * A long list: a virtualized FlatList, which mounts only the rows on and near the screen. The
 * benchmark's baseline build (EXPO_PUBLIC_BENCH_NAIVE_LIST=1) mounts all rows instead.
 */
export function RowList<T>(props: FlatListProps<T>) {
  if (config.benchNaiveList) return <AllRows {...props} />;
  if (PeerList) return <PeerList {...keyboardScroll} {...props} />;
  return <FlatList {...keyboardScroll} {...props} />;
}
