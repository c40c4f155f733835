/*
 * Holds the phone mask to text in, text out: one case feeds the formatter its own output digit by
 * digit, and tables cover pastes, deletions and stray characters. Text that is already masked must
 * come back unchanged, because the input field compares the two to tell whether the mask rewrote
 * an edit.
 */
import { formatPhone, getDefaultTranslator, PHONE_MASK } from './formatPhone';

describe('formatPhone', () => {
  it('masks to the fixed national number and leaves the empty text empty', () => {
    expect(PHONE_MASK).toBe('(00) 000 00 00');
    expect(formatPhone('')).toBe('');
  });

  it('shows each step of typing nine digits one at a time', () => {
    let shown = '';
    const seen: string[] = [];
    // A literal waits for the digit after it: "(50" plus "1" becomes "(50) 1", with the bracket
    // and the blank put in together.
    for (const digit of '501234567') {
      shown = formatPhone(shown + digit);
      seen.push(shown);
    }
    expect(seen).toEqual([
      '(5',
      '(50',
      '(50) 1',
      '(50) 12',
      '(50) 123',
      '(50) 123 4',
      '(50) 123 45',
      '(50) 123 45 6',
      '(50) 123 45 67',
    ]);
  });

  // In "(55)9 1" the mask's blank goes in before the 9, then the typed blank is dropped at a digit
  // place, giving "(55) 91". A pasted country code is not recognised: its digits fill the first
  // places.
  it.each([
    ['a tenth digit typed at the end', '(50) 123 45 678', '(50) 123 45 67'],
    ['nine digits pasted at once', '501234567', '(50) 123 45 67'],
    ['"+994" pasted with the number', '+994501234567', '(99) 450 12 34'],
    ['the opening bracket deleted', '55) 1', '(55) 1'],
    ['letters and symbols typed', '5a5-1x', '(55) 1'],
    ['a digit typed into the middle', '(55)9 1', '(55) 91'],
  ])('after %s rewrites the text', (_case, typed, shown) => {
    expect(formatPhone(typed)).toBe(shown);
  });

  it.each(['(55) ', '(55)', '(5', ''])('keeps the valid partial text %j', (partial) => {
    expect(formatPhone(partial)).toBe(partial);
  });

  it.each([
    ['', ''],
    ['5', '(5'],
    ['55', '(55'],
    ['551', '(55) 1'],
    ['5a5', '(55'],
    ['(50) 123 45 67', '(50) 123 45 67'],
    ['5012345678901', '(50) 123 45 67'],
  ])('formatPhone(%j) is %j and applying it again changes nothing', (input, masked) => {
    expect(formatPhone(input)).toBe(masked);
    expect(formatPhone(masked)).toBe(masked);
  });

  describe('default translator', () => {
    const translator = getDefaultTranslator();
    it.each([
      ['A', 'b', true],
      ['A', '5', false],
      ['0', '7', true],
      ['0', 'x', false],
      ['@', 'Z', true],
      ['@', '3', true],
      ['@', '-', false],
      ['*', '#', true],
      ['*', '', true],
    ])('%s accepts %j: %s', (symbol, character, accepted) => {
      expect(translator.get(symbol)?.test(character)).toBe(accepted);
    });

    it('is a fresh table on each call', () => {
      expect(getDefaultTranslator()).not.toBe(translator);
    });
  });
});
