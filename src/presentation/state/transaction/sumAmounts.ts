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

/** Amounts in whole cents below this many (15 digits) are read back exactly from their double. */
const CENTS_LIMIT = 1e15;

/**
 * The exact sum in cents when every amount is a whole number of cents, else undefined. When
 * `round(a * 100) / 100 === a`, that decimal of at most 15 digits reads as `a`, and no other
 * decimal of 15 digits or fewer does: it is the amount the row shows. Partial sums stay within
 * the integers a double holds exactly, or the decimal path takes over.
 */
function centsSum(amounts: readonly number[]): number | undefined {
  let sum = 0;
  for (const amount of amounts) {
    const cents = Math.round(amount * 100);
    if (cents / 100 !== amount || Math.abs(cents) >= CENTS_LIMIT) return undefined;
    sum += cents;
    if (Math.abs(sum) > Number.MAX_SAFE_INTEGER) return undefined;
  }
  return sum;
}

/**
 * The sum of money amounts, added exactly in decimal at the largest number of decimals among
 * them: 1.234 + 2.345 is 3.579, and 0.1 + 0.2 is 0.3, not 0.30000000000000004. Fails when the
 * total is too large to be a number (it would show as "Infinity").
 */
export function addAmounts(amounts: readonly number[]): number {
  const cents = centsSum(amounts);
  // Both ways give the double nearest to the exact decimal sum: a division of exact integers is
  // rounded as reading its decimal text is.
  const total = cents !== undefined ? cents / 100 : addDecimals(amounts);
  // -0 would be written "-0.0".
  return total === 0 ? 0 : total;
}

function addDecimals(values: readonly number[]): number {
  const amounts = values.map(decimalOf);
  const scale = amounts.reduce((most, amount) => Math.max(most, amount.decimals), 0);
  const total = Number(writeUnits(addUnits(amounts, scale), scale));
  if (!Number.isFinite(total)) throw new RangeError('The amounts are too large to add up');
  return total;
}

/** `addAmounts` of the entries' amounts; fails when an entry has no amount. */
export function sumAmounts(entries: readonly { readonly amount?: number }[]): number {
  const amounts = new Array<number>(entries.length);
  for (let i = 0; i < entries.length; i++) {
    const amount = entries[i].amount;
    if (amount === undefined) throw new Error(`Transaction ${i} has no amount`);
    amounts[i] = amount;
  }
  return addAmounts(amounts);
}
