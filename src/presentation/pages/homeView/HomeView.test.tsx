/*
 * Mounts the home tab inside a real navigator with real holders, and replaces only the card
 * service with a mock, so each test runs the path from a JSON reply through the model and the card
 * holder to what is on screen. A shared render helper fills the global locator, waits for the
 * first load to settle, then hands back the tab holder and the service. Tests steer later loads by
 * queueing one-time answers or rejections on that service; once the queue is empty it answers with
 * the starting reply again. Locator, online state and clock are shared between tests, so what is
 * changed in them has to be put back.
 */
import { NavigationContainer } from '@react-navigation/native';
import { onlineManager } from '@tanstack/react-query';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';

import type { JsonObject } from '@/data/model/json';
import { ClientCardInfoResModel } from '@/data/model/responses/ClientCardInfoResModel';
import { PreferencesService } from '@/data/services/local/PreferencesService';
import type { ClientCardInfoService } from '@/data/services/remote/ClientCardInfoService';
import { ConnectionError } from '@/data/services/remote/restClient';
import { type AppLocalizations } from '@/l10n/appLocalizations';
import { AppLocalizationsEn } from '@/l10n/en';
import { AppLocalizationsRu } from '@/l10n/ru';
import { locator } from '@/locator';
import { keptCardStore } from '@/platform/keptCard';
import { HolderProvider } from '@/presentation/state/bloc';
import { ClientCardInfoCubit } from '@/presentation/state/client_card_info/ClientCardInfoCubit';
import { NavigationCubit } from '@/presentation/state/navigation/NavigationCubit';
import { Colors } from '@/presentation/theme';

import { memoryStores } from '@test/memoryStores';
import { nextFrame } from '@test/nextFrame';

import { HomeView } from './HomeView';
import { AppProviders, resetLocator } from '@test/renderApp';

const Stack = createNativeStackNavigator();

/**
 * A full successful reply. `fields` is spread last inside the result object, so a given key
 * replaces the default whole: `reply({ shops: [] })` has no shops but keeps the card, slides and
 * both transactions.
 */
function reply(fields: Record<string, unknown> = {}) {
  return {
    client_card_infoResult: {
      result: 'ok',
      message: 'ok',
      card_url: 'http://x/card.png',
      qr_code_image_url: 'http://x/qr.png',
      shops: [{ id: '1', logo_url: 'http://x/logo1.png', name: 'Nizami' }],
      slider_images: [{ id: '1', image_url: 'http://x/slide1.png', name: 'Nizami' }],
      transactions: [
        { amount: 5.5, date: '01-02-2024', shop_name: 'Nizami', transaction_id: 't1' },
        { amount: -2, date: '02-02-2024', shop_name: 'Fountain', transaction_id: 't2' },
      ],
      ...fields,
    },
  };
}

/** The home tab over a card information service that answers `json`. */
async function renderHome(json: JsonObject, texts: AppLocalizations = AppLocalizationsEn) {
  // The locator is one object for the whole test run, so it is emptied before this test's own
  // services are registered.
  resetLocator();
  // The stored token `tok` is what the first test expects as the first argument of the service
  // call.
  locator.registerLazySingleton('PreferencesService', () =>
    PreferencesService.open(memoryStores({ secure: { token: 'tok' } })),
  );
  // The JSON is parsed at each call, so every load gets a new model object rather than sharing one
  // with the load before.
  const service: ClientCardInfoService = {
    clientCardInfo: jest.fn(async () => ClientCardInfoResModel.fromJson(json)),
  };
  locator.registerLazySingleton('ClientCardInfoService', () => service);
  locator.registerLazySingleton('KeptCardStore', () => keptCardStore);
  // Both holders are made outside the component so that the helper and the tests can read their
  // state; the providers below hand out these same instances.
  const shell = new NavigationCubit();
  const card = new ClientCardInfoCubit();
  function Tab() {
    return (
      <HolderProvider create={() => shell}>
        <HolderProvider create={() => card}>
          <HomeView />
        </HolderProvider>
      </HolderProvider>
    );
  }
  render(
    <AppProviders texts={texts}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="home" component={Tab} />
        </Stack.Navigator>
      </NavigationContainer>
    </AppProviders>,
  );
  // The load's answer, then the frame where the carousel settles its slides.
  await waitFor(() => expect(card.state.kind).not.toMatch(/Initial|Loading/));
  // `findByTestId` throws when nothing turns up in time, so the slide is awaited only if the state
  // carries a reply with at least one slide. The `in` check also narrows the state type, which
  // makes `response` readable.
  if (
    'response' in card.state &&
    card.state.response.clientCardInfoResult.sliderImages.length > 0
  ) {
    await screen.findByTestId('home.carousel.slide.0');
    await nextFrame();
  }
  return { shell, service };
}

