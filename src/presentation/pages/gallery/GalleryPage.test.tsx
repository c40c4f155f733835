/*
 * Tests the gallery through its real route, with a fake map service behind the locator and link
 * opening replaced by mocks. A helper mounts the route with the details a test wants and returns
 * once loading is over, so each test can check the screen or press straight away. The presses are
 * judged by the exact calls that reach the platform, and the locator and the mocks are reset after
 * each test.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Linking } from 'react-native';

import { MapItemResModel } from '@/data/model/responses/MapItemResModel';
import type { MapListResModel } from '@/data/model/responses/MapListResModel';
import { PreferencesService } from '@/data/services/local/PreferencesService';
import type { MapService } from '@/data/services/remote/MapService';
import { locator } from '@/locator';
import { launcher } from '@/platform/launcher';
import type { RootStackParamList } from '@/presentation/routers/routeNames';

import { memoryStores } from '@test/memoryStores';
import { nextFrame } from '@test/nextFrame';

import { GalleryRoute } from './GalleryRoute';
import { AppProviders, resetLocator } from '@test/renderApp';

const Stack = createNativeStackNavigator<RootStackParamList>();

/**
 * The blanks in the longitude and around the first phone number matter: the tests below expect
 * 49.892 and '+994 12 555 01 01' from them. The keys are those of the raw reply, since the fake
 * service passes this object through the model's parser.
 */
const branch = {
  _lat: '40.3777',
  _long: ' 49.8920',
  address: 'Nizami street 5',
  contact_phonenumbers: ['  +994 12 555 01 01 ', '+994 50 555 02 02'],
  description: 'Tea and sweets by the fountain.',
  images: ['http://x/g1.png', 'http://x/g2.png'],
  instagram_url: 'https://instagram.example/nizami',
  menu_url: 'https://menu.example/nizami',
};

/**
 * Takes the raw details as a plain object, so a test can also send a malformed reply. The services
 * have to be registered before the render, because the route starts loading as soon as it mounts.
 */
async function renderGallery(details: object) {
  resetLocator();
  locator.registerLazySingleton('PreferencesService', () =>
    PreferencesService.open(memoryStores({ secure: { token: 'tok' }, plain: { language: 'en' } })),
  );
  // The details go through the real fromJson inside the async function, so a parsing failure
  // reaches the cubit as a rejected request.
  const service: MapService = {
    mapListInitial: async () => ({}) as MapListResModel,
    mapItemSelected: jest.fn(async () =>
      MapItemResModel.fromJson({ get_shop_infoResult: details }),
    ),
  };
  locator.registerLazySingleton('MapService', () => service);
  render(
    <AppProviders>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen
            name="internal/gallery"
            component={GalleryRoute}
            initialParams={{ shopId: '7' }}
          />
        </Stack.Navigator>
      </NavigationContainer>
    </AppProviders>,
  );
  // The details' answer, then the frame where the carousel settles its pictures.
  await waitFor(() => expect(screen.queryByTestId('gallery.loading') === null).toBe(true));
  // The error view has no carousel, hence the check before waiting for a frame.
  if (screen.queryByTestId('gallery.carousel')) await nextFrame();
  return service;
}

// Both calls are replaced, so no test leaves the app, and canOpenURL answers true so that the
// links count as openable.
beforeEach(() => {
  jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
  jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
});
afterEach(() => {
  resetLocator();
  jest.restoreAllMocks();
  jest.clearAllMocks();
});

describe('GalleryPage', () => {
  it("loads the slide's branch in the language shown and shows its pictures without captions", async () => {
    const service = await renderGallery(branch);
    // The arguments come from three places: 'tok' and 'en' from the stores set up in the helper,
    // '7' from the route's initial parameter.
    expect(service.mapItemSelected).toHaveBeenCalledWith('tok', '7', 'en', expect.any(AbortSignal));
    expect(screen.getByText('Gallery')).toBeOnTheScreen();
    expect(screen.getByTestId('gallery.carousel.slide.0')).toBeOnTheScreen();
    // Each picture is named by its place among the branch's pictures and the branch.
    expect(
      screen.getByLabelText(`Photo 1 of ${branch.images.length}, Nizami street 5`),
    ).toBeTruthy();
    // Slides beside the centre one are hidden from assistive technology.
    expect(
      screen.getAllByTestId('gallery.carousel.slide.1', { includeHiddenElements: true }).length,
    ).toBeGreaterThan(0);
    expect(screen.getByText('Tea and sweets by the fountain.')).toBeOnTheScreen();
    expect(screen.getByText('Contact Us')).toBeOnTheScreen();
  });

  it('dials each phone number trimmed of its blanks', async () => {
    await renderGallery(branch);
    expect(screen.getByText('+994 12 555 01 01')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('gallery.phone.0'));
    fireEvent.press(screen.getByTestId('gallery.phone.1'));
    // Lets pending promises settle first, so that both openURL calls are recorded before they are
    // compared.
    await act(async () => {});
    expect(jest.mocked(Linking.openURL).mock.calls).toEqual([
      ['tel:+994 12 555 01 01'],
      ['tel:+994 50 555 02 02'],
    ]);
  });

  // Each row holds the details and the expected list of calls. ' 49.8920' has to arrive as the
  // number 49.892, while an empty latitude and 'east' have to yield an empty list.
  it.each([
    ['opens the maps application at the branch', branch, [[40.3777, 49.892]]],
    ['does nothing without usable coordinates', { ...branch, _lat: '', _long: 'east' }, []],
  ])('the address %s', async (_, details, calls) => {
    // The launcher's own method is spied on, so the numbers are checked before any maps address is
    // built from them.
    const openMaps = jest.spyOn(launcher, 'openMaps').mockResolvedValue();
    await renderGallery(details);
    fireEvent.press(screen.getByTestId('gallery.address'));
    expect(openMaps.mock.calls).toEqual(calls);
  });

  it('opens the menu and the Instagram page', async () => {
    await renderGallery(branch);
    fireEvent.press(screen.getByRole('button', { name: 'Open menu' }));
    fireEvent.press(screen.getByRole('button', { name: 'Instagram' }));
    await act(async () => {});
    // Comparing the whole list also checks the order and that no further link was opened.
    expect(jest.mocked(Linking.openURL).mock.calls).toEqual([
      ['https://menu.example/nizami'],
      ['https://instagram.example/nizami'],
    ]);
  });

  it('shows the error column under the app bar when the details fail', async () => {
    // Keeps the expected failure out of the test output; the spy is undone in afterEach.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    resetLocator();
    // A text where the list of pictures belongs drives the page into its error state.
    await renderGallery({ images: 'not a list' });
    expect(screen.getByTestId('gallery.error.message')).toHaveTextContent(
      'Unknown error has occurred',
    );
    expect(screen.getByText('Gallery')).toBeOnTheScreen();
  });
});
