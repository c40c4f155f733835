/*
 * Turns the list data into an array and maps it straight to elements between an optional header
 * and footer. Nothing is windowed or recycled, so the mounting cost grows with the number of rows,
 * and list props not read here have no effect.
 */
import React from 'react';
import { ScrollView } from 'react-native';

import { keyboardScroll } from '@/presentation/globals/keyboardScroll';
import { asElement } from '@/presentation/globals/rowList/asElement';
import { noSeparators, type RowListProps } from '@/presentation/globals/rowList/RowListProps';
import { rowsOf } from '@/presentation/globals/rowList/rowsOf';

/** B2's baseline: the same rows, every one mounted at once in a plain scroll view. */
export function RowList<T>(props: RowListProps<T>) {
  const { data, renderItem, keyExtractor, style, testID } = props;
  const items = rowsOf(data);
  // With no rows, the empty element stands between header and footer. Without a keyExtractor the
  // index serves as the key.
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
