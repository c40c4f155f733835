/*
 * Runs one table of value pairs through `structurallyEqual` and expects the listed verdict in both
 * argument orders, so a comparison that looks at the keys or type of one side only fails a row.
 */
import { structurallyEqual } from './structurallyEqual';

/**
 * Gives the table a prototype other than `Object.prototype`, so equal fields alone do not settle
 * the verdict.
 */
class Point {
  constructor(
    readonly x: number,
    readonly y: number,
  ) {}
}

describe('structurallyEqual', () => {
  it.each<[string, unknown, unknown, boolean]>([
    ['same kind, same fields', { kind: 'A', n: 1 }, { kind: 'A', n: 1 }, true],
    ['other field value', { kind: 'A', n: 1 }, { kind: 'A', n: 2 }, false],
    ['other kind', { kind: 'A' }, { kind: 'B' }, false],
    ['missing key', { kind: 'A', n: undefined }, { kind: 'A', m: undefined }, false],
    ['nested lists', { rows: [[1], [2]] }, { rows: [[1], [2]] }, true],
    ['list lengths differ', [1, 2], [1, 2, 3], false],
    ['class instances by content', new Point(1, 2), new Point(1, 2), true],
    ['class instance vs plain object', new Point(1, 2), { x: 1, y: 2 }, false],
    ['dates by time', new Date(5), new Date(5), true],
    ['NaN equals NaN', Number.NaN, Number.NaN, true],
    ['null vs object', null, {}, false],
  ])('%s', (_name, a, b, expected) => {
    expect(structurallyEqual(a, b)).toBe(expected);
    expect(structurallyEqual(b, a)).toBe(expected);
  });
});
