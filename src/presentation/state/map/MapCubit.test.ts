/** @jest-environment node */
import { holderHarness } from '@test/holderHarness';

import { MapCubit } from './MapCubit';
import {
  mapError,
  mapInitial,
  mapLoading,
  type MapItemSuccess,
  type MapState,
  type MapSuccess,
} from './mapStates';

/**
 * `as const` keeps `localeName` as the literal "en"; widened to string it would not fit
 * LocalizedTexts.
 */
const texts = { unknownError: 'Unknown error has occurred', localeName: 'en' } as const;
/**
 * The seeded token reappears as the "tok" segment of the request addresses expected below.
 */
const { server, resetLocator } = holderHarness({ secure: { token: 'tok' } });

function useStores(plain: Record<string, string>) {
  resetLocator({ seed: { secure: { token: 'tok' }, plain } });
}

function record(cubit: MapCubit): MapState[] {
  const seen: MapState[] = [];
  cubit.subscribe(() => seen.push(cubit.state));
  return seen;
}

describe('MapCubit.initialList', () => {
  it('lists the branches in reply order', async () => {
    server.reply({
      body: {
        get_shopsResult: [
          { id: '1', image_url: 'a.png', name: 'Nizami' },
          { id: '2', name: 'Fountain' },
        ],
      },
    });
    const cubit = new MapCubit();
    // Subscribed before the load starts, so the first recorded state is MapLoading; the initial
    // state is not recorded.
    const seen = record(cubit);
    await cubit.initialList(texts);
    expect(server.requests[0].url).toBe('/api.svc/get_shops/tok');
    expect(seen[0]).toEqual(mapLoading());
    const success = seen[1] as MapSuccess;
    expect(success.kind).toBe('MapSuccess');
    // "Fountain" has no image and is still listed, since the filter asks only for an id and a name
    // that are not blank.
    expect(success.response.getShopsResult.map((shop) => shop.name)).toEqual([
      'Nizami',
      'Fountain',
    ]);
  });

  // The second row loses all three branches to the filter (no id, blank name, no id), so it ends
  // like the first: the request succeeds, but `present` finds no branch and answers with the text
  // that initialList kept.
  it.each([
    ['an empty list', { body: { get_shopsResult: [] } }],
    [
      'a list of branches without names or ids',
      {
        body: {
          get_shopsResult: [
            { id: null, name: null, image_url: null },
            { id: '1', name: ' ' },
            { id: null, name: 'Nizami' },
          ],
        },
      },
    ],
    ['a server failure', { status: 500, body: { get_shopsResult: [{ id: '1' }] } }],
    ['a reply without the list', { body: {} }],
  ])('shows the generic text for %s', async (_, reply) => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    server.reply(reply);
    const cubit = new MapCubit();
    await cubit.initialList(texts);
    expect(cubit.state).toEqual(mapError(texts.unknownError));
  });
});

describe('MapCubit.itemDetails', () => {
  it.each([
    [
      'Russian screens, nothing stored (a first start)',
      {},
      'ru',
      '/api.svc/get_shop_info/tok/7/ru',
    ],
    ['English screens, "en" stored', { language: 'en' }, 'en', '/api.svc/get_shop_info/tok/7/en'],
  ] as const)('asks in the language the screens show: %s', async (_, plain, localeName, url) => {
    // Has to come before the cubit is built, because its default repository takes MapService from
    // the locator at construction.
    useStores(plain);
    server.reply({ body: { get_shop_infoResult: { address: 'Nizami 5' } } });
    const cubit = new MapCubit();
    await cubit.itemDetails('7', { ...texts, localeName });
    // The path ends in token, branch id and language. The first row stores no language and still
    // asks in "ru", so the language follows the texts passed in.
    expect(server.requests[0].url).toBe(url);
    expect(cubit.state.kind).toBe('MapItemSuccess');
    expect((cubit.state as MapItemSuccess).response.getShopInfoResult.address).toBe('Nizami 5');
  });

  it('discards a reply that arrives after the page closed', async () => {
    server.reply({ body: { get_shop_infoResult: {} } });
    const cubit = new MapCubit();
    const load = cubit.itemDetails('7', texts);
    // itemDetails is still waiting for the member scope at this point. When it goes on, `show`
    // finds the holder closed and returns before following a query, so not even MapLoading
    // appears.
    cubit.close();
    await load;
    expect(cubit.state).toEqual(mapInitial());
  });
});
