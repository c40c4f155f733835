/*
 * Loads the about-us text and publishes its progress as states: initial on construction, loading
 * when aboutUsInit starts, then success or error. The language is read at each call, inside the
 * callback given to loadReply.
 */
import { AboutUsRepository } from '@/data/repositories/AboutUsRepository';
import { languageCode } from '@/data/services/local/PreferencesService';
import { locator } from '@/locator';
import { Cubit } from '@/presentation/state/bloc';
import { loadReply, type ErrorTexts } from '@/presentation/state/loadReply';

import {
  aboutUsError,
  aboutUsInitial,
  aboutUsLoading,
  type AboutUsState,
  aboutUsSuccess,
} from './aboutUsStates';

/** The chain's about-us text in the stored language; one holder per opening of the page. */
export class AboutUsCubit extends Cubit<AboutUsState> {
  private readonly repository: AboutUsRepository;

  constructor(repository: AboutUsRepository = new AboutUsRepository()) {
    super(aboutUsInitial());
    this.repository = repository;
  }

  async aboutUsInit(texts: ErrorTexts): Promise<void> {
    this.emit(aboutUsLoading());
    const outcome = await loadReply(
      async () => {
        // Awaited inside the callback, so a rejection here reaches loadReply just as a failed
        // request does.
        const preferences = await locator.get('PreferencesService');
        return this.repository.aboutUsInit(languageCode(preferences), this.signal);
      },
      texts,
      (reply) => reply.aboutUsResult,
    );
    // The value is the whole reply, not the verdict picked above, so the text is read through
    // data.aboutUsResult.
    this.emit(outcome.ok ? aboutUsSuccess(outcome.value) : aboutUsError(outcome.message));
  }
}
