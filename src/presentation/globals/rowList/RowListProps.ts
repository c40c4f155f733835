import type { FlatListProps } from 'react-native';

/**
 * What our pages pass to a long list: FlatList's props, with every row's place known up front
 * (`getItemLayout`), so that no list has to measure a row to place it.
 */
export type RowListProps<T> = FlatListProps<T> & Required<Pick<FlatListProps<T>, 'getItemLayout'>>;

/** Our rows never draw separators; `renderItem`'s info still has to carry the handlers. */
export const noSeparators = { highlight: () => {}, unhighlight: () => {}, updateProps: () => {} };
