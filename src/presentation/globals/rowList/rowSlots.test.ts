/*
 * Runs one window change per case: the slots of the rows drawn before and the new window go in,
 * and the new slots come out in row order. Numbers below 100 were carried over from earlier rows,
 * and those from 100 up were newly made.
 */
import { rowSlots, type RowSlots } from './rowSlots';

/** Slots 0..n-1 for rows `first`.. in order; new slots count from 100. */
const drawn = (first: number, count: number): RowSlots =>
  new Map(Array.from({ length: count }, (_, i) => [first + i, i]));

function slotsOf(before: RowSlots, first: number, end: number): number[] {
  let next = 100;
  const slots = rowSlots(before, { first, end }, () => next++);
  // Read by row index, as the map lists kept rows before new ones: 4, 5, 2, 3 for rows 4 to 7
  // moving to 2 to 5.
  return Array.from({ length: end - first }, (_, i) => slots.get(first + i)!);
}

describe('rowSlots', () => {
  it.each([
    ['the first rows take new slots', new Map(), 0, 4, [100, 101, 102, 103]],
    ['the same rows keep theirs', drawn(0, 4), 0, 4, [0, 1, 2, 3]],
    [
      'rows coming in below take those that left above, in order',
      drawn(0, 8),
      2,
      10,
      [2, 3, 4, 5, 6, 7, 0, 1],
    ],
    ['a jump down hands every slot on', drawn(0, 4), 50, 54, [0, 1, 2, 3]],
    ['rows coming in above take new slots', drawn(4, 4), 2, 6, [100, 101, 0, 1]],
    ['a jump up takes new slots', drawn(50, 2), 0, 2, [100, 101]],
    [
      'a grown window keeps its rows and adds new slots',
      drawn(4, 2),
      2,
      8,
      [100, 101, 0, 1, 102, 103],
    ],
  ])('%s', (_, before, first, end, slots) => {
    expect(slotsOf(before, first, end)).toEqual(slots);
  });
});
