/*
 * Checks which rows a stretch of pixels selects when one tall row pushes the later ones down by
 * 200 px, so dividing by 100 would miss past row 10. Step 1 shows the exact rows; larger steps
 * show the rounding.
 */
import { rowWindow } from './rowWindow';

// 100 rows of 100 px from 0 to 10,000, except row 10, which is 300 px high.
const layoutOf = (index: number) => ({
  offset: index * 100 + (index > 10 ? 200 : 0),
  length: index === 10 ? 300 : 100,
});

describe('rowWindow', () => {
  // From 10,050, row 98 (10,000 to 10,100) is the first; step 8 rounds it down to 96 and the end
  // up to 104, cut to 100.
  it.each([
    ['the top rows, rounded out to steps', 0, 850, 4, { first: 0, end: 12 }],
    ['a stretch starting inside a row keeps that row', 450, 650, 1, { first: 4, end: 7 }],
    ['rows ending exactly at the start are left out', 500, 600, 1, { first: 5, end: 6 }],
    ['a tall row counts by its own height', 1250, 1290, 1, { first: 10, end: 11 }],
    ['rows after a tall one', 1350, 1450, 1, { first: 11, end: 13 }],
    ['a stretch reaching above the first row', -900, 150, 4, { first: 0, end: 4 }],
    ['the last step is cut at the last row', 10_050, 20_000, 8, { first: 96, end: 100 }],
    ['past the last row: none', 10_300, 11_000, 4, { first: 0, end: 0 }],
    ['an empty stretch: none', 500, 500, 4, { first: 0, end: 0 }],
  ])('%s', (_, from, to, step, window) => {
    expect(rowWindow({ count: 100, layoutOf, from, to, step })).toEqual(window);
  });

  it('has nothing to show without rows', () => {
    expect(rowWindow({ count: 0, layoutOf, from: 0, to: 1000, step: 4 })).toEqual({
      first: 0,
      end: 0,
    });
  });
});
