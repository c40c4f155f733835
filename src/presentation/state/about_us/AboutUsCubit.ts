import { AboutUsRepository } from '@/data/repositories/AboutUsRepository';
import { Cubit } from '@/presentation/state/bloc';
import { loadReply, type LocalizedTexts } from '@/presentation/state/loadReply';

import {
  aboutUsError,
  aboutUsInitial,
  aboutUsLoading,
  type AboutUsState,
  aboutUsSuccess,
} from './aboutUsStates';

/** The chain's about-us text in the language of the screens; one holder per opening of the page. */
export class AboutUsCubit extends Cubit<AboutUsState> {
  private readonly repository: AboutUsRepository;

  constructor(repository: AboutUsRepository = new AboutUsRepository()) {
    super(aboutUsInitial());
    this.repository = repository;
  }

  async aboutUsInit(texts: LocalizedTexts): Promise<void> {
    this.emit(aboutUsLoading());
    const outcome = await loadReply(
      () => this.repository.aboutUsInit(texts.localeName, this.signal),
      texts,
      (reply) => reply.aboutUsResult,
    );
    this.emit(outcome.ok ? aboutUsSuccess(outcome.value) : aboutUsError(outcome.message));
  }
}
