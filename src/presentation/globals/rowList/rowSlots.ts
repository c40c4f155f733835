import type { RowWindow } from './rowWindow';

/** Row index → the slot (the React key, and so the elements) the row is drawn in. */
export type RowSlots = ReadonlyMap<number, number>;

/**
 * The slots of the rows in `window`, given those of the rows drawn before. A row that stays
 * keeps its slot. Rows that left above the window hand theirs, in order, to the rows that come
 * in below it, so that scrolling down (or a jump down) updates those rows' elements in place,
 * moved to the end, instead of removing some and creating others. Rows that come in above take
 * new slots (reusing the bottom's would move every row between them); `fresh` numbers them.
 */
export function rowSlots(before: RowSlots, window: RowWindow, fresh: () => number): RowSlots {
  const slots = new Map<number, number>();
  const freed: number[] = [];
  let lastBefore = -1;
  for (const [index, slot] of [...before].sort(([a], [b]) => a - b)) {
    lastBefore = Math.max(lastBefore, index);
    if (index >= window.first && index < window.end) slots.set(index, slot);
    else if (index < window.first) freed.push(slot);
  }
  for (let index = window.first; index < window.end; index++) {
    if (slots.has(index)) continue;
    const handed = index > lastBefore ? freed.shift() : undefined;
    slots.set(index, handed ?? fresh());
  }
  return slots;
}

/**
 * A list's slots from one render to the next. Drawing the same window again gives the same
 * slots, so a render done twice (strict mode) or thrown away changes nothing that matters.
 */
export class RowSlotBook {
  private drawn: RowSlots = new Map();
  private next = 0;

  slotsOf(window: RowWindow): RowSlots {
    this.drawn = rowSlots(this.drawn, window, () => this.next++);
    return this.drawn;
  }
}
