/*
 * Runs the map tab and the branch page inside the whole home shell, with a fake `MapService` and a
 * fake native map. `serving` builds the service, `showBranches` renders the shell and opens the
 * map tab, and `openBranch` goes on to press the first tile. The fake map writes its props and
 * events into the shared `mockMap`, which is reset before each test and read by the camera tests.
 * Tests that depend on the hour freeze the clock before rendering.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { CampaignResModel } from '@/data/model/responses/CampaignResModel';
import { MapItemResModel } from '@/data/model/responses/MapItemResModel';
import { MapListResModel } from '@/data/model/responses/MapListResModel';
import type { MapService } from '@/data/services/remote/MapService';
import type { CameraPosition, MapViewProps } from '@/platform/maps';

import { openTab, press, renderHomeShell } from '@test/renderHomeShell';

// Only the tabs a test names are real.
jest.mock('@/presentation/pages/home/tabViews', () =>
  jest.requireActual('@test/mocks/shownTabs').shownTabsModule(),
);
/* eslint-disable @typescript-eslint/no-require-imports */
// A map that reports itself ready once placed and records what it is asked.
jest.mock('@/platform/maps', () => {
  // Jest lifts this mock above the imports, so the factory has to require React itself.
  const { useEffect, useImperativeHandle } = require('react') as typeof import('react');
  return {
    MapView: function FakeMap(props: MapViewProps) {
      // Overwritten on each render, so the tests see the latest props.
      mockMap.props = props;
      useImperativeHandle(props.ref, () => ({
        animateCamera: (camera: CameraPosition, options?: { duration?: number }) =>
          mockMap.events.push({ kind: 'animate', camera, duration: options?.duration }),
      }));
      // The imperative handle is attached before passive effects run, so `animateCamera` can
      // already be called when `onMapReady` fires. "ready" is recorded first, which keeps the
      // order of events honest.
      useEffect(() => {
        mockMap.events.push({ kind: 'ready' });
        props.onMapReady?.();
        // eslint-disable-next-line react-hooks/exhaustive-deps
      }, []);
      return null;
    },
  };
});
/* eslint-enable @typescript-eslint/no-require-imports */

type MapEvent =
  { kind: 'ready' } | { kind: 'animate'; camera: CameraPosition; duration: number | undefined };
/**
 * The name has to begin with "mock": Jest refuses other outside variables in a mock factory. It is
 * read only when the map renders, by which time it has been set up.
 */
const mockMap: { props: MapViewProps | undefined; events: MapEvent[] } = {
  props: undefined,
  events: [],
};

/**
 * The reply for a complete branch, with coordinates as text and blanks around the phone numbers on
 * purpose. Tests copy it and change only the fields they are about.
 */
const nizami = {
  _lat: '40.3777',
  _long: '49.8920',
  address: 'Nizami street 5, Baku',
  contact_phonenumbers: ['  +994 12 555 01 01  ', '+994505550202 '],
  logo_url: 'https://x.test/logo.png',
  menu_url: 'https://x.test/menu',
  instagram_url: 'https://instagram.test/vantiro',
  working_time: '09:00 - 23:00',
};

/**
 * The objects pass through the real `fromJson`, so parsing is tested as well; the casts let a test
 * send fields that are missing or malformed. The details are the same whichever id is asked for.
 */
function serving(branches: readonly object[], details: object = nizami): MapService {
  return {
    mapListInitial: jest.fn(async () =>
      MapListResModel.fromJson({ get_shopsResult: branches as never }),
    ),
    mapItemSelected: jest.fn(async () =>
      MapItemResModel.fromJson({ get_shop_infoResult: details as never }),
    ),
  };
}

/**
 * The first branch alone has a picture, and the position in this list gives the tile its test id:
 * id "1" is `map.branch.0`.
 */
const twoBranches = [
  { id: '1', image_url: 'https://x.test/1.png', name: 'Vantiro Nizami' },
  { id: '2', name: 'Vantiro Fountain' },
];

async function showBranches(service: MapService) {
  await renderHomeShell({
    services: {
      MapService: service,
      CampaignService: {
        // The "Show" button leads to the campaigns tab, which therefore needs an answer too, even
        // an empty one.
        campaignInitial: async () => CampaignResModel.fromJson({ campaign_adResult: [] }),
      },
    },
    tabs: ['campaigns', 'map'],
  });
  // Tabs are counted from 0: the map is 3 and the campaigns are 1.
  await openTab(3);
}

async function openBranch(details: object = nizami) {
  const service = serving(twoBranches, details);
  await showBranches(service);
  await press('map.branch.0');
  return service;
}

