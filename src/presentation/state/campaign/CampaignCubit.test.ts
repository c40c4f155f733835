/** @jest-environment node */
import { lookupAppLocalizations } from '@/l10n/lookupAppLocalizations';
import { LanguageCubit } from '@/presentation/state/language/LanguageCubit';
import { holderHarness } from '@test/holderHarness';

import { CampaignCubit } from './CampaignCubit';
import {
  campaignError,
  campaignLoading,
  type CampaignState,
  type CampaignSuccess,
} from './campaignStates';

const texts = { unknownError: 'Unknown error has occurred', localeName: 'en' } as const;
const { server } = holderHarness({});
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

describe('CampaignCubit.campaignInitial', () => {
  it('asks in the language the screens show, from a first start on a Russian phone to a switch', async () => {
    server.reply({ body: { campaign_adResult: [] } });
    const language = new LanguageCubit(() => 'ru-RU');
    // The region is dropped on the way to the request: "ru-RU" ends up as "/ru" in the address.
    await language.initialLanguage();
    await new CampaignCubit().campaignInitial(lookupAppLocalizations(language.state));
    await language.changeLanguage('en');
    // The texts are handed over on each call, so they are looked up again after the switch; a new
    // cubit given the old ones would not be told of the change.
    await new CampaignCubit().campaignInitial(lookupAppLocalizations(language.state));
    expect(server.requests.map((request) => request.url)).toEqual([
      '/api.svc/campaign_ad/ru',
      '/api.svc/campaign_ad/en',
    ]);
  });

  it('emits loading, then the decoded campaigns', async () => {
    server.reply({ body: { campaign_adResult: [{ id: '1', name: 'Coffee', show: true }] } });
    const cubit = new CampaignCubit();
    const seen: CampaignState[] = [];
    // Subscribed before the load starts, so the initial state is not recorded: index 0 is loading
    // and index 1 the success.
    cubit.subscribe(() => seen.push(cubit.state));
    await cubit.campaignInitial(texts);
    expect(seen[0]).toEqual(campaignLoading());
    expect((seen[1] as CampaignSuccess).response.campaigns.map((c) => c.name)).toEqual(['Coffee']);
  });

  // Each case breaks at a different point: the status, the shape of the reply, the type of one
  // field. The first has a well-formed body, so the 503 alone has to cause the error.
  it.each([
    ['a server failure', { status: 503, body: { campaign_adResult: [] } }],
    ['a reply without the list', { body: { campaigns: [] } }],
    ['a "show" that is not a flag', { body: { campaign_adResult: [{ show: 'yes' }] } }],
  ])('shows the generic text for %s', async (_, reply) => {
    // Keeps errors logged for these expected failures out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    server.reply(reply);
    const cubit = new CampaignCubit();
    await cubit.campaignInitial(texts);
    expect(cubit.state).toEqual(campaignError(texts.unknownError));
  });
});
