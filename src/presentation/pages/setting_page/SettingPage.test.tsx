/*
 * Runs the settings page in a real navigation stack, with the locator's services replaced by mocks
 * and in-memory storage. Before each test the default answers are set and the services registered
 * anew; openSettings then fixes the language, renders the page and lets the first profile load
 * finish. A test that needs another profile reply has to arrange it before openSettings, because
 * the load starts with the render. Outcomes are read from the screen, the recorded calls, the
 * preferences and the snack bar queue.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { Dimensions, Linking, StyleSheet, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ClientInfoResModel } from '@/data/model/responses/ClientInfoResModel';
import { DeleteAccountResModel } from '@/data/model/responses/DeleteAccountResModel';
import type { JsonObject } from '@/data/model/json';
import { PreferencesService } from '@/data/services/local/PreferencesService';
import type { PushNotificationService } from '@/data/services/remote/pushNotificationService';
import { AppLocalizationsProvider, type LanguageCode } from '@/l10n/appLocalizations';
import { lookupAppLocalizations } from '@/l10n/lookupAppLocalizations';
import { config } from '@/config';
import { locator } from '@/locator';

import { keptCardStore } from '@/platform/keptCard';
import { snackBarQueue } from '@/presentation/globals/snackBar/SnackBarQueue';
import type { RootStackParamList } from '@/presentation/routers/routeNames';
import { HolderValueProvider, useHolderState } from '@/presentation/state/bloc';
import { LanguageCubit } from '@/presentation/state/language/LanguageCubit';
import { Colors, Fonts } from '@/presentation/theme';

import { profileReply } from '@test/memberProfile';
import { memoryStores } from '@test/memoryStores';
import { TestSession } from '@test/TestSession';

import { SettingPage } from './SettingPage';
import { phoneMetrics, resetLocator } from '@test/renderApp';

// The falling snow has tests of its own; here it would only add frames.
jest.mock('@/presentation/globals/particles/ParticleBackground', () => ({
  ParticleBackground: () => null,
}));

/**
 * These mocks live at module level and the registrations in beforeEach pass on the same functions,
 * so a test can change an answer or read the calls at any point.
 */
const getClientInfo = jest.fn<Promise<ClientInfoResModel>, [string]>();
/**
 * Has no answer of its own, as the tests only check that it is not called.
 */
const saveClientInfo = jest.fn();
const deleteAccount = jest.fn<Promise<DeleteAccountResModel>, [string]>();
/**
 * The accepted answer, built through fromJson so that the model's own parsing decides what counts
 * as accepted; a later test uses result 'error' for the opposite case.
 */
const deleted = DeleteAccountResModel.fromJson({
  deleteAccountResult: { message: 'ok', result: 'ok' },
});
const deleteFcmToken = jest.fn<Promise<void>, []>();
let stores: ReturnType<typeof memoryStores>;

/**
 * Parses the JSON anew on each call, so two loads do not share a model. As the function is async,
 * an error thrown while parsing reaches the page as a rejected request.
 */
function replyWith(json: JsonObject) {
  getClientInfo.mockImplementation(async () => ClientInfoResModel.fromJson(json));
}

beforeEach(() => {
  // Clears the recorded calls but not the implementations, which is why the default answers are
  // set again right after it.
  jest.clearAllMocks();
  replyWith(profileReply());
  deleteAccount.mockResolvedValue(deleted);
  deleteFcmToken.mockResolvedValue(undefined);
  // The member is signed in from the start: this token is what the profile and deletion requests
  // are expected to carry.
  stores = memoryStores({ secure: { token: 'member-token' } });
  const preferences = PreferencesService.open(stores);
  // Must come before the registrations, so that a test gets the services set up below and not
  // those of the test before it.
  resetLocator();
  // Hands out the one instance opened above, so a test that asks the locator reads the same
  // preferences as the page.
  locator.registerLazySingleton('PreferencesService', () => preferences);
  locator.registerLazySingleton('ClientInfoService', () => ({
    getClientInfo,
    saveClientInfo,
  }));
  locator.registerLazySingleton('DeleteAccountService', () => ({ deleteAccount }));
  // Resolves at once and so adds no wait of its own to a sign-out.
  locator.registerLazySingleton('SessionService', () => ({ endSession: async () => undefined }));
  // The ref is declared further down; the factory reads it only when the service is asked for,
  // after the whole module has run.
  locator.registerLazySingleton('NavigatorKey', () => navigator);
  // The real store, not a mock, so the deletion test can check that the kept card is really gone.
  locator.registerLazySingleton('KeptCardStore', () => keptCardStore);
  // Only deleteFcmToken exists on this object, hence the cast; a page that called another method
  // of the service would fail here.
  locator.registerLazySingleton(
    'PushNotificationService',
    () => ({ deleteFcmToken }) as unknown as PushNotificationService,
  );
  // The queue is shared by the whole module, and a bar left by one test would otherwise turn up in
  // the next test's shownBar.
  snackBarQueue.clear();
});

