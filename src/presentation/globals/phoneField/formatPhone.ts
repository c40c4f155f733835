/** Mask symbol → the pattern a typed character must match at that place. */
type MaskTranslator = ReadonlyMap<string, RegExp>;

/** The national number: each "0" takes one digit; brackets and blanks are put in for the user. */
export const PHONE_MASK = '(00) 000 00 00';

/** A fresh table of the mask symbols; any other mask character is a literal. */
export function getDefaultTranslator(): MaskTranslator {
  return new Map([
    ['A', /[A-Za-z]/],
    ['0', /[0-9]/],
    ['@', /[A-Za-z0-9]/],
    ['*', /.*/],
  ]);
}

const translator = getDefaultTranslator();

/**
 * `value` rewritten to `mask`: characters a place rejects are dropped, literals are put in only
 * before a further character, and whatever is past the mask's end is cut off.
 */
function applyMask(mask: string, value: string): string {
  let result = '';
  let m = 0;
  let v = 0;
  while (m < mask.length && v < value.length) {
    const c = mask[m];
    const x = value[v];
    if (c === x) {
      result += c;
      m += 1;
      v += 1;
      continue;
    }
    const pattern = translator.get(c);
    if (pattern) {
      // An unanchored search over the one character: ".*" accepts anything.
      if (pattern.test(x)) {
        result += x;
        m += 1;
      }
      v += 1;
      continue;
    }
    // A literal is put in and the same character is tried against the next mask place.
    result += c;
    m += 1;
  }
  return result;
}

/**
 * The phone fields' text for whatever the user typed or pasted, e.g. "501234567" →
 * "(50) 123 45 67". The "+994" in front is drawn by the pages and never part of it.
 */
export function formatPhone(text: string): string {
  return applyMask(PHONE_MASK, text);
}