afterEach(() => locator.reset());

/** The address a picture view was given. */
const shownUri = (testID: string): string => screen.getByTestId(testID).props.source[0].uri;

describe('HomeView', () => {
  it('shows the card, the slides, every transaction in reply order and the shops', async () => {
    const { service } = await renderHome(reply());
    expect(service.clientCardInfo).toHaveBeenCalledWith('tok', expect.any(AbortSignal));
    expect(screen.getByRole('button', { name: /^Your loyalty card/ })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Nizami' })).toBeOnTheScreen();
    // The sample data uses the name Nizami for a shop, a slide and a transaction, so the lookup is
    // limited to the row; a search of the whole screen could match more than one.
    const first = within(screen.getByTestId('home.transaction.0'));
    expect(first.getByText('Nizami')).toBeOnTheScreen();
    expect(first.getByText('5.5 AZN')).toHaveStyle({ color: Colors.teal });
    // The amount -2 is written with one decimal, and being below zero it takes gold where the
    // positive 5.5 took teal.
    expect(within(screen.getByTestId('home.transaction.1')).getByText('-2.0 AZN')).toHaveStyle({
      color: Colors.gold,
    });
    expect(screen.getByTestId('home.shop.0')).toBeOnTheScreen();
  });

  it('shows the empty-transactions box and an empty shop strip, with the card and slides still there', async () => {
    await renderHome(reply({ transactions: [], shops: [] }));
    expect(screen.getByTestId('home.noTransactions')).toHaveTextContent(
      'The transaction empty yet',
    );
    expect(screen.getByRole('button', { name: /^Your loyalty card/ })).toBeOnTheScreen();
    expect(screen.getByTestId('home.carousel.slide.0')).toBeOnTheScreen();
    expect(screen.getByText('Branches')).toBeOnTheScreen();
    expect(screen.getByTestId('home.shops')).toBeOnTheScreen();
    // `queryByTestId` gives null for a missing element where `getByTestId` would throw, so the
    // strip is shown to be there with nothing in it.
    expect(screen.queryByTestId('home.shop.0')).toBeNull();
  });

  // Each row holds the words for the test name, the fields laid over the default reply, and the
  // text expected. The second row sets only `message`, so its `result` stays `ok`.
  it.each([
    ['the server text of a refusal', { result: 'no', message: 'Card blocked' }, 'Card blocked'],
    // An error column without words would explain nothing.
    [
      'the generic text for "ok" with an empty message',
      { message: '' },
      'Unknown error has occurred',
    ],
  ])('shows the error column with %s', async (_, verdict, message) => {
    await renderHome(reply(verdict));
    // With `exact` the whole text must match, so an added prefix or code would fail the test.
    expect(screen.getByTestId('home.error.message')).toHaveTextContent(message, { exact: true });
    expect(screen.queryByTestId('home.list')).toBeNull();
  });

  it('a pull reloads with the card still shown, and a failed one keeps it with a note', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    const { service } = await renderHome(reply());
    const load = jest.mocked(service.clientCardInfo);
    // Drops the call made by the first load, so the count of 1 below is the pull alone; the mock's
    // default answer stays in place.
    load.mockClear();
    await act(() => screen.getByTestId('home.list').props.refreshControl.props.onRefresh());
    expect(load).toHaveBeenCalledTimes(1);

    // A pull whose answer is still out leaves the card on the screen, the control spinning.
    let answer: (value: ClientCardInfoResModel) => void = () => {};
    // The promise stays open until the test calls `answer`, which is set only when the service is
    // called. Before the pull, `answer` is still the empty function and would settle nothing.
    load.mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
    await act(async () => screen.getByTestId('home.list').props.refreshControl.props.onRefresh());
    expect(screen.getByTestId('home.list').props.refreshControl.props.refreshing).toBe(true);
    expect(screen.getByRole('button', { name: /^Your loyalty card/ })).toBeOnTheScreen();
    // The late reply has no transactions, so the empty box proves that the new reply took the old
    // one's place.
    await act(async () => answer(ClientCardInfoResModel.fromJson(reply({ transactions: [] }))));
    expect(screen.getByTestId('home.noTransactions')).toBeOnTheScreen();
    expect(screen.getByTestId('home.list').props.refreshControl.props.refreshing).toBe(false);

    // A pull that fails keeps the card, with the note and its Try again.
    load.mockRejectedValueOnce(new Error('socket hang up'));
    // Only one rejection is queued, so the note appears only if this plain error is not asked
    // again within the same pull: a second ask would get the default reply.
    await act(() => screen.getByTestId('home.list').props.refreshControl.props.onRefresh());
    expect(screen.getByRole('button', { name: /^Your loyalty card/ })).toBeOnTheScreen();
    expect(screen.getByTestId('home.offline')).toBeOnTheScreen();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Try again' })));
    expect(screen.queryByTestId('home.offline')).toBeNull();
    expect(screen.getByRole('button', { name: /^Your loyalty card/ })).toBeOnTheScreen();
  });

  it('shows the kept card with its saved time when the server cannot be reached, until it can', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    const { service } = await renderHome(reply({ balance: 12.5 }));
    const load = jest.mocked(service.clientCardInfo);
    // Looked up anew at each use, because a render replaces the props and a held copy would keep
    // an old `refreshing`.
    const control = () => screen.getByTestId('home.list').props.refreshControl.props;
    // A pull, until its answer is in (a failure on the way is asked once more first).
    const pull = async () => {
      // `waitFor` checks at once, so `refreshing` must already be true when `act` returns;
      // otherwise the wait would end before the answer.
      act(() => control().onRefresh());
      await waitFor(() => expect(control().refreshing).toBe(false));
    };
    expect(screen.queryByTestId('home.offline')).toBeNull();

    // Months count from 0, so 11 is December. The date is built in local time, so the expected
    // 20.12.2026 06:14 holds in any time zone.
    const savedAt = new Date(2026, 11, 20, 6, 14).getTime();
    jest.spyOn(Date, 'now').mockReturnValue(savedAt);
    await pull();
    // The real clock is back before the failing pull, so the fixed time in the note can only come
    // from the last good reply.
    jest.mocked(Date.now).mockRestore();
    // Lost on its way, and once more when asked again.
    const lost = new ConnectionError('/client_card_info', new TypeError('Network request failed'));
    // One rejection for the first ask and one for the repeat; with a single one the repeat would
    // succeed and no note would show.
    load.mockRejectedValueOnce(lost).mockRejectedValueOnce(lost);
    await pull();
    expect(screen.getByTestId('home.offline.text')).toHaveTextContent(
      'Offline · saved 20.12.2026 06:14',
    );
    // Online, so the server is what did not answer; the device losing its connection says so.
    const reason = () => screen.getByTestId('home.offline.reason');
    expect(reason()).toHaveTextContent('The server did not answer');
    // The reason changes with the connection alone, without another pull.
    act(() => onlineManager.setOnline(false));
    expect(reason()).toHaveTextContent('No connection');
    // The `kept:` prefix tells the stored copy of the picture from the server's address, which
    // returns after the retry.
    expect(shownUri('loyaltyCard.picture')).toBe('kept:http://x/card.png');
    expect(screen.getByRole('button', { name: 'Your loyalty card, 12.5 AZN' })).toBeOnTheScreen();
    expect(within(screen.getByTestId('home.transaction.0')).getByText('Nizami')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: /^Your loyalty card/ }));
    expect(shownUri('qrSheet.qr')).toBe('kept:http://x/qr.png');

    // The online manager still reports no connection here, so the retry has to reach the service
    // regardless of it.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Try again' })));
    expect(screen.queryByTestId('home.offline')).toBeNull();
    expect(shownUri('loyaltyCard.picture')).toBe('http://x/card.png');
    // The online state outlives the test, so it is set back for those that follow.
    await act(async () => onlineManager.setOnline(true));
  });

  it('keeps its list, and with it the scroll, from the kept card to a fresh one', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    const { service } = await renderHome(reply());
    const lost = new ConnectionError('/client_card_info', new TypeError('Network request failed'));
    jest.mocked(service.clientCardInfo).mockRejectedValueOnce(lost).mockRejectedValueOnce(lost);
    const control = () => screen.getByTestId('home.list').props.refreshControl.props;
    act(() => control().onRefresh());
    await waitFor(() => expect(control().refreshing).toBe(false));
    expect(screen.getByTestId('home.offline')).toBeOnTheScreen();
    const kept = screen.getByTestId('home.list');

    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Try again' })));
    expect(screen.queryByTestId('home.offline')).toBeNull();
    // `toBe` compares identity, so a list unmounted and built again would fail even with the same
    // test id, and its scroll offset would be lost with it.
    expect(screen.getByTestId('home.list')).toBe(kept);
  });

  it('titles its sections in Russian', async () => {
    await renderHome(reply(), AppLocalizationsRu);
    for (const title of ['Галерея', 'Транзакции', 'Филиалы', 'Больше']) {
      expect(screen.getByText(title)).toBeOnTheScreen();
    }
  });

  it('"view more" switches the shell to the transactions tab', async () => {
    const { shell } = await renderHome(reply());
    fireEvent.press(screen.getByRole('button', { name: 'view more' }));
    // Tabs count from 0: home is 0, campaigns 1, transactions 2. No shell is drawn here, so the
    // holder's state is what shows the switch.
    expect(shell.state).toBe(2);
  });
});
