/*
 * Pins the exact text formatAmount gives for whole, fractional, zero, negative and exponent-form
 * numbers.
 */
import { formatAmount } from './formatAmount';

describe('formatAmount', () => {
  it.each([
    [12, '12.0'],
    [7.25, '7.25'],
    [0, '0.0'],
    [-2, '-2.0'],
    [3.5, '3.5'],
    [0.1 + 0.2, '0.30000000000000004'],
    [1e21, '1e+21'],
  ])('%p is written %p', (value, text) => {
    expect(formatAmount(value)).toBe(text);
  });
});
