/*
 * Tests CustomEditDialog over a real ClientinfoCubit, with only the client info service mocked and
 * the stores held in memory. Each test loads a profile through the cubit, renders the dialog for
 * one field, edits or saves, then checks the request sent, the `onClose` calls, the snack bar
 * queue or the fields. The service mocks, the locator and the snack bar queue are shared by the
 * whole module, so `beforeEach` sets them up again before each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Dimensions } from 'react-native';

import type { SaveClientInfoReqModel } from '@/data/model/requests/SaveClientInfoReqModel';
import { ClientInfoResModel } from '@/data/model/responses/ClientInfoResModel';
import { SaveClientInfoResModel } from '@/data/model/responses/SaveClientInfoResModel';
import { PreferencesService } from '@/data/services/local/PreferencesService';
import { supportedLocales, type AppLocalizations } from '@/l10n/appLocalizations';
import { AppLocalizationsEn as en } from '@/l10n/en';
import { lookupAppLocalizations } from '@/l10n/lookupAppLocalizations';
import { locator } from '@/locator';
import { snackBarQueue } from '@/presentation/globals/snackBar/SnackBarQueue';
import { HolderValueProvider } from '@/presentation/state/bloc';
import { ClientinfoCubit } from '@/presentation/state/client_info/ClientinfoCubit';
import { Colors } from '@/presentation/theme';

import { profileReply, type ProfileChanges } from '@test/memberProfile';
import { memoryStores } from '@test/memoryStores';

import { CustomEditDialog } from './CustomEditDialog';
import type { ProfileField } from './profileCards';
import { AppProviders, resetLocator } from '@test/renderApp';

/**
 * Both mocks live outside the tests so that a test can change a reply after the service is
 * registered: the registered object holds these same functions.
 */
const getClientInfo = jest.fn<Promise<ClientInfoResModel>, [string]>();
const saveClientInfo = jest.fn<Promise<SaveClientInfoResModel[]>, [SaveClientInfoReqModel]>();
const accepted = [new SaveClientInfoResModel({ message: 'ok', result: 'ok' })];

/**
 * Sets the reply for every later load, so it must run before the load that should see it. Without
 * changes the profile has the name "Aysel", gender "F" and an empty birth date.
 */
function profileWith(changes: ProfileChanges = {}) {
  getClientInfo.mockImplementation(async () => ClientInfoResModel.fromJson(profileReply(changes)));
}

beforeEach(() => {
  // Clearing drops the recorded calls but keeps the implementations, so the default replies are
  // set again on the next lines. Otherwise a rejection or a pending promise from one test would
  // leak into the next.
  jest.clearAllMocks();
  profileWith();
  saveClientInfo.mockResolvedValue(accepted);
  // The locator is emptied before the two services are registered, so that each test starts with
  // its own PreferencesService over fresh memory stores.
  resetLocator();
  locator.registerLazySingleton('PreferencesService', () =>
    PreferencesService.open(memoryStores({ secure: { token: 'member-token' } })),
  );
  locator.registerLazySingleton('ClientInfoService', () => ({ getClientInfo, saveClientInfo }));
  snackBarQueue.clear();
});

// The screen that owns the holder closes it when it leaves; here the test owns it. An open one
// keeps its last reload, and that reload's time limit, running after the test.
const holders: ClientinfoCubit[] = [];
afterEach(() => {
  // `splice(0)` empties the list while handing over its holders, so no holder is closed again
  // after a later test.
  for (const holder of holders.splice(0)) holder.close();
  // Gives `console.error` back after the tests that silence it.
  jest.restoreAllMocks();
});

/** The dialog for the card of `field`, over a profile already loaded. */
async function openDialog(field: ProfileField, texts: AppLocalizations = en) {
  const cubit = new ClientinfoCubit();
  holders.push(cubit);
  // The profile is loaded before the render, so the dialog opens straight on its editor and not on
  // the loading spinner.
  await cubit.getClientInfo(en);
  // Forgets the call made by the first load. From here a count of 1 means one reload after a save,
  // and none means no reload.
  getClientInfo.mockClear();
  const onClose = jest.fn();
  render(
    <AppProviders texts={texts}>
      <HolderValueProvider value={cubit}>
        <CustomEditDialog field={field} onClose={onClose} />
      </HolderValueProvider>
    </AppProviders>,
  );
  return { cubit, onClose };
}

/**
 * The bodies of the save requests in the order they were sent, in the form `toJson` gives them.
 */
const sent = () => saveClientInfo.mock.calls.map(([request]) => request.toJson());
const type = (field: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(`editDialog.${field}.input`), text);
const inputText = (field: string) => screen.getByTestId(`editDialog.${field}.input`).props.value;

async function pressSave() {
  fireEvent.press(screen.getByTestId('editDialog.save'));
  // The empty async `act` lets promises that are already settled run their callbacks and the state
  // updates they cause. A reply left pending on purpose stays pending, which is how the busy state
  // can be looked at.
  await act(async () => {});
}

