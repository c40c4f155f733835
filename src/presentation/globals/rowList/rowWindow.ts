/** Rows `first` up to (not including) `end`. */
export interface RowWindow {
  readonly first: number;
  readonly end: number;
}

export interface WindowQuery {
  readonly count: number;
  /** Row `index`'s top and height; rows are in order and do not overlap. */
  readonly layoutOf: (index: number) => { readonly offset: number; readonly length: number };
  /** The stretch to cover, in the same coordinates as the rows' offsets. */
  readonly from: number;
  readonly to: number;
  /** The window's ends are rounded out to multiples of this, so it moves in steps. */
  readonly step: number;
}

/** The smallest index in [0, count] for which `past` holds; `past` must hold from some index on. */
function firstPast(count: number, past: (index: number) => boolean): number {
  let low = 0;
  let high = count;
  while (low < high) {
    const middle = (low + high) >>> 1;
    if (past(middle)) high = middle;
    else low = middle + 1;
  }
  return low;
}

/** The rows that cover any of [from, to), found by their known places alone. */
export function rowWindow({ count, layoutOf, from, to, step }: WindowQuery): RowWindow {
  if (count === 0 || to <= from) return { first: 0, end: 0 };
  const first = firstPast(count, (index) => {
    const { offset, length } = layoutOf(index);
    return offset + length > from;
  });
  const end = firstPast(count, (index) => layoutOf(index).offset >= to);
  if (first >= end) return { first: 0, end: 0 };
  return {
    first: Math.floor(first / step) * step,
    end: Math.min(count, Math.ceil(end / step) * step),
  };
}

export const sameWindow = (a: RowWindow, b: RowWindow) => a.first === b.first && a.end === b.end;

/** Whether every row of `inner` is in `outer`. */
export const holds = (outer: RowWindow, inner: RowWindow) =>
  inner.end <= inner.first || (outer.first <= inner.first && inner.end <= outer.end);

/** The rows in both. */
export function overlap(a: RowWindow, b: RowWindow): RowWindow {
  const first = Math.max(a.first, b.first);
  const end = Math.min(a.end, b.end);
  return first < end ? { first, end } : { first: 0, end: 0 };
}

/** `must` and `kept` as one run of rows when they meet; `must` alone when they lie apart. */
export function joined(must: RowWindow, kept: RowWindow): RowWindow {
  if (kept.end <= kept.first || kept.end < must.first || must.end < kept.first) return must;
  return { first: Math.min(must.first, kept.first), end: Math.max(must.end, kept.end) };
}
