/*
 * Drives the controller as a text field would: `edit` assigns text and caret together, the
 * controller's own listener rewrites the text synchronously, and results are read straight back.
 * Cases that need a controller build their own, so no text carries over between them. Two outcomes
 * are kept apart: a rewritten text sends the caret to its end, while a text already in mask form
 * keeps the caret it came with.
 */
import { MaskedTextController } from './MaskedTextController';
import { collapsedSelection } from './TextEditingController';

/** A user's edit: the field hands over the new text with the caret where the edit left it. */
function edit(controller: MaskedTextController, text: string, caret = text.length): void {
  controller.value = { text, selection: collapsedSelection(caret) };
}

describe('MaskedTextController', () => {
  it('starts empty with the fixed mask', () => {
    const controller = new MaskedTextController();
    expect(controller.text).toBe('');
    expect(controller.lastMaskedText).toBe('');
    expect(controller.mask).toBe('(00) 000 00 00');
  });

  it('shows each step of typing nine digits one at a time, caret at the end', () => {
    const controller = new MaskedTextController();
    const seen: string[] = [];
    for (const digit of '501234567') {
      // The new digit goes onto the masked text, not the raw digits: "(50" + "1" arrives as "(501"
      // and becomes "(50) 1".
      edit(controller, controller.text + digit);
      seen.push(controller.text);
      expect(controller.selection).toEqual(collapsedSelection(controller.text.length));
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

  // For "+994501234567" the "+" is dropped, the nine places take 9, 9, 4, 5, 0, 1, 2, 3, 4, and
  // 567 falls past the mask's end.
  it.each([
    ['a tenth digit typed at the end', '(50) 123 45 678', '(50) 123 45 67'],
    ['nine digits pasted at once', '501234567', '(50) 123 45 67'],
    ['"+994" pasted with the number', '+994501234567', '(99) 450 12 34'],
    ['the opening bracket deleted', '55) 1', '(55) 1'],
    ['letters and symbols typed', '5a5-1x', '(55) 1'],
    ['a digit typed into the middle', '(55)9 1', '(55) 91'],
  ])('after %s rewrites the text and moves the caret to the end', (_case, typed, shown) => {
    const controller = new MaskedTextController();
    // Caret 2 is not the end of any expected text, so the final check can pass only if the rewrite
    // moved it.
    edit(controller, typed, 2);
    expect(controller.text).toBe(shown);
    expect(controller.lastMaskedText).toBe(shown);
    expect(controller.selection).toEqual(collapsedSelection(shown.length));
  });

  it.each(['(55) ', '(55)', '(5', ''])(
    'keeps the valid partial text %j and the caret where the deletion left it',
    (partial) => {
      const controller = new MaskedTextController();
      edit(controller, '(55) 1');
      const notified = jest.fn();
      // Added after the first edit, so the count covers the deletion alone. Masking a valid
      // partial returns the same text and `setText` exits early; a rewrite would notify again.
      controller.addListener(notified);
      edit(controller, partial, 1);
      expect(controller.text).toBe(partial);
      expect(controller.selection).toEqual(collapsedSelection(1));
      expect(notified).toHaveBeenCalledTimes(1);
    },
  );

  // A closing bracket waits for a further character: "55" stops at "(55", and "551" gives "(55)
  // 1". Otherwise a deleted bracket would come straight back.
  it.each([
    ['', ''],
    ['5', '(5'],
    ['55', '(55'],
    ['551', '(55) 1'],
    ['5a5', '(55'],
    ['(50) 123 45 67', '(50) 123 45 67'],
    ['5012345678901', '(50) 123 45 67'],
  ])('_applyMask(%j) is %j and applying it again changes nothing', (input, masked) => {
    const controller = new MaskedTextController();
    expect(controller._applyMask(input)).toBe(masked);
    expect(controller._applyMask(masked)).toBe(masked);
  });

  it('setting the text it already holds does nothing at all', () => {
    const controller = new MaskedTextController();
    edit(controller, '(55) 1', 3);
    const notified = jest.fn();
    controller.addListener(notified);
    // The override returns before the base `setText`, which would have replaced caret 3 with the
    // -1 selection and notified.
    controller.text = '(55) 1';
    expect(notified).not.toHaveBeenCalled();
    expect(controller.selection).toEqual(collapsedSelection(3));
  });

  it('clearing leaves the empty text', () => {
    const controller = new MaskedTextController();
    edit(controller, '501234567');
    controller.clear();
    expect(controller.text).toBe('');
    expect(controller.lastMaskedText).toBe('');
  });

  describe('default translator', () => {
    const translator = MaskedTextController.getDefaultTranslator();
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
      // If a symbol were missing from the table, `?.` would give undefined, which fails the false
      // rows as well as the true ones.
      expect(translator.get(symbol)?.test(character)).toBe(accepted);
    });

    it('is a fresh table on each call', () => {
      expect(MaskedTextController.getDefaultTranslator()).not.toBe(translator);
    });
  });
});