/** The wheels of the date sheet coming to rest on a date. */
function pickDate(day: number, month: number, year: number) {
  // Fires the wheel's own event with the value it would rest on; no real scrolling takes place.
  const turn = (part: string, value: number) =>
    fireEvent(screen.getByTestId(`editDialog.dateSheet.wheel.${part}`), 'valueChanged', {
      item: { value },
      index: 0,
    });
  // The day comes last, once the year and month that decide how many days there are have been set.
  turn('year', year);
  turn('month', month);
  turn('day', day);
}

describe('saving from the edit dialog', () => {
  // Each row gives the field, the changes to the loaded profile and the part of the request that
  // differs. `expected` is spread last, so in the third row "01-02-1990" replaces the "~" of the
  // common body. `toEqual` on the whole list also proves that exactly one request went out, with
  // all fields in it whichever dialog was open.
  test.each([
    ['the gender dialog unchanged sends the profile code', 'gender', {}, { gender: 'F' }],
    ['an empty birth date is sent as "~"', 'name', {}, { birthday: '~' }],
    [
      '01.02.1990 is sent as 01-02-1990',
      'surname',
      { birthday: '01.02.1990' },
      { birthday: '01-02-1990' },
    ],
  ] as const)('%s', async (_, field, changes, expected) => {
    profileWith(changes);
    await openDialog(field);
    await pressSave();
    expect(sent()).toEqual([
      {
        token: 'save-token',
        name: 'Aysel',
        surname: 'Məmmədova',
        gender: 'F',
        birthday: '~',
        email: 'aysel@example.com',
        ...expected,
      },
    ]);
  });

  it('sends a changed gender with the rest of the profile as loaded', async () => {
    await openDialog('gender');
    fireEvent.press(screen.getByTestId('editDialog.gender'));
    fireEvent.press(screen.getByTestId('editDialog.gender.M'));
    // The box shows the name "Male", while the request below carries the code "M".
    expect(screen.getByText('Male')).toBeTruthy();
    await pressSave();
    expect(sent()[0]).toMatchObject({ gender: 'M', name: 'Aysel', birthday: '~' });
  });

  it('shows and sends a date picked on the wheels as 05-03-2001', async () => {
    await openDialog('birthdate');
    fireEvent.press(screen.getByTestId('editDialog.birthdate'));
    pickDate(5, 3, 2001);
    fireEvent.press(screen.getByTestId('editDialog.dateSheet.select'));
    // Day and month are padded to two digits: 5, 3 and 2001 become "05-03-2001", and the same text
    // is sent.
    expect(screen.getByTestId('editDialog.birthdate.text').props.children).toBe('05-03-2001');
    await pressSave();
    expect(sent()[0]).toMatchObject({ birthday: '05-03-2001' });
  });

  test.each([
    ['refuses an e-mail without "@"', 'email', 'aysel.example.com', 'Write the email correctly'],
    ['refuses an empty name', 'name', '', 'Please fill in the fields'],
  ] as const)('%s', async (_, field, text, message) => {
    await openDialog(field);
    type(field, text);
    await pressSave();
    expect(screen.getByText(message)).toBeTruthy();
    // The message alone is not enough: a refused value must not reach the service at all.
    expect(saveClientInfo).not.toHaveBeenCalled();
  });

  // Marks how far the checks go: "a@" has its "@" and passes, and three blanks count as filled in.
  // Neither value is trimmed or changed on the way to the request.
  test.each([
    ['an e-mail with "@"', 'email', 'a@'],
    ['a name of blanks', 'name', '   '],
  ] as const)('accepts %s and sends it as typed', async (_, field, text) => {
    await openDialog(field);
    type(field, text);
    await pressSave();
    expect(sent()[0]).toMatchObject({ [field]: text });
  });

  it('names its spinner by what it waits for, and keeps the profile while it reloads', async () => {
    // Holds the `resolve` of the pending save, so the test decides when the reply arrives. The
    // empty function only satisfies the type until the mock is called.
    let answer = (_: SaveClientInfoResModel[]) => {};
    saveClientInfo.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    await openDialog('surname');
    // Set after `openDialog`, which waits for a load of its own and would hang on a promise that
    // never settles. From here the reload stays under way to the end of the test.
    getClientInfo.mockImplementation(() => new Promise(() => {}));
    await pressSave();
    expect(screen.getByTestId('editDialog.save.busy').props.accessibilityLabel).toBe('Save');

    await act(async () => answer(accepted));
    // `onClose` is a mock, so the dialog is still mounted here. A cubit that went back to its
    // loading state for the reload would show this spinner in place of the editor.
    expect(screen.queryByTestId('editDialog.loading')).toBeNull();
    expect(getClientInfo).toHaveBeenCalledTimes(1);
  });

  it('reloads the profile, closes and says "Success" in green after "ok"', async () => {
    const { cubit, onClose } = await openDialog('name');
    type('name', 'Leyla');
    await pressSave();
    expect(getClientInfo).toHaveBeenCalledTimes(1);
    expect(onClose).toHaveBeenCalledTimes(1);
    // The reload has ended or kept the old profile on show; either way the page isn't left in its
    // loading state.
    expect(cubit.state.kind).not.toBe('ClientinfoLoading');
    expect(snackBarQueue.current).toMatchObject({
      message: 'Success',
      color: Colors.snackSuccess,
    });
  });

  it('closes without a reload after a refusal and shows its message in red', async () => {
    // The request itself succeeds here and the refusal is in the reply's `result`, which is why
    // the dialog closes, unlike after a rejected request.
    saveClientInfo.mockResolvedValue([
      new SaveClientInfoResModel({ message: 'Birth date is locked', result: 'error' }),
    ]);
    const { onClose } = await openDialog('name');
    await pressSave();
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(getClientInfo).not.toHaveBeenCalled();
    expect(snackBarQueue.current?.message).toBe('Birth date is locked');
    expect(snackBarQueue.current?.color).toBe(Colors.snackFailure);
  });

  // Each row passes a function that sets up the failure, run inside the test because `beforeEach`
  // would overwrite a reply set earlier.
  test.each([
    ['a failed request', () => saveClientInfo.mockRejectedValue(new Error('offline'))],
    ['an empty reply', () => saveClientInfo.mockResolvedValue([])],
  ])('stays open with what was typed after %s and says so in red', async (_, arrange) => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    arrange();
    const { onClose } = await openDialog('name');
    type('name', 'Leyla');
    await pressSave();
    expect(onClose).not.toHaveBeenCalled();
    const failure = screen.getByTestId('editDialog.failure');
    expect(failure.props.children).toBe('Unknown error has occurred');
    expect(failure.props.style).toEqual(expect.objectContaining({ color: Colors.fieldError }));
    expect(inputText('name')).toBe('Leyla');
  });

  it('ignores a second tap while the save is under way', async () => {
    let answer = (_: SaveClientInfoResModel[]) => {};
    saveClientInfo.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    const { onClose } = await openDialog('name');
    await pressSave();
    // The first save is still pending at this point, so this tap meets a busy button.
    await pressSave();
    expect(saveClientInfo).toHaveBeenCalledTimes(1);
    await act(async () => answer(accepted));
    // One reply leads to one close, so the dropped tap left nothing waiting behind it.
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('sends nothing when closed with the cross', async () => {
    const { onClose } = await openDialog('name');
    type('name', 'Leyla');
    fireEvent.press(screen.getByTestId('editDialog.close'));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(saveClientInfo).not.toHaveBeenCalled();
  });
});

describe('the fields of the edit dialog', () => {
  it('keep what was typed through a re-render, and follow a newly loaded profile', async () => {
    const { cubit } = await openDialog('name');
    expect(inputText('name')).toBe('Aysel');
    type('name', 'Ley');
    // A new window size makes the dialog render again through `useWindowDimensions` without any
    // change to the profile, so "Ley" has to survive it.
    act(() => {
      Dimensions.set({ window: { width: 414, height: 520, scale: 2, fontScale: 1 } });
    });
    expect(inputText('name')).toBe('Ley');

    // Now the profile itself changes: the record from the reload replaces the typed "Ley" with the
    // loaded name.
    profileWith({ name: 'Nərgiz' });
    await act(() => cubit.refetch());
    expect(inputText('name')).toBe('Nərgiz');
  });
});

describe('the editor of each field', () => {
  // Field, test id of its editor and the value it should show. Gender and birth date have an empty
  // third entry, which skips the value check below, because their test ids aren't on text inputs.
  const editors: [ProfileField, string, string][] = [
    ['name', 'editDialog.name.input', 'Aysel'],
    ['surname', 'editDialog.surname.input', 'Məmmədova'],
    ['email', 'editDialog.email.input', 'aysel@example.com'],
    ['gender', 'editDialog.gender', ''],
    ['birthdate', 'editDialog.birthdate', ''],
  ];
  // Pairs every language with all five fields, so a new supported language is covered without a
  // change here.
  const rows = supportedLocales.flatMap((language) =>
    editors.map(([field, editor, value]) => ({ language, field, editor, value })),
  );

  // The field picks the editor, so a language whose texts repeat a word still gets the right one.
  it.each(rows)(
    '$field opens its own editor in $language',
    async ({ language, field, editor, value }) => {
      const texts = lookupAppLocalizations(language);
      await openDialog(field, texts);
      expect(screen.getByRole('header').props.children).toBe(texts[field]);
      expect(screen.getByTestId(editor)).toBeTruthy();
      if (value !== '') expect(screen.getByTestId(editor).props.value).toBe(value);
      // The other four editors must be absent, which catches a dialog that shows the right editor
      // along with a wrong one.
      const others = editors.filter(([other]) => other !== field);
      for (const [, other] of others) expect(screen.queryByTestId(other)).toBeNull();
    },
  );
});
