/*
 * Checks, through a rendered screen that holds the number, how the phone field rewrites edits into
 * the form (50) 123 45 67 and where the caret goes. An edit that has to be rewritten gets the
 * caret placed at its end, while one that is already a valid mask leaves the caret alone. The
 * earlier tests fire single events; the last group goes through `platformField`, which remembers a
 * caret between edits and reports text and caret in either order.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import { Pressable } from 'react-native';

import { AppLocalizationsProvider } from '@/l10n/appLocalizations';
import { AppLocalizationsEn } from '@/l10n/en';

import { MaskedPhoneField } from './MaskedPhoneField';

const caretAt = (offset: number) => ({ start: offset, end: offset });

/** A screen that holds the number, as the login and registration pages do. */
function PhoneScreen({ onChange }: { onChange: (masked: string) => void }) {
  // The clear button sets this state without calling `onChange`, so the field meets a new value
  // that it did not report itself.
  const [phone, setPhone] = useState('');
  return (
    <>
      <MaskedPhoneField
        value={phone}
        onChangeText={(masked) => {
          onChange(masked);
          setPhone(masked);
        }}
        fill="white"
        idleOutline="grey"
        testID="phone"
      />
      <Pressable testID="clear" accessibilityRole="button" onPress={() => setPhone('')} />
    </>
  );
}

function renderPhone() {
  const onChange = jest.fn();
  const rendered = render(
    <AppLocalizationsProvider value={AppLocalizationsEn}>
      <PhoneScreen onChange={onChange} />
    </AppLocalizationsProvider>,
  );
  // A function rather than a stored element, so that each read sees the props after the latest
  // update.
  const input = () => screen.getByTestId('phone');
  /**
   * A user's edit with the caret where it left it. Returns where the caret ends up: where the
   * field placed it, or else the user's own.
   */
  const edit = (text: string, caret = text.length) => {
    fireEvent.changeText(input(), text);
    // An undefined `selection` means the field placed nothing, so the caret passed in stands. A
    // test that needs to tell the two apart passes a caret that differs from the end of the text.
    return input().props.selection ?? caretAt(caret);
  };
  const moveCaret = (start: number, end = start) =>
    fireEvent(input(), 'selectionChange', { nativeEvent: { selection: { start, end } } });
  return { ...rendered, onChange, input, edit, moveCaret };
}

