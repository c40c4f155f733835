import React from 'react';
import { FlatList } from 'react-native';

import { keyboardScroll } from '@/presentation/globals/keyboardScroll';
import type { RowListProps } from '@/presentation/globals/rowList/RowListProps';

/** B2's peer: React Native's FlatList with the row layout and batch sizes the pages pass. */
export function RowList<T>(props: RowListProps<T>) {
  return <FlatList {...keyboardScroll} {...props} />;
}
