/*
 * Tests the campaigns tab inside the whole home shell, with CampaignService replaced by a fake.
 * Each test passes raw campaign objects or an Error to showCampaigns, which renders the shell and
 * then opens the tab, and the assertions read the screen through test IDs and texts. Together they
 * cover the filtering and order of the list, the empty and failed messages, and the way to a
 * campaign's page and back.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { CampaignResModel } from '@/data/model/responses/CampaignResModel';
import type { CampaignService } from '@/data/services/remote/CampaignService';

import { openTab, press, renderHomeShell } from '@test/renderHomeShell';

// Only the tabs a test names are real.
jest.mock('@/presentation/pages/home/tabViews', () =>
  jest.requireActual('@test/mocks/shownTabs').shownTabsModule(),
);

/**
 * Builds a campaign in the reply's JSON form. The name and description derive from the id, so an
 * assertion can tell which campaign it sees; the picture address does too, unless a test passes a
 * shared one.
 */
const campaign = (id: string, show: boolean | null, imagePath = `https://x.test/${id}.png`) => ({
  id,
  name: `Campaign ${id}`,
  description: `About ${id}`,
  imagePath,
  show,
});

/**
 * An Error makes the call reject, because the throw happens inside an async function. Anything
 * else goes through CampaignResModel.fromJson, so the real parsing runs as well.
 */
function serving(campaigns: readonly object[] | Error): CampaignService {
  return {
    campaignInitial: jest.fn(async () => {
      if (campaigns instanceof Error) throw campaigns;
      return CampaignResModel.fromJson({ campaign_adResult: campaigns as never });
    }),
  };
}

/**
 * The shell must be rendered before its tab can be opened, and both steps are awaited.
 */
async function showCampaigns(campaigns: readonly object[] | Error) {
  await renderHomeShell({ services: { CampaignService: serving(campaigns) }, tabs: ['campaigns'] });
  await openTab(1);
}

/**
 * The anchored pattern matches campaigns.item.0 but not campaigns.item.0.picture or
 * campaigns.item.0.name, so each item counts once. Its first non-empty text is the campaign's
 * name.
 */
const listed = () =>
  screen
    .queryAllByTestId(/^campaigns\.item\.\d+$/)
    .map((item) => within(item).getAllByText(/./)[0].props.children as string);

beforeEach(() => {
  // The holder logs the language it asks in.
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('CampaignPage', () => {
  it('lists the shown campaigns in reply order, one divider apart, over the snow', async () => {
    // The hidden campaign sits in the middle, so this checks both the order and the divider count:
    // two items left have one divider between them.
    await showCampaigns([campaign('1', true), campaign('2', false), campaign('3', true)]);
    expect(listed()).toEqual(['Campaign 1', 'Campaign 3']);
    expect(screen.getAllByTestId('campaigns.divider')).toHaveLength(1);
    expect(
      screen.getByTestId('campaigns.particles', { includeHiddenElements: true }),
    ).toBeOnTheScreen();
  });

  it.each([
    [
      'an empty reply shows the empty picture and text',
      [],
      'campaigns.empty',
      'The campaigns empty yet',
    ],
    [
      'a failed load shows the generic text',
      new Error('offline'),
      'campaigns.error',
      'Unknown error has occurred',
    ],
  ])('%s', async (_, reply, testID, text) => {
    // Keeps logged errors out of the test output; afterEach restores the console.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    await showCampaigns(reply);
    expect(screen.getByTestId(`${testID}.message`)).toHaveTextContent(text);
    expect(screen.queryByTestId('campaigns.list')).toBeNull();
  });

  // A reply of campaigns that are all hidden, or all null, would otherwise leave a blank tab.
  it.each([
    ['hidden', [campaign('1', false), campaign('2', false)]],
    [
      'all null',
      [null, null].map(() => ({
        id: null,
        name: null,
        description: null,
        imagePath: null,
        show: null,
      })),
    ],
  ])('says the campaigns are empty when every campaign is %s', async (_, campaigns) => {
    // The reply is not empty here, so the message has to come from the filtered list having no
    // entries.
    await showCampaigns(campaigns);
    expect(screen.getByTestId('campaigns.empty.message')).toHaveTextContent(
      'The campaigns empty yet',
    );
    expect(screen.queryByTestId('campaigns.list')).toBeNull();
  });

  it('opens a campaign on its own page and goes back to the list', async () => {
    // One address for both campaigns leaves the index and the id to tell their tags apart.
    const shared = 'https://x.test/same.png';
    await showCampaigns([campaign('1', true, shared), campaign('2', true, shared)]);
    // Two campaigns with one picture still pair their pictures apart.
    const tags = [0, 1].map(
      (i) =>
        screen.getByTestId(`campaigns.item.${i}.picture`, { includeHiddenElements: true }).props
          .nativeID,
    );
    // A set drops duplicates, so a size of 2 proves that the two tags differ.
    expect(new Set(tags).size).toBe(2);
    // A list item is named by its texts; its picture of the same campaign would name it twice.
    expect(screen.queryByLabelText('Campaign 1')).toBeNull();

    // Item indexes start at 0, so item 1 is Campaign 2.
    await press('campaigns.item.1');
    expect(screen.getByTestId('campaignDetails.name')).toHaveTextContent('Campaign 2');
    expect(screen.getByTestId('campaignDetails.description')).toHaveTextContent('About 2');
    // The page's picture carries the list picture's tag plus a suffix, which ties it to the tapped
    // item and still keeps the two native IDs distinct.
    expect(screen.getByTestId('campaignDetails.picture').props.nativeID).toBe(`${tags[1]}.details`);
    expect(screen.getByLabelText('Campaign 2')).toBeOnTheScreen();

    await act(async () => fireEvent.press(screen.getByLabelText('Back')));
    expect(screen.queryByTestId('campaignDetails')).toBeNull();
    expect(listed()).toEqual(['Campaign 1', 'Campaign 2']);
  });
});