beforeEach(() => {
  mockMap.props = undefined;
  mockMap.events = [];
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('MyMapPage', () => {
  it('shows each branch as a tile, with the round logo only when it has one', async () => {
    await showBranches(serving(twoBranches));
    expect(screen.getByTestId('map.branch.0')).toHaveAccessibleName('Vantiro Nizami');
    expect(screen.getByTestId('map.branch.0.logo')).toBeOnTheScreen();
    expect(screen.getByTestId('map.branch.1')).toHaveTextContent('Vantiro Fountain');
    expect(screen.queryByTestId('map.branch.1.logo')).toBeNull();
  });

  // The hour is read in Baku time and not from the runner's zone, hence the explicit +04:00. The
  // functions left unfaked let promises and rendering move on while the clock stands still.
  it('marks each branch open or closed by its hours in Baku time, and follows the clock', async () => {
    // 22:59:30 in Baku, on a runner in any zone.
    jest.useFakeTimers({
      now: Date.parse('2026-03-10T22:59:30+04:00'),
      doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'],
    });
    try {
      await showBranches(
        serving([
          { id: '1', name: 'Vantiro Nizami', working_time: '09:00 - 23:00' },
          { id: '2', name: 'Vantiro Fountain', working_time: '18:00 - 02:00' },
          { id: '3', name: 'Vantiro Bulvar', working_time: 'Every day' },
          { id: '4', name: 'Vantiro Port' },
        ]),
      );
      // Uses a query that may return null, since branches without readable hours must have no
      // badge.
      const badge = (i: number) => screen.queryByTestId(`map.branch.${i}.openNow`);
      expect(badge(0)).toHaveTextContent('Open now');
      expect(badge(1)).toHaveTextContent('Open now');
      expect(badge(2)).toBeNull();
      expect(badge(3)).toBeNull();
      // Named by what the tile shows: the branch, then the badge.
      expect(screen.getByTestId('map.branch.0')).toHaveAccessibleName(/^Vantiro Nizami.*Open now$/);

      // Moves the clock to 23:00:00 exactly. The closing minute no longer counts as open, so the
      // first branch closes, while 18:00 - 02:00 runs past midnight and stays open.
      await act(async () => jest.advanceTimersByTime(30_000));
      expect(badge(0)).toHaveTextContent('Closed · opens 09:00');
      expect(badge(1)).toHaveTextContent('Open now');
    } finally {
      // Done in `finally` so that a failed check does not leave the following tests on a frozen
      // clock.
      jest.useRealTimers();
    }
  });

  it('treats an empty branch list as a failure, and "Try again" asks once more', async () => {
    const service = serving([]);
    await showBranches(service);
    expect(screen.getByTestId('map.error.message')).toHaveTextContent('Unknown error has occurred');
    expect(screen.queryByTestId('map.list')).toBeNull();

    // Set after the first load has used up the empty answer; it applies to one call, the one made
    // by the retry.
    jest
      .mocked(service.mapListInitial)
      .mockResolvedValueOnce(MapListResModel.fromJson({ get_shopsResult: twoBranches }));
    await press('map.error.retry');
    expect(screen.getByTestId('map.branch.1')).toHaveTextContent('Vantiro Fountain');
  });
});

describe('MapPageDetails', () => {
  it('asks for the tapped branch in the language the screens show and shows it', async () => {
    const service = await openBranch();
    // The arguments are the member's token, the branch id, the language and the signal for
    // cancelling the request.
    expect(service.mapItemSelected).toHaveBeenCalledWith(
      'member-token',
      '1',
      'en',
      expect.any(AbortSignal),
    );
    expect(screen.getByTestId('customAppbar.title')).toHaveTextContent('Map');
    expect(screen.getByTestId('mapDetails.hours')).toHaveTextContent('09:00 - 23:00');
    expect(screen.getByText('Working hours')).toBeOnTheScreen();
  });

  // Each row gives the hours, then the badge at 01:59:59 and the badge one second later;
  // `undefined` means no badge.
  it.each<[string, string | undefined, string | undefined]>([
    ['18:00 - 02:00', 'Open now', 'Closed · opens 18:00'],
    ['09:00 - 23:00', 'Closed · opens 09:00', 'Closed · opens 09:00'],
    ['by appointment', undefined, undefined],
  ])(
    'with the hours %j shows %j before 02:00 in Baku and %j from then',
    async (hours, ...badges) => {
      // Just before 02:00, a branch with the hours 18:00 - 02:00 is still in the opening that
      // began the evening before.
      jest.useFakeTimers({
        now: Date.parse('2026-03-10T01:59:59+04:00'),
        doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'],
      });
      try {
        await openBranch({ ...nizami, working_time: hours });
        // Checks first and moves on afterwards: the first badge is read at 01:59:59, the second at
        // 02:00:00. The last step forward is not looked at.
        for (const badge of badges) {
          const element = screen.queryByTestId('mapDetails.openNow');
          if (badge === undefined) expect(element).toBeNull();
          else expect(element).toHaveTextContent(badge);
          await act(async () => jest.advanceTimersByTime(1_000));
        }
      } finally {
        jest.useRealTimers();
      }
    },
  );

  // Blanks inside a number are kept, as in "tel:+994 12 555 01 01"; those around it are removed.
  it('dials each phone number without its surrounding blanks', async () => {
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const opened = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    await openBranch();
    expect(screen.getByTestId('mapDetails.phone.0')).toHaveTextContent('+994 12 555 01 01', {
      exact: true,
    });
    await press('mapDetails.phone.0');
    await press('mapDetails.phone.1');
    expect(opened.mock.calls).toEqual([['tel:+994 12 555 01 01'], ['tel:+994505550202']]);
  });

  it('"Show" switches the shell to the campaigns tab and closes the page', async () => {
    await openBranch();
    await press('mapDetails.showCampaigns');
    expect(screen.queryByTestId('mapDetails')).toBeNull();
    expect(screen.getByTestId('home.bottomBar.1')).toBeSelected();
    expect(screen.getByTestId('customAppbar.title')).toHaveTextContent('Campaigns');
  });

  // Goes to the campaigns, back to the map and to the campaigns again, to catch a switch that
  // works only once in a shell's life.
  it('"Show" again after leaving the campaigns lands on them again', async () => {
    await openBranch();
    await press('mapDetails.showCampaigns');
    await openTab(3);
    await press('map.branch.1');
    await press('mapDetails.showCampaigns');
    expect(screen.queryByTestId('mapDetails')).toBeNull();
    expect(screen.getByTestId('home.bottomBar.1')).toBeSelected();
  });

  it('opens the map on the overview, then flies to the close-up once the map is ready', async () => {
    await openBranch();
    // The texts "40.3777" and "49.8920" become numbers, so the final zero is gone.
    const target = { latitude: 40.3777, longitude: 49.892 };
    expect(mockMap.props?.initialCamera).toEqual({ target, bearing: 0, tilt: 0, zoom: 14.4746 });
    expect(mockMap.props?.markers).toEqual([
      expect.objectContaining({ id: 'id-1', position: target, infoWindowTitle: nizami.address }),
    ]);
    // Compares the entire list, so an animation before "ready" or a second flight would fail the
    // test. The length of the flight is left open.
    expect(mockMap.events).toEqual([
      { kind: 'ready' },
      {
        kind: 'animate',
        camera: {
          target,
          bearing: 192.8334901395799,
          tilt: 59.440717697143555,
          zoom: 19.151926040649414,
        },
        duration: expect.any(Number),
      },
    ]);
  });

  // An empty text needs its own case because `Number('')` is 0 in JavaScript, which would pass for
  // a real coordinate. It also shows that one unusable value is enough to drop the map.
  it.each([
    ['empty', { ...nizami, _lat: '' }],
    ['not numbers', { ...nizami, _lat: 'north', _long: 'east' }],
  ])('shows the page without a map when the coordinates are %s', async (_, details) => {
    await openBranch(details);
    expect(screen.getByTestId('mapDetails.hours')).toBeOnTheScreen();
    expect(screen.getByTestId('mapDetails.noLocation')).toBeOnTheScreen();
    expect(screen.getByText('The location of this branch is not available')).toBeOnTheScreen();
    // No "ready" event either, so the map was not even mounted.
    expect(mockMap.events).toEqual([]);
  });

  it('keeps latitude and longitude within the map ranges', async () => {
    await openBranch({ ...nizami, _lat: '95.5', _long: '190' });
    // The two are treated differently: latitude 95.5 is cut off at 90, while longitude goes round
    // the globe, 190 - 360 = -170.
    expect(mockMap.props?.initialCamera.target).toEqual({ latitude: 90, longitude: -170 });
  });

  test.each([
    ['without an address', '', false],
    ['whose picture fails to load', 'https://x.test/gone.png', true],
  ])('shows the red error icon for a logo %s', async (_case, logo, fails) => {
    await openBranch({ ...nizami, logo_url: logo });
    // With an address the icon must be absent at first and appear only after the picture reports
    // its error; without one it is there from the start.
    if (fails) {
      expect(screen.queryByTestId('mapDetails.logo.failed')).toBeNull();
      const picture = screen.getByTestId('mapDetails.logo').children[0];
      await act(async () => fireEvent(picture as never, 'error', { error: 'HTTP 404' }));
    }
    // The icon only marks the gap; it is no picture for a screen reader.
    expect(
      screen.getByTestId('mapDetails.logo.failed', { includeHiddenElements: true }),
    ).toBeOnTheScreen();
  });

  it('opens the menu and the Instagram page', async () => {
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const opened = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    // Drops calls recorded earlier, so the list compared below holds just the two made here.
    opened.mockClear();
    await openBranch();
    expect(screen.getByRole('button', { name: 'Open menu' })).toBeOnTheScreen();
    await press('mapDetails.menu');
    await press('mapDetails.instagram');
    expect(opened.mock.calls).toEqual([
      ['https://x.test/menu'],
      ['https://instagram.test/vantiro'],
    ]);
  });

  it('shows the error page, without an app bar, when the details fail', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    const service = serving(twoBranches);
    // Replaces the good answer before the tile is pressed; the branch list still loads normally.
    jest.mocked(service.mapItemSelected).mockRejectedValue(new Error('offline'));
    await showBranches(service);
    await press('map.branch.0');
    expect(screen.getByTestId('mapDetails.error')).toHaveTextContent('Unknown error has occurred');
    expect(screen.queryByTestId('mapDetails.loading')).toBeNull();
    // Searches only inside the details page, because the shell has an app bar title with the same
    // test id.
    expect(within(screen.getByTestId('mapDetails')).queryByTestId('customAppbar.title')).toBeNull();
  });
});
