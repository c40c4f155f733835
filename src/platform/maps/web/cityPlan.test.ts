/*
 * Checks that the made-up city leaves the origin free of buildings, repeats itself for equal
 * requests and drops buildings when told to or zoomed out.
 */
import { planCity, type Rect } from './cityPlan';

const around = (r: number): Rect => ({ minX: -r, minY: -r, maxX: r, maxY: r });
const contains = (rect: Rect, x: number, y: number) =>
  rect.minX <= x && x <= rect.maxX && rect.minY <= y && y <= rect.maxY;

describe('planCity', () => {
  it.each([
    { x: 5_391_042.7, y: 4_464_890.2 },
    { x: -1_203.4, y: 88.9 },
    { x: 0, y: 0 },
    { x: 7_777_777.7, y: -3_333_333.3 },
  ])('puts the branch beside a street, never inside a building (%o)', (offset) => {
    const plan = planCity({ bounds: around(150), offset, scale: 3, zoom: 19, buildings: true });
    expect(plan.buildings.length).toBeGreaterThan(0);
    expect(plan.buildings.filter((b) => contains(b.footprint, 0, 0))).toEqual([]);
    // The column shift puts a centre line at x = 7: a street then covers 1.5 to 12.5 and contains
    // 8, while an avenue covers -4 to 18.
    expect(
      [...plan.streets, ...plan.avenues].some(
        (road) => contains(road, 0, 0) || contains(road, 8, 0) || contains(road, -8, 0),
      ),
    ).toBe(true);
  });

  it('draws the same city for the same place and leaves buildings out when zoomed out', () => {
    const request = { bounds: around(600), offset: { x: 1234.5, y: 678.9 }, scale: 0.2 };
    const near = planCity({ ...request, zoom: 17, buildings: true });
    expect(planCity({ ...request, zoom: 17, buildings: true })).toEqual(near);
    // Below the 15.6 threshold; at most 14 by 14 blocks are in view, so the block limit plays no
    // part.
    expect(planCity({ ...request, zoom: 14.4746, buildings: true }).buildings).toEqual([]);
    expect(planCity({ ...request, zoom: 17, buildings: false }).buildings).toEqual([]);
  });
});