// Takes back the spies on console.error and Linking, so that errors silenced in one test are
// printed again in the next.
afterEach(() => jest.restoreAllMocks());

/**
 * Serves twice: the container in Shell attaches to it, and the locator hands it out as
 * NavigatorKey, so navigation asked for outside the components moves this same stack.
 */
const navigator = createNavigationContainerRef<RootStackParamList>();
const Stack = createNativeStackNavigator<RootStackParamList>();

/**
 * Finding this text is how the tests know that a sign-out has reached "/authPage".
 */
function Welcome() {
  return <Text>welcome page</Text>;
}

/** The app's language drives the texts, as the root does. */
function Shell({ language }: { language: LanguageCubit }) {
  // Subscribes to the cubit, so changeLanguage renders the tree again with new texts while the
  // stack and its page stay in place.
  const code = useHolderState(language);
  return (
    <AppLocalizationsProvider value={lookupAppLocalizations(code)}>
      <NavigationContainer ref={navigator}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="/home" component={SettingPage} />
          <Stack.Screen name="/authPage" component={Welcome} />
        </Stack.Navigator>
      </NavigationContainer>
    </AppLocalizationsProvider>
  );
}

/**
 * Opens the page in the given language with the first load settled, and returns the cubit so that
 * a test can switch the language later.
 */
async function openSettings(language: LanguageCode = 'en') {
  await act(async () => {
    (await locator.get('PreferencesService')).setLocale(language);
  });
  // The stored locale and this callback name the same language, so the starting language does not
  // depend on which of the two is used.
  const languageCubit = new LanguageCubit(() => language);
  // Finished before the render: a language that changed afterwards would load the profile a second
  // time and upset the call counts.
  await act(() => languageCubit.initialLanguage());
  render(
    <SafeAreaProvider initialMetrics={phoneMetrics}>
      <HolderValueProvider value={languageCubit}>
        <TestSession>
          <Shell language={languageCubit} />
        </TestSession>
      </HolderValueProvider>
    </SafeAreaProvider>,
  );
  // An empty async act lets the mocked profile reply settle, so the tests start from the loaded
  // page or the error, not from the loading state.
  await act(async () => {});
  return languageCubit;
}

const card = (field: string) => screen.getByTestId(`profile.card.${field}`);
/**
 * Keeps only message and color, so toEqual ignores whatever else a bar holds; gives undefined when
 * no bar is showing.
 */
const shownBar = () => {
  const bar = snackBarQueue.current;
  return bar && { message: bar.message, color: bar.color };
};

