/**
 * A number in the shortest form that reads back as the same value, always with a decimal point:
 * 12 is "12.0" and 7.25 stays "7.25".
 */
export function formatAmount(value: number): string {
  const text = String(value);
  return /[.eEN]/.test(text) ? text : `${text}.0`;
}
