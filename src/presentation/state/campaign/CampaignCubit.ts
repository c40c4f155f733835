import { CampaignRepository } from '@/data/repositories/CampaignRepository';
import { languageCode } from '@/data/services/local/PreferencesService';
import { locator } from '@/locator';
import { Cubit } from '@/presentation/state/bloc';
import { loadReply, type ErrorTexts, type LoadOptions } from '@/presentation/state/loadReply';
import { logDebug } from '@/utils/logger';

import {
  CampaignError,
  CampaignInitial,
  CampaignLoading,
  CampaignState,
  CampaignSuccess,
} from './campaignStates';

/** The chain's campaigns in the stored language; one holder per visit of the campaigns tab. */
export class CampaignCubit extends Cubit<CampaignState> {
  private readonly repository: CampaignRepository;

  constructor(repository: CampaignRepository = new CampaignRepository()) {
    super(new CampaignInitial());
    this.repository = repository;
  }

  async campaignInitial(texts: ErrorTexts, options: LoadOptions = {}): Promise<void> {
    if (!options.keepShown) this.emit(new CampaignLoading());
    const outcome = await loadReply(async () => {
      const preferences = await locator.get('PreferencesService');
      const language = languageCode(preferences);
      logDebug(`Campaigns language: ${language}`);
      return this.repository.campaignInitial(language, this.signal);
    }, texts);
    this.emit(outcome.ok ? new CampaignSuccess(outcome.value) : new CampaignError(outcome.message));
  }
}