describe('personal info', () => {
  // One flag drives four checks. An empty date has the edit mark, no notice, and a tap opens the
  // dialog; '01.02.1990' has no mark, shows the notice, and the tap opens nothing.
  test.each([
    ['an empty birth date is editable and needs no notice', '', true],
    ['a filled-in birth date is locked and explains how to change it', '01.02.1990', false],
  ])('%s', async (_, birthday, editable) => {
    replyWith(profileReply({ birthday }));
    await openSettings();
    expect(within(card('birthdate')).getByText('Birthdate')).toBeTruthy();
    // Hidden elements are included so that a mark kept from screen readers is not mistaken for a
    // missing one.
    expect(
      screen.queryByTestId('profile.card.birthdate.edit', { includeHiddenElements: true }) !== null,
    ).toBe(editable);
    expect(screen.queryByTestId('profile.notice') === null).toBe(editable);
    fireEvent.press(card('birthdate'));
    expect(screen.queryByTestId('editDialog') !== null).toBe(editable);
  });

  it('opens a mail to the support mailbox from the birth-date notice', async () => {
    // Both Linking calls are answered here, so the tap goes through to openURL without leaving the
    // test.
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const opened = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    // Forgets calls recorded before this point, because the check below compares the complete list
    // of calls.
    opened.mockClear();
    replyWith(profileReply({ birthday: '01.02.1990' }));
    await openSettings();
    await act(async () => fireEvent.press(screen.getByTestId('profile.notice')));
    expect(opened.mock.calls).toEqual([[`mailto:${config.supportMailAddress}`]]);
  });

  it('writes the card labels and "Delete Account" in size 16, weight 500', async () => {
    await openSettings();
    // Merges an element's style array into one object, so a value counts no matter which entry of
    // the array sets it.
    const style = (element: ReturnType<typeof screen.getByText>) =>
      StyleSheet.flatten(element.props.style);
    expect(style(within(card('email')).getByText('Email'))).toMatchObject({
      fontSize: 16,
      fontFamily: Fonts.cormorant500,
      color: Colors.label,
    });
    expect(style(screen.getByText('Delete Account'))).toMatchObject({
      fontSize: 16,
      fontFamily: Fonts.cormorant500,
      color: Colors.white,
    });
  });

  test.each([
    ['az', 'yükləyin'],
    ['en', 'upload'],
    ['ru', 'загрузите'],
  ] as const)('the %s birth-date notice underlines "%s" in blue', async (code, link) => {
    replyWith(profileReply({ birthday: '01.02.1990' }));
    await openSettings(code);
    const notice = screen.getByTestId('profile.notice');
    const style = (text: string) => StyleSheet.flatten(within(notice).getByText(text).props.style);
    // toEqual is exact here: the link sets nothing but color and underline and takes its size from
    // the text around it.
    expect(style(link)).toEqual({ color: '#2196F3', textDecorationLine: 'underline' });
    const texts = lookupAppLocalizations(code);
    // The link is nested inside the notice, so the outer text matches only as the whole sentence,
    // link included, while the link's words alone find the inner element.
    const whole = texts.birthdateNoticeText + link + texts.birthdateNoticeTail;
    expect(style(whole)).toMatchObject({
      fontSize: 14,
      color: Colors.black54,
      textAlign: 'center',
    });
  });

  test.each(['az', 'en', 'ru'] as const)('labels the e-mail card "Email" in %s', async (code) => {
    await openSettings(code);
    expect(within(card('email')).getByText('Email')).toBeTruthy();
    expect(
      screen.getByTestId('profile.card.email.edit', { includeHiddenElements: true }),
    ).toBeTruthy();
  });

  // The labels are the English ones because openSettings falls back to 'en'.
  test.each([
    ['C', 'Custom'],
    ['M', 'Male'],
    ['F', 'Female'],
  ])('shows gender code %s as %s', async (gender, label) => {
    replyWith(profileReply({ gender }));
    await openSettings();
    expect(within(card('gender')).getByText(label)).toBeTruthy();
  });

  // The arrangements are functions so that they run inside the test, after beforeEach has set the
  // default reply; run while the table is built, they would be overwritten.
  test.each([
    ['an empty result list', () => replyWith({ getclientinfoResult: [] })],
    ['a request that fails', () => getClientInfo.mockRejectedValue(new Error('offline'))],
  ])('shows the generic text for %s', async (_, arrange) => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    arrange();
    await openSettings();
    expect(screen.getByTestId('profile.error')).toBeTruthy();
    expect(screen.getByText('Unknown error has occurred')).toBeTruthy();
    expect(screen.queryByTestId('profile.loading')).toBeNull();
  });

  it('"Try again" under the error loads the profile again', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    // Only the first load fails; the retry falls back to the default reply from beforeEach, which
    // holds the name 'Aysel'.
    getClientInfo.mockRejectedValueOnce(new Error('offline'));
    await openSettings();
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    await act(async () => {});
    expect(within(card('name')).getByText('Aysel')).toBeTruthy();
  });

  // The running total of loads tells the story: 1 after opening, still 1 after the resize, 2 after
  // the tab change, 3 after the language change.
  it('loads again on a tab change and a language change, not on a size change', async () => {
    const language = await openSettings();
    expect(getClientInfo).toHaveBeenCalledTimes(1);
    expect(getClientInfo).toHaveBeenCalledWith('member-token', expect.any(AbortSignal));

    act(() => {
      Dimensions.set({ window: { width: 414, height: 560, scale: 2, fontScale: 1 } });
    });
    // Gives an unwanted reload time to start before the count is checked again.
    await act(async () => {});
    expect(getClientInfo).toHaveBeenCalledTimes(1);

    // Only the shown inner page is within a screen reader's reach.
    expect(screen.queryByTestId('generalInfo.language')).toBeNull();
    // A tap selects the tab at once, without waiting for the pager to settle, so no timer has to
    // be advanced here.
    fireEvent.press(screen.getByTestId('settings.tab.1'));
    await act(async () => {});
    expect(getClientInfo).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('generalInfo.language')).toBeOnTheScreen();
    expect(screen.queryByTestId('profile.card.name')).toBeNull();

    await act(() => language.changeLanguage('ru'));
    expect(getClientInfo).toHaveBeenCalledTimes(3);
    // The profile stays loaded under the general entries, out of the screen reader's reach.
    const name = screen.getByTestId('profile.card.name', { includeHiddenElements: true });
    expect(within(name).getByText('Имя', { includeHiddenElements: true })).toBeTruthy();
  });

  it('opens the editor of a tapped card, and a tap outside it sends nothing', async () => {
    await openSettings();
    fireEvent.press(card('surname'));
    expect(screen.getByTestId('editDialog.surname.input').props.value).toBe('Məmmədova');
    // Leaves an unsaved change in the dialog, so the tap outside would have something to send if
    // it saved.
    fireEvent.changeText(screen.getByTestId('editDialog.surname.input'), 'Əliyeva');
    // Screen readers keep to the dialog, so the dimmed area around it counts as hidden.
    fireEvent.press(
      screen.getByTestId('editDialog.frame.barrier', { includeHiddenElements: true }),
    );
    expect(screen.queryByTestId('editDialog')).toBeNull();
    expect(saveClientInfo).not.toHaveBeenCalled();
  });
});

