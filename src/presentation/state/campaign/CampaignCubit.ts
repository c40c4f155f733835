import { CampaignRepository } from '@/data/repositories/CampaignRepository';
import { Cubit } from '@/presentation/state/bloc';
import { loadReply, type LoadOptions, type LocalizedTexts } from '@/presentation/state/loadReply';
import { logDebug } from '@/utils/logger';

import {
  campaignError,
  campaignInitial,
  campaignLoading,
  type CampaignState,
  campaignSuccess,
} from './campaignStates';

/** The chain's campaigns in the language of the screens; one holder per visit of the campaigns tab. */
export class CampaignCubit extends Cubit<CampaignState> {
  private readonly repository: CampaignRepository;

  constructor(repository: CampaignRepository = new CampaignRepository()) {
    super(campaignInitial());
    this.repository = repository;
  }

  async campaignInitial(texts: LocalizedTexts, options: LoadOptions = {}): Promise<void> {
    if (!options.keepShown) this.emit(campaignLoading());
    const outcome = await loadReply(() => {
      logDebug(`Campaigns language: ${texts.localeName}`);
      return this.repository.campaignInitial(texts.localeName, this.signal);
    }, texts);
    this.emit(outcome.ok ? campaignSuccess(outcome.value) : campaignError(outcome.message));
  }
}
