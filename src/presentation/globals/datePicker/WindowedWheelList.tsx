import type { PickerItem, RenderListProps } from '@quidone/react-native-wheel-picker/src/base';
import List from '@quidone/react-native-wheel-picker/src/base/list/List';
import React, {
  type ComponentType,
  useCallback,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
} from 'react';
import { Platform, View } from 'react-native';

import { WebWheelList } from './WebWheelList';

type WheelListProps = RenderListProps<PickerItem<number>>;
type ListMethods = NonNullable<WheelListProps['ref']['current']>;

/**
 * Rows drawn either side of the centre one. Every other row is an empty box of the same height,
 * so offsets and snapping stay as they are. Thirty keeps a month's days whole wherever the wheel
 * stands, and stays ahead of a fling until the next offset reaches the list.
 */
const DRAWN_ROWS = 30;

/** Moves of the centre smaller than this keep the drawn rows as they are. */
const REDRAW_AFTER_ROWS = DRAWN_ROWS / 3;

const nearestIndex = (offset: number, itemHeight: number) => Math.round(offset / itemHeight);

/**
 * A wheel's list that draws only the rows around the one in the centre: a year wheel holds more
 * than a century of animated rows, each with its own interpolations, most of them never seen.
 */
function WindowedWheelList({
  list: Inner,
  ref,
  renderItem,
  scrollOffset,
  itemHeight,
  initialIndex,
  ...rest
}: WheelListProps & { readonly list: ComponentType<WheelListProps> }) {
  const inner = useRef<ListMethods>(null);
  const [centre, setCentre] = useState(initialIndex);
  const centreRef = useRef(initialIndex);

  const moveCentre = useCallback((index: number) => {
    if (Math.abs(index - centreRef.current) < REDRAW_AFTER_ROWS) return;
    centreRef.current = index;
    setCentre(index);
  }, []);

  useEffect(() => {
    const id = scrollOffset.addListener(({ value }) => moveCentre(nearestIndex(value, itemHeight)));
    return () => scrollOffset.removeListener(id);
  }, [scrollOffset, itemHeight, moveCentre]);

  useImperativeHandle(
    ref,
    () => ({
      // The rows around the target are drawn before the list moves there.
      scrollToIndex: (params) => {
        moveCentre(params.index);
        inner.current?.scrollToIndex(params);
      },
    }),
    [moveCentre],
  );

  const drawn = useCallback<WheelListProps['renderItem']>(
    (info) =>
      Math.abs(info.index - centre) <= DRAWN_ROWS ? (
        renderItem(info)
      ) : (
        <View key={info.key} style={{ height: itemHeight }} />
      ),
    [centre, renderItem, itemHeight],
  );

  return (
    <Inner
      {...rest}
      ref={inner}
      renderItem={drawn}
      scrollOffset={scrollOffset}
      itemHeight={itemHeight}
      initialIndex={initialIndex}
    />
  );
}

// The browser's list sets the offset from its own scroll events; the library's drives it natively.
const platformList: ComponentType<WheelListProps> =
  Platform.OS === 'web' ? WebWheelList : (List as unknown as ComponentType<WheelListProps>);

export function renderWindowedWheelList(props: WheelListProps) {
  return <WindowedWheelList list={platformList} {...props} />;
}