describe('MaskedPhoneField', () => {
  it('starts empty, the caret left to the field', () => {
    const { input } = renderPhone();
    expect(input().props.value).toBe('');
    expect(input().props.selection).toBeUndefined();
  });

  it('shows each step of typing nine digits one at a time, caret at the end', () => {
    const { input, edit } = renderPhone();
    const seen: string[] = [];
    for (const digit of '501234567') {
      // The digit is appended to the masked text, not to the bare digits: '(50' plus '1' is handed
      // over as '(501' and comes back as '(50) 1'.
      const caret = edit(input().props.value + digit);
      seen.push(input().props.value);
      expect(caret).toEqual(caretAt(input().props.value.length));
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

  it('shows the masked form of what the field hands over, caret placed at its end', () => {
    const { input } = renderPhone();
    fireEvent.changeText(input(), '501234567');
    expect(input().props.value).toBe('(50) 123 45 67');
    expect(input().props.selection).toEqual(caretAt(14));

    // Nine digits fill the mask, so the tenth, 8, is dropped and the text stays as it was.
    fireEvent.changeText(input(), '(50) 123 45 678');
    expect(input().props.value).toBe('(50) 123 45 67');
  });

  // The result follows from the digits alone, cut to the first nine. A country code gets no
  // special treatment: +994501234567 keeps 994501234 and shows (99) 450 12 34.
  it.each([
    ['a tenth digit typed at the end', '(50) 123 45 678', '(50) 123 45 67'],
    ['nine digits pasted at once', '501234567', '(50) 123 45 67'],
    ['"+994" pasted with the number', '+994501234567', '(99) 450 12 34'],
    ['the opening bracket deleted', '55) 1', '(55) 1'],
    ['letters and symbols typed', '5a5-1x', '(55) 1'],
    ['a digit typed into the middle', '(55)9 1', '(55) 91'],
  ])('after %s shows the rewritten text, caret moved to the end', (_case, typed, shown) => {
    const { input, edit, onChange } = renderPhone();
    // Caret 2 is not the end of any expected text, so a result at the end can only come from the
    // field's own placement.
    expect(edit(typed, 2)).toEqual(caretAt(shown.length));
    expect(input().props.value).toBe(shown);
    expect(onChange).toHaveBeenLastCalledWith(shown);
  });

  // These texts arise while deleting backwards from '(55) 1'. Putting the bracket or space
  // straight back would undo the member's deletion, so they must stay as they are.
  it.each(['(55) ', '(55)', '(5', ''])(
    'keeps the valid partial text %j and the caret where the deletion left it',
    (partial) => {
      const { input, edit, onChange } = renderPhone();
      edit('(55) 1');
      // Forgets the call made by the setup edit, so the count below covers the deletion alone.
      onChange.mockClear();
      expect(edit(partial, 1)).toEqual(caretAt(1));
      expect(input().props.value).toBe(partial);
      expect(onChange).toHaveBeenCalledTimes(1);
      expect(onChange).toHaveBeenCalledWith(partial);
    },
  );

  it('leaves the caret to the field when the edit is already a valid mask', () => {
    const { input, moveCaret } = renderPhone();
    // This edit is rewritten to '(55) 1', so a caret is placed first; the next edit then shows
    // that the placement does not outlive it.
    fireEvent.changeText(input(), '551');

    fireEvent.changeText(input(), '(55) ');
    expect(input().props.value).toBe('(55) ');
    expect(input().props.selection).toBeUndefined();

    // A caret the member moves is handed back as the selection, with the text untouched.
    moveCaret(2);
    expect(input().props.selection).toEqual(caretAt(2));
    expect(input().props.value).toBe('(55) ');
  });

  it('a screen drawn again with the text it holds moves no caret and reports no edit', () => {
    const { input, edit, moveCaret, onChange, rerender } = renderPhone();
    edit('(55) 1', 3);
    moveCaret(3);
    onChange.mockClear();
    // The same component tree is rendered again, so the screen keeps its state and the field
    // receives the value it already shows.
    rerender(
      <AppLocalizationsProvider value={AppLocalizationsEn}>
        <PhoneScreen onChange={onChange} />
      </AppLocalizationsProvider>,
    );
    expect(input().props.value).toBe('(55) 1');
    expect(input().props.selection).toEqual(caretAt(3));
    expect(onChange).not.toHaveBeenCalled();
  });

  it('emptied by its screen, shows the empty text with the caret at its start', () => {
    const { input, edit } = renderPhone();
    edit('501234567');
    // Before this the caret stood at 14, which lies beyond the end of an empty text.
    fireEvent.press(screen.getByTestId('clear'));
    expect(input().props.value).toBe('');
    expect(input().props.selection).toEqual(caretAt(0));
  });

  describe('with the platform reporting the caret before or after the text', () => {
    type Order = 'selection after text (Android)' | 'selection before text (browser)';
    const orders: Order[] = ['selection after text (Android)', 'selection before text (browser)'];

    /**
     * A platform text field over the rendered one: an edit changes its own text at its caret,
     * then reports the text and the caret in the given order; afterwards it shows what the
     * component hands back, and keeps its caret unless the component places one.
     */
    function platformField(order: Order) {
      const { input, moveCaret } = renderPhone();
      let caret = 0;
      const report = (typed: string, after: number) => {
        // After '5' is typed the field shows '(5' with its caret at 2, yet the platform reports 1.
        // In this order that report arrives after the rewrite and must not win, or the next digit
        // would land before the 5.
        if (order === 'selection after text (Android)') {
          fireEvent.changeText(input(), typed);
          moveCaret(after);
        } else {
          moveCaret(after);
          fireEvent.changeText(input(), typed);
        }
        // The caret is carried into the next edit, so one wrong placement shows up as digits out
        // of order.
        caret = input().props.selection?.start ?? after;
      };
      const shown = (): string => input().props.value;
      return {
        shown,
        caret: () => caret,
        tapAt: (offset: number) => {
          moveCaret(offset);
          caret = input().props.selection?.start ?? offset;
        },
        type: (characters: string) => {
          for (const character of characters) {
            // Text and caret are read afresh for each character, since the previous one may have
            // been rewritten and its caret moved.
            report(shown().slice(0, caret) + character + shown().slice(caret), caret + 1);
          }
        },
        paste: (text: string) =>
          report(shown().slice(0, caret) + text + shown().slice(caret), caret + text.length),
        deleteBack: () => report(shown().slice(0, caret - 1) + shown().slice(caret), caret - 1),
      };
    }

    it.each(orders)('%s: typing nine digits one at a time gives the number', (order) => {
      const field = platformField(order);
      field.type('501234567');
      expect(field.shown()).toBe('(50) 123 45 67');
      expect(field.caret()).toBe(14);
    });

    it.each(orders)(
      '%s: typing digits that repeat their neighbours keeps them in order',
      (order) => {
        const field = platformField(order);
        // Three equal digits read the same in any order, so a misplaced caret would only show once
        // 1 and 2 follow.
        field.type('555');
        expect(field.shown()).toBe('(55) 5');
        field.type('12');
        expect(field.shown()).toBe('(55) 512');
      },
    );

    it.each(orders)(
      '%s: after deleting in the middle, the next digit goes where the rewrite put the caret',
      (order) => {
        const field = platformField(order);
        field.type('501234567');
        // Offset 6 is just after the 1, so deleting back hands over '(50) 23 45 67'. Its eight
        // digits regroup as '(50) 234 56 7', 13 characters long, and the caret goes to that end
        // instead of staying at 5.
        field.tapAt(6);
        field.deleteBack();
        expect(field.shown()).toBe('(50) 234 56 7');
        expect(field.caret()).toBe(13);
        field.type('9');
        expect(field.shown()).toBe('(50) 234 56 79');
      },
    );

    it.each(orders)('%s: pasting, then typing, continues after the pasted digits', (order) => {
      const field = platformField(order);
      field.paste('5012');
      expect(field.shown()).toBe('(50) 12');
      // The pasted text is 4 characters but its masked form is 7, so the 3 is appended only if the
      // caret moved on to 7.
      field.type('3');
      expect(field.shown()).toBe('(50) 123');
    });

    it.each(orders)('%s: the member may still place the caret after a rewrite', (order) => {
      const field = platformField(order);
      field.type('5012');
      // Typing 9 at offset 2 gives '(590) 12', whose digits 59012 become '(59) 012'. Had the
      // earlier placement at the end held on, the 9 would have come last.
      field.tapAt(2);
      field.type('9');
      expect(field.shown()).toBe('(59) 012');
    });
  });
});