describe('account deletion', () => {
  /** Taps "Delete Account" and then the dialog's "Delete". */
  async function confirmDeletion() {
    fireEvent.press(screen.getByTestId('profile.deleteAccount'));
    fireEvent.press(screen.getByTestId('deleteDialog.delete'));
    // Lets the mocked answer settle. The sign-out may still be under way afterwards, so tests wait
    // for the welcome page with findByText.
    await act(async () => {});
  }

  it.each<[LanguageCode, string, string, string]>([
    ['en', 'Delete your account? This cannot be undone.', 'Cancel', 'Delete'],
    ['az', 'Hesabınız silinsin? Bu, geri qaytarıla bilməz.', 'Ləğv et', 'Sil'],
    ['ru', 'Удалить аккаунт? Это действие нельзя отменить.', 'Отмена', 'Удалить'],
  ])(
    'asks first in %s; "Cancel" and a tap beside the dialog send nothing',
    async (code, ...words) => {
      await openSettings(code);
      fireEvent.press(screen.getByTestId('profile.deleteAccount'));
      const dialog = within(screen.getByTestId('deleteDialog'));
      // getByText throws on a missing word, so the mapping itself is the check; the length only
      // confirms that the row held three words.
      expect(words.map((word) => dialog.getByText(word))).toHaveLength(3);
      expect(screen.getByTestId('deleteDialog.delete')).toHaveStyle({
        backgroundColor: Colors.danger,
      });
      fireEvent.press(screen.getByTestId('deleteDialog.cancel'));
      expect(screen.queryByTestId('deleteDialog')).toBeNull();

      fireEvent.press(screen.getByTestId('profile.deleteAccount'));
      fireEvent.press(screen.getByTestId('deleteDialog.barrier', { includeHiddenElements: true }));
      // Gives a request started by either way of leaving the dialog time to show up before the
      // calls are counted.
      await act(async () => {});
      expect(screen.queryByTestId('deleteDialog')).toBeNull();
      expect(deleteAccount).not.toHaveBeenCalled();
      expect((await locator.get('PreferencesService')).getToken).toBe('member-token');
    },
  );

  it('sends one request for two quick taps and signs out when it is accepted', async () => {
    // Does nothing until deleteAccount is called, which puts the real resolver here. It therefore
    // has to be called after confirmDeletion, and through the variable, not a copy taken earlier.
    let accept = () => {};
    deleteAccount.mockImplementation(
      () => new Promise((resolve) => (accept = () => resolve(deleted))),
    );
    await openSettings();
    // Stored under the member's token so that the end of the test can show that the deletion
    // removes it as well.
    await keptCardStore.keep('member-token', { reply: {}, savedAt: 1, pictures: {} });
    await confirmDeletion();
    // The second tap comes while the first request is still waiting: no dialog may open, and the
    // button shows its loading mark.
    fireEvent.press(screen.getByTestId('profile.deleteAccount'));
    expect(screen.queryByTestId('deleteDialog')).toBeNull();
    expect(screen.getByTestId('profile.deleteAccount.loading').props.accessibilityLabel).toBe(
      'Delete Account',
    );
    expect(deleteAccount.mock.calls).toEqual([['member-token']]);

    await act(async () => accept());
    // The welcome page follows the stored token's removal, a write of its own.
    expect(await screen.findByText('welcome page')).toBeTruthy();
    expect((await locator.get('PreferencesService')).getToken).toBe('');
    expect(deleteFcmToken).toHaveBeenCalledTimes(1);
    expect(await keptCardStore.read('member-token')).toBeUndefined();
  });

  // Each row is a function because the screen and the cubit exist only once the test has opened
  // the page.
  it.each<[string, (language: LanguageCubit) => Promise<void>]>([
    ['switches the inner tab', async () => fireEvent.press(screen.getByTestId('settings.tab.1'))],
    ['changes the language', (language) => language.changeLanguage('ru')],
  ])(
    'signs out when the member %s before the answer: the account is gone on the server',
    async (_, leave) => {
      // Holds the answer back, so the member leaves while the request is running; the sign-out
      // must not depend on the button still being there.
      let accept = () => {};
      deleteAccount.mockImplementation(
        () => new Promise((resolve) => (accept = () => resolve(deleted))),
      );
      const language = await openSettings();
      await confirmDeletion();
      // Either reloads the profile, which takes the button that asked off the screen.
      await act(() => leave(language));

      await act(async () => accept());
      expect(await screen.findByText('welcome page')).toBeTruthy();
      expect((await locator.get('PreferencesService')).getToken).toBe('');
      expect(deleteFcmToken).toHaveBeenCalledTimes(1);
    },
  );

  it('stays disabled after an accepted deletion until the sign-out is done', async () => {
    // Here the deletion is answered at once and the push token's removal is held back, which stops
    // the sign-out between the accepted answer and the welcome page.
    let finishSignOut = () => {};
    deleteFcmToken.mockImplementation(
      () => new Promise<void>((resolve) => (finishSignOut = resolve)),
    );
    await openSettings();
    await confirmDeletion();
    const button = screen.getByTestId('profile.deleteAccount');
    expect(button.props.accessibilityState).toMatchObject({ busy: true, disabled: true });
    // The press on the busy button must neither send a second request nor raise a snack bar, as
    // the checks below confirm.
    fireEvent.press(button);
    await act(async () => {});
    expect(deleteAccount).toHaveBeenCalledTimes(1);
    expect(shownBar()).toBeUndefined();

    await act(async () => finishSignOut());
    expect(await screen.findByText('welcome page')).toBeTruthy();
  });

  it('reaches the welcome page even when the push token cannot be deleted', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    // A failing push service must not hold the member on the settings page once the account is
    // deleted.
    deleteFcmToken.mockRejectedValue(new Error('no Google services'));
    await openSettings();
    await confirmDeletion();
    expect(await screen.findByText('welcome page')).toBeTruthy();
  });

  // The answers are functions so that the rejected promise is created when the request is made;
  // created with the table, it would be rejected with nobody handling it.
  it.each<[string, () => Promise<DeleteAccountResModel>]>([
    ['a failed request', () => Promise.reject(new Error('HTTP 500'))],
    [
      'a reply that says the account is still there',
      async () => DeleteAccountResModel.fromJson({ deleteAccountResult: { result: 'error' } }),
    ],
  ])('shows the generic text in red after %s and lets the member try again', async (_, answer) => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    // Applies to the first attempt only; the second falls back to the accepted answer from
    // beforeEach and so reaches the welcome page.
    deleteAccount.mockImplementationOnce(answer);
    await openSettings();
    await confirmDeletion();
    expect(shownBar()).toEqual({
      message: 'Unknown error has occurred',
      color: Colors.snackFailure,
    });
    expect(screen.getByText('Delete Account')).toBeTruthy();
    expect((await locator.get('PreferencesService')).getToken).toBe('member-token');

    await confirmDeletion();
    expect(deleteAccount).toHaveBeenCalledTimes(2);
    expect(await screen.findByText('welcome page')).toBeTruthy();
  });
});

describe('language dialog', () => {
  it('switches the language and closes; "Close" changes nothing', async () => {
    // The cubit is kept so that the test can read the language itself and not only the texts on
    // the screen.
    const language = await openSettings('en');
    fireEvent.press(screen.getByTestId('settings.tab.1'));
    fireEvent.press(screen.getByTestId('generalInfo.language'));
    expect(screen.getByText('Azərbaycan dili')).toBeTruthy();
    fireEvent.press(screen.getByTestId('languageDialog.close'));
    expect(screen.queryByTestId('languageDialog')).toBeNull();
    expect(language.state).toBe('en');

    fireEvent.press(screen.getByTestId('generalInfo.language'));
    // A choice has to show in four places: the dialog closes, the cubit changes, the preferences
    // store the locale, and the page's texts switch.
    fireEvent.press(screen.getByTestId('languageDialog.ru'));
    await act(async () => {});
    expect(screen.queryByTestId('languageDialog')).toBeNull();
    expect(language.state).toBe('ru');
    expect((await locator.get('PreferencesService')).getLocale).toBe('ru');
    expect(screen.getByText('Общая информация')).toBeTruthy();
  });
});
