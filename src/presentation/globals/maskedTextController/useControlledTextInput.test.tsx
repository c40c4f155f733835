/*
 * Renders a real `TextInput` bound to a masking controller and fires field events at it, then
 * reads the props the field receives back. This covers the whole round trip: event, controller
 * rewrite, notification, new render. Text and caret arrive as separate events, as the hook
 * expects.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { TextInput } from 'react-native';

import { MaskedTextController } from './MaskedTextController';
import { useControlledTextInput } from './useControlledTextInput';

function PhoneInput({ controller }: { controller: MaskedTextController }) {
  const binding = useControlledTextInput(controller);
  return <TextInput testID="phone" {...binding} />;
}

function selectionEvent(start: number, end = start) {
  return { nativeEvent: { selection: { start, end } } };
}

describe('useControlledTextInput with a MaskedTextController', () => {
  it('shows the masked form of what the field hands over, caret placed at its end', () => {
    const controller = new MaskedTextController();
    render(<PhoneInput controller={controller} />);
    const input = screen.getByTestId('phone');

    fireEvent.changeText(input, '501234567');
    expect(input.props.value).toBe('(50) 123 45 67');
    // The masked number is 14 characters long, so 14 is the place after its last digit.
    expect(input.props.selection).toEqual({ start: 14, end: 14 });

    fireEvent.changeText(input, '(50) 123 45 678');
    expect(input.props.value).toBe('(50) 123 45 67');
  });

  it('leaves the caret to the field when the edit is already a valid mask', () => {
    const controller = new MaskedTextController();
    render(<PhoneInput controller={controller} />);
    const input = screen.getByTestId('phone');
    fireEvent.changeText(input, '551');

    // The hook passes this text on with the -1 selection. No rewrite follows, so -1 stays and is
    // shown as undefined, replacing the caret 6 left by "(55) 1".
    fireEvent.changeText(input, '(55) ');
    expect(input.props.value).toBe('(55) ');
    expect(input.props.selection).toBeUndefined();

    fireEvent(input, 'selectionChange', selectionEvent(2));
    expect(input.props.selection).toEqual({ start: 2, end: 2 });
    expect(controller.text).toBe('(55) ');
  });
});
