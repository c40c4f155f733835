/*
 * Mounts a list of 1000 fixed-height rows through `react-dom` and reads from the test IDs which
 * rows are in the DOM. Positions come from `getItemLayout` and a mocked window height, as nothing
 * here is measured. `scrollTo` fakes the scroll offset and `paint` moves the clock on, which works
 * only under fake timers, so cases that call it switch them on before rendering.
 */
import React, { act } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { Dimensions, Text } from 'react-native';

import { RowList } from './RowList';

// React warns about updates wrapped in `act` unless this flag is set.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

/**
 * Each value equals its index, so `row.500` names both the item and its place.
 */
const ROWS = Array.from({ length: 1000 }, (_, index) => index);
const EXTENT = 100;
/**
 * Row offsets include the header: row 3 starts at 200 + 300 = 500. Scrolling to `HEADER + n *
 * EXTENT` thus puts row n at the top edge.
 */
const HEADER = 200;

/**
 * `act` flushes the render and its effects, so the DOM can be read on return. Unmounting leaves
 * the empty host in the body, which is why queries start from the host and not from the document.
 */
function render(element: React.ReactElement): { host: HTMLElement; unmount: () => void } {
  const host = document.body.appendChild(document.createElement('div'));
  const root: Root = createRoot(host);
  act(() => root.render(element));
  return { host, unmount: () => act(() => root.unmount()) };
}

/**
 * Results come in document order, so comparing with a range checks the order of the rows as well
 * as their presence.
 */
const mountedRows = (host: HTMLElement) =>
  Array.from(host.querySelectorAll('[data-testid^="row."]')).map((el) =>
    Number(el.getAttribute('data-testid')!.slice('row.'.length)),
  );

/** Rows `first` up to (not including) `end`. */
const range = (first: number, end: number) =>
  Array.from({ length: end - first }, (_, i) => first + i);

/** Lets the next frame be painted and the task queued after it run. */
const paint = () => act(() => jest.advanceTimersByTime(50));

function scrollTo(host: HTMLElement, top: number) {
  const box = host.querySelector<HTMLElement>('[data-testid="list"]')!;
  // An own property hides the inherited `scrollTop`, and `configurable` lets a later call define
  // it again. Defining it fires no event, so one is dispatched by hand.
  Object.defineProperty(box, 'scrollTop', { configurable: true, value: top });
  act(() => {
    box.dispatchEvent(new Event('scroll'));
  });
}

function list(rows: number[], onScroll?: jest.Mock) {
  return (
    <RowList
      testID="list"
      data={rows}
      keyExtractor={String}
      renderItem={({ item }) => <Text testID={`row.${item}`}>{item}</Text>}
      getItemLayout={(_, index) => ({ length: EXTENT, offset: HEADER + EXTENT * index, index })}
      ListHeaderComponent={<Text testID="header">header</Text>}
      ListEmptyComponent={<Text testID="empty">empty</Text>}
      onScroll={onScroll}
    />
  );
}

describe('RowList in the browser', () => {
  // The DOM here has no layout; the list starts from the window's height.
  beforeEach(() => {
    // Has to be in place before a case renders, because the first batch of rows depends on this
    // height.
    jest
      .spyOn(Dimensions, 'get')
      .mockReturnValue({ width: 400, height: 800, scale: 1, fontScale: 1 });
  });
  afterEach(() => jest.restoreAllMocks());

  it('mounts the rows near the viewport in a block as high as all rows', () => {
    const { host, unmount } = render(list(ROWS));
    const rows = mountedRows(host);
    expect(rows[0]).toBe(0);
    expect(rows.length).toBeLessThan(40);
    const block = host.querySelector('[data-testid="row.0"]')!.parentElement!;
    expect(block.style.height).toBe(`${ROWS.length * EXTENT}px`);
    unmount();
  });

  it('follows a scroll with the rows at their places, and passes the scroll on', () => {
    const onScroll = jest.fn();
    const { host, unmount } = render(list(ROWS, onScroll));
    scrollTo(host, HEADER + 500 * EXTENT);
    const rows = mountedRows(host);
    expect(rows).toContain(500);
    expect(rows).not.toContain(0);
    // Contiguous, and pushed down by exactly the rows above the first one.
    expect(rows).toEqual(Array.from({ length: rows.length }, (_, i) => rows[0] + i));
    // The header lies outside the block, so its 200 px are not in the padding: with row 500 first,
    // the padding is 50000px.
    const block = host.querySelector(`[data-testid="row.${rows[0]}"]`)!.parentElement!;
    expect(block.style.paddingTop).toBe(`${rows[0] * EXTENT}px`);
    expect(onScroll).toHaveBeenCalled();
    expect(onScroll.mock.calls[0][0].nativeEvent.contentOffset.y).toBe(HEADER + 500 * EXTENT);
    unmount();
  });

  // 800 px of window, rows of 100 px below a header of 200, mounted in steps of 4.
  describe('mounts the rows in sight first, the rest once that frame is painted', () => {
    // Set before the render, so that the task which mounts the remaining rows waits for `paint`.
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    it('on its first frame', () => {
      const { host, unmount } = render(list(ROWS));
      // The header leaves 600 of the 800 px, or 6 rows, which steps of 4 round up to 8. The later
      // 24 fits 16 rows more than those in sight: 22, rounded up.
      expect(mountedRows(host)).toEqual(range(0, 8));
      paint();
      expect(mountedRows(host)).toEqual(range(0, 24));
      unmount();
    });

    // `rowsTop` leaves out the header; `first` is read before `paint` and `after` behind it. At
    // 2000, rows 20 to 27 are in sight: rows 4 to 23 stay from before and 24 to 27 join at once,
    // then the window reaches 16 rows past each side, 4 to 43. At 50,000 no mounted row is near
    // enough to keep, so only the 8 in sight come first.
    it.each([
      ['a scroll within reach moves the window at once', 1000, range(0, 36), range(0, 36)],
      // The rows mounted next to the ones in sight stay.
      ['a scroll that outran the window', 2000, range(4, 28), range(4, 44)],
      ['a jump far down', 50_000, range(500, 508), range(484, 524)],
    ])('%s', (_, rowsTop, first, after) => {
      const { host, unmount } = render(list(ROWS));
      // Brings the window to rows 0 to 23, the state from which the table's scrolls start.
      paint();
      scrollTo(host, HEADER + rowsTop);
      expect(mountedRows(host)).toEqual(first);
      paint();
      expect(mountedRows(host)).toEqual(after);
      unmount();
    });
  });

  it('gives the elements of rows scrolled off the top to the rows that come in below', () => {
    jest.useFakeTimers();
    const { host, unmount } = render(list(ROWS));
    act(() => jest.advanceTimersByTime(50));
    const first = host.querySelector('[data-testid="row.0"]');
    scrollTo(host, HEADER + 2400);
    expect(mountedRows(host)).toEqual(range(8, 32));
    // `toBe` compares identity: row 24 must sit in the very element that held row 0. Rows 0 to 7
    // leave as 24 to 31 arrive, so eight elements are free for eight rows.
    expect(host.querySelector('[data-testid="row.24"]')).toBe(first);
    unmount();
    jest.useRealTimers();
  });

  it('shows its empty part, and its header, without rows', () => {
    const { host, unmount } = render(list([]));
    expect(host.querySelector('[data-testid="empty"]')).not.toBeNull();
    expect(host.querySelector('[data-testid="header"]')).not.toBeNull();
    expect(mountedRows(host)).toEqual([]);
    unmount();
  });
});
