/*
 * Drives the code field through its hidden input and its cells, and checks what reaches
 * `onCompleted` and when. The clipboard is a mock that each paste test loads before the long
 * press, and fake timers stand in for the delay between the fourth character and the hand-over.
 * Tests therefore enter a code, step the clock by hand, and only then look at the callback. Typing
 * and pasting are both followed to that same callback.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import React from 'react';
import { TextInput } from 'react-native';

import { AppLocalizationsProvider } from '@/l10n/appLocalizations';
import { AppLocalizationsEn } from '@/l10n/en';

import { CodeField } from './CodeField';

// Jest hoists this call above the imports, so the field itself receives the mocked
// `getStringAsync`.
jest.mock('expo-clipboard', () => ({ getStringAsync: jest.fn() }));
const clipboardText = jest.mocked(Clipboard.getStringAsync);

/**
 * Renders the field with English texts and returns what the tests watch. The `blur` spy goes on
 * the prototype before rendering, because the field calls `blur` on an input instance that the
 * tests never create themselves.
 */
function renderField() {
  const onCompleted = jest.fn();
  const blur = jest.spyOn(TextInput.prototype, 'blur');
  render(
    <AppLocalizationsProvider value={AppLocalizationsEn}>
      <CodeField onCompleted={onCompleted} />
    </AppLocalizationsProvider>,
  );
  return { onCompleted, blur, input: screen.getByTestId('codeField.input') };
}

/**
 * A function rather than a stored node, so each check looks up the message as it stands after the
 * latest render.
 */
const message = () => screen.getByTestId('codeField.message');
// The cells are a picture of the input for sighted members; screen readers use the input.
const hidden = { includeHiddenElements: true };
/**
 * The cells are hidden from accessibility, so without the `hidden` option the query could skip
 * them.
 */
const cells = () => screen.getByTestId('codeField.cells', hidden);

