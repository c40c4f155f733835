/*
 * Loads the campaign list and turns the outcome into a state: the decoded reply or an error text.
 * The stored language is read anew on each call, so a change of language takes effect with the
 * next load.
 */
import { CampaignRepository } from '@/data/repositories/CampaignRepository';
import { languageCode } from '@/data/services/local/PreferencesService';
import { locator } from '@/locator';
import { Cubit } from '@/presentation/state/bloc';
import { loadReply, type ErrorTexts, type LoadOptions } from '@/presentation/state/loadReply';
import { logDebug } from '@/utils/logger';

import {
  campaignError,
  campaignInitial,
  campaignLoading,
  type CampaignState,
  campaignSuccess,
} from './campaignStates';

/** The chain's campaigns in the stored language; one holder per visit of the campaigns tab. */
export class CampaignCubit extends Cubit<CampaignState> {
  private readonly repository: CampaignRepository;

  constructor(repository: CampaignRepository = new CampaignRepository()) {
    super(campaignInitial());
    this.repository = repository;
  }

  async campaignInitial(texts: ErrorTexts, options: LoadOptions = {}): Promise<void> {
    // With keepShown set, the present state stays until the outcome replaces it, with no loading
    // state in between.
    if (!options.keepShown) this.emit(campaignLoading());
    const outcome = await loadReply(async () => {
      const preferences = await locator.get('PreferencesService');
      const language = languageCode(preferences);
      logDebug(`Campaigns language: ${language}`);
      return this.repository.campaignInitial(language, this.signal);
    }, texts);
    // After close this emit is ignored, so a late outcome leaves the last state in place.
    this.emit(outcome.ok ? campaignSuccess(outcome.value) : campaignError(outcome.message));
  }
}
