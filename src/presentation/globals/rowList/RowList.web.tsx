import React, { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import {
  Dimensions,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  ScrollView,
  View,
} from 'react-native';

import { keyboardScroll } from '@/presentation/globals/keyboardScroll';

import { afterNextPaint } from './afterNextPaint';
import { asElement } from './asElement';
import { noSeparators, type RowListProps } from './RowListProps';
import { RowSlotBook } from './rowSlots';
import { rowsOf } from './rowsOf';
import { holds, joined, overlap, type RowWindow, rowWindow, sameWindow } from './rowWindow';

/** Rows mount and unmount in groups of this many, so a scroll re-renders every few rows. */
const STEP = 4;
/**
 * Rows are kept this many viewports above and below the visible ones. The window follows a scroll
 * a frame late, and a slow frame of a fling moves far: each row mounts once either way.
 */
const OVERSCAN = 2;
/** Rows in sight only. */
const IN_SIGHT = 0;
/** A scroll event a frame: the window has to follow a fling. */
const SCROLL_EVENT_MS = 16;

interface Viewport {
  readonly top: number;
  readonly height: number;
}

/**
 * A long list for the browser. Every row's place comes from `getItemLayout`, so the list never
 * reads the page's layout to place a row: it mounts the rows on and near the screen in the flow
 * of one block as high as all rows, pushed down by the height of the rows above them, with no
 * element of its own around each row; a row's key is its slot, not its item (`rowSlots`), as
 * FlashList recycles its cells. The first frame, and the first after a jump, mount only
 * the rows in sight; the rows around them follow once that frame is painted.
 */
export function RowList<T>(props: RowListProps<T>) {
  const {
    data,
    renderItem,
    getItemLayout,
    ListHeaderComponent,
    ListEmptyComponent,
    ListFooterComponent,
    onScroll,
    refreshControl,
    scrollEventThrottle,
    style,
    testID,
  } = props;
  const rows = rowsOf(data);
  // Before the first layout the list fills the window; onLayout then gives its own height.
  const [view, setView] = useState<Viewport>(() => ({
    top: 0,
    height: Dimensions.get('window').height,
  }));

  // Offsets are the scroll content's; the rows' block starts where row 0 does.
  const start = rows.length > 0 ? getItemLayout(rows, 0).offset : 0;
  const layoutOf = (index: number) => {
    const layout = getItemLayout(rows, index);
    return { offset: layout.offset - start, length: layout.length };
  };
  const windowAt = (top: number, height: number, around = OVERSCAN): RowWindow =>
    rowWindow({
      count: rows.length,
      layoutOf,
      from: top - start - around * height,
      to: top - start + (1 + around) * height,
      step: STEP,
    });
  // Set while only these rows are mounted, until the frame that shows them is painted.
  const [first, setFirst] = useState<RowWindow | null>(() =>
    rows.length > 0 ? windowAt(view.top, view.height, IN_SIGHT) : null,
  );
  // A newer, shorter list may leave rows of the first window behind.
  const shown = overlap(first ?? windowAt(view.top, view.height), { first: 0, end: rows.length });
  useEffect(() => (first ? afterNextPaint(() => setFirst(null)) : undefined), [first]);

  // Rows scrolled off the top hand their elements to the rows that come in below.
  const [book] = useState(() => new RowSlotBook());
  const slotOf = book.slotsOf(shown);

  // The scroll handler compares against what this render shows, without waiting for a render.
  const latest = useRef({ view, shown, windowAt });
  useLayoutEffect(() => {
    latest.current = { view, shown, windowAt };
  });

  const handleScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const top = event.nativeEvent.contentOffset.y;
      const now = latest.current;
      const wanted = now.windowAt(top, now.view.height);
      if (!sameWindow(wanted, now.shown)) {
        const sight = now.windowAt(top, now.view.height, IN_SIGHT);
        // Rows in sight that are not mounted (a jump, or a fling that outran the window): those
        // first, with the mounted rows next to them, and the rest after the paint.
        if (!holds(now.shown, sight)) setFirst(joined(sight, overlap(now.shown, wanted)));
        setView((old) => ({ ...old, top }));
      }
      onScroll?.(event);
    },
    [onScroll, setView],
  );
  const handleLayout = useCallback(
    (event: LayoutChangeEvent) => {
      const { height } = event.nativeEvent.layout;
      // A hidden tab measures 0: its rows stay for when it shows again.
      if (height > 0) setView((old) => (old.height === height ? old : { ...old, height }));
    },
    [setView],
  );

  let body: React.ReactNode;
  if (rows.length === 0) {
    body = asElement(ListEmptyComponent);
  } else {
    const last = layoutOf(rows.length - 1);
    const block = {
      height: last.offset + last.length,
      paddingTop: shown.end > shown.first ? layoutOf(shown.first).offset : 0,
    };
    const mounted: React.ReactNode[] = [];
    for (let index = shown.first; index < shown.end; index++) {
      const item = rows[index];
      mounted.push(
        <React.Fragment key={slotOf.get(index)}>
          {renderItem ? renderItem({ item, index, separators: noSeparators }) : null}
        </React.Fragment>,
      );
    }
    body = <View style={block}>{mounted}</View>;
  }

  return (
    <ScrollView
      {...keyboardScroll}
      style={style}
      testID={testID}
      onLayout={handleLayout}
      onScroll={handleScroll}
      scrollEventThrottle={scrollEventThrottle ?? SCROLL_EVENT_MS}
      refreshControl={refreshControl}
    >
      {asElement(ListHeaderComponent)}
      {body}
      {asElement(ListFooterComponent)}
    </ScrollView>
  );
}