describe('CodeField', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    // Undone after each test, so neither the fake clock nor the spy on the shared `TextInput`
    // prototype reaches the next one.
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('is numeric, one-time-code, at most four characters and takes the focus when shown', () => {
    const { input } = renderField();
    expect(input.props).toMatchObject({
      keyboardType: 'number-pad',
      textContentType: 'oneTimeCode',
      autoComplete: 'sms-otp',
      autoFocus: true,
      autoCorrect: false,
      maxLength: 4,
    });
  });

  it('asks for four characters once touched, and reports nothing before the fourth', () => {
    const { input, onCompleted } = renderField();
    // The code is already too short here, but the message waits for the first entry.
    expect(message()).toHaveTextContent('');
    fireEvent.changeText(input, '123');
    // Compares the raw child because `toHaveTextContent` normalises whitespace and would not check
    // the leading space.
    expect(message().props.children).toBe(' Code should be 4');
    act(() => jest.advanceTimersByTime(5000));
    expect(onCompleted).not.toHaveBeenCalled();
  });

  it('gives up the focus at the fourth character and reports the code 300 ms later', () => {
    const { input, onCompleted, blur } = renderField();
    fireEvent.changeText(input, '1234');
    expect(blur).toHaveBeenCalled();
    expect(message()).toHaveTextContent('');
    // 299 ms and then 1 ms more pin the delay from both sides: a shorter one fails the first
    // check, a longer one the second.
    act(() => jest.advanceTimersByTime(299));
    expect(onCompleted).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(onCompleted).toHaveBeenCalledWith('1234');
  });

  it('hands nothing over when the code changed in the moment before, only the code then shown', () => {
    const { input, onCompleted } = renderField();
    fireEvent.changeText(input, '1234');
    act(() => jest.advanceTimersByTime(200));
    // With 100 ms left, this change clears the pending timer; '1235' below then starts a full 300
    // ms of its own.
    fireEvent.changeText(input, '123');
    act(() => jest.advanceTimersByTime(1000));
    expect(onCompleted).not.toHaveBeenCalled();
    fireEvent.changeText(input, '1235');
    act(() => jest.advanceTimersByTime(300));
    // Comparing the whole call list also catches a stale '1234' or a second report.
    expect(onCompleted.mock.calls).toEqual([['1235']]);
  });

  it('cuts a longer autofilled text to its first four characters', () => {
    const { input, onCompleted } = renderField();
    // The event hands the text straight to the change handler, so the field's own slice does the
    // cutting, not `maxLength`.
    fireEvent.changeText(input, '987654');
    act(() => jest.advanceTimersByTime(300));
    expect(onCompleted).toHaveBeenCalledWith('9876');
  });

  it('offers the trimmed first four clipboard characters on a long press and pastes them', async () => {
    clipboardText.mockResolvedValue('  123456 ');
    const { onCompleted, blur } = renderField();
    // The async `act` lets the awaited clipboard read settle, so the dialog's state is in place
    // before the checks.
    await act(async () => fireEvent(cells(), 'longPress'));

    expect(screen.getByTestId('codeField.paste.dialog')).toBeOnTheScreen();
    expect(screen.getByText('Paste Code')).toBeOnTheScreen();
    expect(screen.getByTestId('codeField.paste.text')).toHaveTextContent(
      'Do you want to paste this code 1234 ?',
    );

    fireEvent.press(screen.getByTestId('codeField.paste.confirm'));
    expect(screen.queryByTestId('codeField.paste.dialog')).not.toBeOnTheScreen();
    ['1', '2', '3', '4'].forEach((digit, i) =>
      expect(screen.getByTestId(`codeField.cell.${i}`, hidden)).toHaveTextContent(digit),
    );
    expect(blur).toHaveBeenCalled();
    // A pasted code takes the same path as a typed one, including the delay.
    act(() => jest.advanceTimersByTime(300));
    expect(onCompleted).toHaveBeenCalledWith('1234');
  });

  it('Cancel closes the dialog and enters nothing', async () => {
    clipboardText.mockResolvedValue('5678');
    const { onCompleted } = renderField();
    await act(async () => fireEvent(cells(), 'longPress'));
    fireEvent.press(screen.getByTestId('codeField.paste.cancel'));
    expect(screen.queryByTestId('codeField.paste.dialog')).not.toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(1000));
    expect(onCompleted).not.toHaveBeenCalled();
  });

  it('reads as one labelled input, not a button around it, with the paste as its action', async () => {
    clipboardText.mockResolvedValue('4321');
    renderField();
    expect(screen.queryByRole('button')).toBeNull();
    const input = screen.getByLabelText('Verification code');
    // The action name must match the one the field listens for; it ignores others.
    await act(async () =>
      fireEvent(input, 'accessibilityAction', { nativeEvent: { actionName: 'longpress' } }),
    );
    expect(screen.getByTestId('codeField.paste.text')).toHaveTextContent(/4321/);
  });

  test.each([
    ['an empty clipboard', ''],
    ['a clipboard of blanks', ' \n\t  '],
  ])('does nothing on a long press with %s', async (_case, text) => {
    clipboardText.mockResolvedValue(text);
    renderField();
    await act(async () => fireEvent(cells(), 'longPress'));
    expect(screen.queryByTestId('codeField.paste.dialog')).not.toBeOnTheScreen();
  });

  it('logs an unreadable clipboard and offers nothing', async () => {
    // Replaces `console.error`, so the expected failure is recorded without cluttering the test
    // output.
    const logged = jest.spyOn(console, 'error').mockImplementation(() => {});
    clipboardText.mockRejectedValue(new Error('denied'));
    renderField();
    await act(async () => fireEvent(cells(), 'longPress'));
    expect(screen.queryByTestId('codeField.paste.dialog')).not.toBeOnTheScreen();
    expect(logged).toHaveBeenCalledWith(expect.stringContaining('Reading the clipboard failed'));
    logged.mockRestore();
  });
});
