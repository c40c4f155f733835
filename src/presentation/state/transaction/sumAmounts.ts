/**
 * The sum of money amounts, added in whole hundredths so that 0.1 + 0.2 is 0.3 and not
 * 0.30000000000000004. Fails when an entry has no amount, and when the amounts are too large for
 * a total (it would show as "Infinity").
 */
export function sumAmounts(entries: readonly { readonly amount?: number }[]): number {
  let hundredths = 0;
  for (const [i, entry] of entries.entries()) {
    if (entry.amount === undefined) throw new Error(`Transaction ${i} has no amount`);
    hundredths += Math.round(entry.amount * 100);
  }
  if (!Number.isFinite(hundredths)) throw new RangeError('The amounts are too large to add up');
  return hundredths / 100;
}
