/** An amount as the decimal the rows show: sign, digits and how many of them follow the point. */
interface DecimalAmount {
  readonly negative: boolean;
  readonly digits: string;
  readonly decimals: number;
}

const NUMBER_FORM = /^(-?)(\d+)(?:\.(\d+))?(?:e([+-]\d+))?$/;

/** Reads the shortest form of a number, the one the rows show ("1.234", "1e-7", "1e+21"). */
function decimalOf(value: number): DecimalAmount {
  const match = NUMBER_FORM.exec(String(value));
  if (!match) throw new RangeError(`${value} is not an amount`);
  const [, sign, whole, fraction = '', exponent = '0'] = match;
  const decimals = fraction.length - Number(exponent);
  const digits = whole + fraction;
  return decimals >= 0
    ? { negative: sign === '-', digits, decimals }
    : { negative: sign === '-', digits: digits + '0'.repeat(-decimals), decimals: 0 };
}

/** Whole numbers of this many digits or fewer add up exactly as plain numbers. */
const SAFE_DIGITS = 15;

/** The sum in units of 10^-scale: as a plain number while it stays exact, else as a BigInt. */
function addUnits(amounts: readonly DecimalAmount[], scale: number): number | bigint {
  let sum = 0;
  for (const amount of amounts) {
    const width = amount.digits.length + scale - amount.decimals;
    if (width > SAFE_DIGITS) return addBigUnits(amounts, scale);
    const units = Number(amount.digits) * 10 ** (scale - amount.decimals);
    sum += amount.negative ? -units : units;
    if (!Number.isSafeInteger(sum)) return addBigUnits(amounts, scale);
  }
  return sum;
}

function addBigUnits(amounts: readonly DecimalAmount[], scale: number): bigint {
  let sum = BigInt(0);
  for (const amount of amounts) {
    const units = BigInt(amount.digits + '0'.repeat(scale - amount.decimals));
    sum += amount.negative ? -units : units;
  }
  return sum;
}

/** Units of 10^-scale written as a decimal, which `Number` reads to the nearest value. */
function writeUnits(units: number | bigint, scale: number): string {
  const text = units.toString();
  const negative = text.startsWith('-');
  const digits = (negative ? text.slice(1) : text).padStart(scale + 1, '0');
  const point = digits.length - scale;
  return `${negative ? '-' : ''}${digits.slice(0, point)}.${digits.slice(point)}0`;
}

/**
 * The sum of money amounts, added exactly in decimal at the largest number of decimals among
 * them: 1.234 + 2.345 is 3.579, and 0.1 + 0.2 is 0.3, not 0.30000000000000004. Fails when an
 * entry has no amount, and when the total is too large to be a number (it would show as
 * "Infinity").
 */
export function sumAmounts(entries: readonly { readonly amount?: number }[]): number {
  const amounts = entries.map((entry, i) => {
    if (entry.amount === undefined) throw new Error(`Transaction ${i} has no amount`);
    return decimalOf(entry.amount);
  });
  const scale = amounts.reduce((most, amount) => Math.max(most, amount.decimals), 0);
  const total = Number(writeUnits(addUnits(amounts, scale), scale));
  if (!Number.isFinite(total)) throw new RangeError('The amounts are too large to add up');
  // -0 would be written "-0.0".
  return total === 0 ? 0 : total;
}
