/*
 * Renders the welcome page in a real stack navigator, with stored preferences kept in memory, and
 * checks what taps do to the texts, the stored language and the route stack. A language tap
 * changes the language holder, `Texts` looks up the matching texts, and the page redraws with
 * them. Tests begin with `renderWelcome`, which resets the locator and registers the preferences
 * before rendering, and the locator is emptied again after each test.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React, { useMemo, type ReactNode } from 'react';
import { Linking, StyleSheet, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { config } from '@/config';
import { PreferencesService } from '@/data/services/local/PreferencesService';
import { AppLocalizationsProvider } from '@/l10n/appLocalizations';
import { lookupAppLocalizations } from '@/l10n/lookupAppLocalizations';
import { locator } from '@/locator';
import type { RootStackParamList } from '@/presentation/routers/routeNames';
import { HolderProvider, useHolder, useHolderState } from '@/presentation/state/bloc';
import { LanguageCubit } from '@/presentation/state/language/LanguageCubit';
import { Colors, Fonts } from '@/presentation/theme';

import { memoryStores } from '@test/memoryStores';

import { AuthPage } from './AuthPage';
import { phoneMetrics } from '@test/renderApp';

/** The shell's language handling: texts follow the language holder. */
function Texts({ children }: { children: ReactNode }) {
  const language = useHolderState(useHolder(LanguageCubit));
  // The texts keep their identity until the language changes, so other renders do not redraw
  // everything that reads them.
  const texts = useMemo(() => lookupAppLocalizations(language), [language]);
  return <AppLocalizationsProvider value={texts}>{children}</AppLocalizationsProvider>;
}

const Stack = createNativeStackNavigator<RootStackParamList>();
/**
 * Stands in for the login and register pages, so a push has a real target without what those pages
 * need.
 */
const Stub = ({ route }: { route: { name: string } }) => <Text>{`at ${route.name}`}</Text>;

async function renderWelcome(stored: Record<string, string> = {}) {
  // One instance is both registered and returned, so a test can read back what the page stored
  // through it.
  const preferences = await PreferencesService.open(memoryStores({ plain: stored }));
  locator.reset();
  locator.registerLazySingleton('PreferencesService', async () => preferences);
  const navigation = createNavigationContainerRef<RootStackParamList>();
  // The nesting matters: `Texts` reads the language holder above it, and the screens inside the
  // navigator read the texts that `Texts` provides.
  render(
    <SafeAreaProvider initialMetrics={phoneMetrics}>
      <HolderProvider create={() => new LanguageCubit(() => 'az-AZ')}>
        <Texts>
          <NavigationContainer ref={navigation}>
            <Stack.Navigator initialRouteName="/authPage" screenOptions={{ headerShown: false }}>
              <Stack.Screen name="/authPage" component={AuthPage} />
              <Stack.Screen name="/login" component={Stub} />
              <Stack.Screen name="/register" component={Stub} />
            </Stack.Navigator>
          </NavigationContainer>
        </Texts>
      </HolderProvider>
    </SafeAreaProvider>,
  );
  await act(async () => undefined);
  return { preferences, navigation };
}

afterEach(() => {
  locator.reset();
  jest.restoreAllMocks();
});

/**
 * The two links are part of this sentence, with endings attached: "Şərtlər və qaydalar" is
 * followed by "ımızı" and "Gizlilik Siyasəti" by "mizi". The last test finds each link by its text
 * without the ending.
 */
const consent =
  'Hesab yaradaraq siz bizim  Şərtlər və qaydalarımızı və Gizlilik Siyasətimizi qəbul edirsiniz.';

describe('AuthPage', () => {
  it.each([
    ['ru', 'Регистрация', 'Логин'],
    ['en', 'Register', 'Log in'],
    ['az', 'Qeydiyyat', 'Daxil ol'],
  ])(
    'after tapping %s shows %s and %s; the consent stays Azerbaijani',
    async (code, register, logIn) => {
      // Starts from a different language than the one tapped, so the tap is a real change: "en" is
      // stored before tapping "az", and "az" before the other two.
      const { preferences } = await renderWelcome({ language: code === 'az' ? 'en' : 'az' });
      await act(async () => fireEvent.press(screen.getByTestId(`authPage.language.${code}`)));
      expect(screen.getByTestId('authPage.register')).toHaveTextContent(register);
      expect(screen.getByTestId('authPage.login')).toHaveTextContent(logIn);
      expect(screen.getByTestId('authPage.consent')).toHaveTextContent(consent, {
        exact: true,
      });
      // The choice must reach the preferences as well as the screen.
      expect(preferences.getLocale).toBe(code);
    },
  );

  it('tapping the language already stored stores nothing', async () => {
    const { preferences } = await renderWelcome({ language: 'en' });
    // Watched only after the page has rendered, so the check covers the tap alone.
    const setLocale = jest.spyOn(preferences, 'setLocale');
    await act(async () => fireEvent.press(screen.getByTestId('authPage.language.en')));
    expect(setLocale).not.toHaveBeenCalled();
    expect(screen.getByTestId('authPage.login')).toHaveTextContent('Log in');
  });

  it.each([
    ['authPage.register', '/register'],
    ['authPage.login', '/login'],
  ])('%s pushes %s over the welcome page', async (button, route) => {
    const { navigation } = await renderWelcome();
    fireEvent.press(screen.getByTestId(button));
    // The whole route list is compared, so replacing the welcome page instead of pushing over it
    // would fail: that would leave one route, not two.
    await waitFor(() =>
      expect(navigation.getRootState()?.routes.map((r) => r.name)).toEqual(['/authPage', route]),
    );
  });

  it('opens the terms page from anywhere on the consent paragraph', async () => {
    // Both `Linking` calls are faked, so the test neither depends on the platform's answer nor
    // opens a real page.
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    await renderWelcome();
    // The press lands on the paragraph itself, not on one of the links inside it.
    await act(async () => fireEvent.press(screen.getByTestId('authPage.consent')));
    expect(open).toHaveBeenCalledWith(config.termsPageUrl);
  });

  it('draws the consent paragraph in Inter at its natural line height, the links underlined', async () => {
    await renderWelcome();
    // Flattening merges a style list into one object in which later entries win, so the test
    // checks the values in effect however they are split up.
    const paragraph = StyleSheet.flatten(screen.getByText(consent).props.style);
    expect(paragraph).toMatchObject({
      fontFamily: Fonts.inter600,
      fontSize: 12,
      letterSpacing: 0.5,
      color: Colors.inactive,
      textAlign: 'center',
    });
    // `toMatchObject` ignores extra keys, so the absence of a line height needs a check of its
    // own.
    expect(paragraph.lineHeight).toBeUndefined();
    for (const link of ['Şərtlər və qaydalar', 'Gizlilik Siyasəti']) {
      expect(StyleSheet.flatten(screen.getByText(link).props.style)).toMatchObject({
        color: Colors.link,
        textDecorationLine: 'underline',
      });
    }
  });
});
