/*
 * Tests the field's check twice: first customFieldError as a plain function, then through a real
 * form, where messages appear only when validate() runs. The form tests render two controlled
 * fields inside a localizations provider, type into them by test ID and call the controller
 * directly. Expected messages come from the localization objects, so rewording a text doesn't
 * break a test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { useState } from 'react';

import { AppLocalizationsAz } from '@/l10n/az';
import { AppLocalizationsProvider } from '@/l10n/appLocalizations';
import { AppLocalizationsEn } from '@/l10n/en';
import { Form, FormController, useForm } from '@/presentation/globals/form';

import { CustomTextField, customFieldError, type FieldValidator } from './CustomTextField';

const en = AppLocalizationsEn;
/**
 * Accepts empty text, which the built-in check refuses, and rejects more than three characters:
 * "Long text" has nine.
 */
const onlyEmpty: FieldValidator = (text) => (text.length > 3 ? 'Too long' : null);

describe('customFieldError', () => {
  // A caller's flag bypasses both built-in checks, even with no validator, where the result falls
  // back to null. The e-mail check only looks for an "@", so "a@" and "@" pass, and text isn't
  // trimmed, so a single blank counts as filled in.
  test.each<
    [
      string,
      string,
      { isEmail?: boolean; hasValidator?: boolean; validator?: FieldValidator },
      string | null,
    ]
  >([
    ['empty plain text', '', {}, en.pleaseFillInTheFields],
    ['empty e-mail', '', { isEmail: true }, en.pleaseFillInTheFields],
    ['letters only as e-mail', 'mailbox', { isEmail: true }, en.writeTheEmailCorrectly],
    ['one letter and an at sign', 'a@', { isEmail: true }, null],
    ['a lone at sign', '@', { isEmail: true }, null],
    ['plain text without @', 'Anar', {}, null],
    ['a single blank', ' ', {}, null],
    ['empty text the caller accepts', '', { hasValidator: true, validator: onlyEmpty }, null],
    ['caller rejects', 'Long text', { hasValidator: true, validator: onlyEmpty }, 'Too long'],
    [
      'caller decides over the @ check',
      'mailbox',
      { isEmail: true, hasValidator: true, validator: () => null },
      null,
    ],
    ['caller flag without a validator', '', { hasValidator: true }, null],
  ])('%s', (_case, text, rule, expected) => {
    expect(customFieldError(text, rule, en)).toBe(expected);
  });
});

describe('CustomTextField in a form', () => {
  // Set on each render of Screen, so a test can validate from outside the component tree.
  let form: FormController;

  function Screen() {
    form = useForm();
    const [name, setName] = useState('');
    const [mail, setMail] = useState('');
    return (
      <Form form={form}>
        <CustomTextField label="Name" value={name} onChangeText={setName} testID="f.name" />
        <CustomTextField
          label="Email"
          value={mail}
          onChangeText={setMail}
          isEmail
          keyboardType="email-address"
          testID="f.mail"
        />
      </Form>
    );
  }

  function renderForm(texts = AppLocalizationsAz) {
    render(
      <AppLocalizationsProvider value={texts}>
        <Screen />
      </AppLocalizationsProvider>,
    );
  }

  it('shows nothing until validated, then each field its message in the current language', () => {
    renderForm();
    fireEvent.changeText(screen.getByTestId('f.mail'), 'anar.mail.az');
    expect(screen.queryByTestId('f.name.error')).toBeNull();

    // Starts at the opposite of the expected result, so the assertion can't pass unless validate()
    // assigned it.
    let valid = true;
    // Validation changes what the fields show, so act applies the re-render before the assertions
    // read the tree.
    act(() => {
      valid = form.validate();
    });
    expect(valid).toBe(false);
    expect(screen.getByTestId('f.name.error')).toHaveTextContent(
      AppLocalizationsAz.pleaseFillInTheFields,
    );
    expect(screen.getByTestId('f.mail.error')).toHaveTextContent(
      AppLocalizationsAz.writeTheEmailCorrectly,
    );
    // Read with the field, and from a live region when it appears.
    expect(screen.getByTestId('f.name').props.accessibilityHint).toBe(
      AppLocalizationsAz.pleaseFillInTheFields,
    );
    // Climbs a fixed two parents from the message to its region; another wrapper in between would
    // break this lookup.
    expect(screen.getByTestId('f.name.error').parent?.parent?.props['aria-live']).toBe('polite');
  });

  // Typing updates the value but doesn't run the check again, so the old message stays beside the
  // now valid "Anar" until the second validate().
  it('keeps a message while typing and clears it at the next validation', () => {
    renderForm(AppLocalizationsEn);
    act(() => {
      form.validate();
    });
    fireEvent.changeText(screen.getByTestId('f.name'), 'Anar');
    fireEvent.changeText(screen.getByTestId('f.mail'), 'anar@mail.az');
    expect(screen.getByTestId('f.name').props.value).toBe('Anar');
    expect(screen.getByTestId('f.name.error')).toBeTruthy();

    let valid = false;
    act(() => {
      valid = form.validate();
    });
    expect(valid).toBe(true);
    expect(screen.queryByTestId('f.name.error')).toBeNull();
    expect(screen.getByTestId('f.name').props.accessibilityHint).toBeUndefined();
    expect(screen.queryByTestId('f.mail.error')).toBeNull();
  });

  // The isEmail flag decides this, not the keyboard type.
  it('sets the capitalisation by field kind', () => {
    renderForm();
    expect(screen.getByTestId('f.name').props.autoCapitalize).toBe('sentences');
    expect(screen.getByTestId('f.mail').props.autoCapitalize).toBe('none');
  });
});
