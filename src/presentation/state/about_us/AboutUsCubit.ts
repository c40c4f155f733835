/*
 * Loads the about-us text as a query and turns the query's progress into page states.
 * `aboutUsInit` first works out the scope, then hands a key and a read function to the inherited
 * `show`; `present` maps a query view to the state the page draws.
 */
import type { QueryClient } from '@tanstack/react-query';
import type { AboutUsResModel } from '@/data/model/responses/AboutUsResModel';
import { AboutUsRepository } from '@/data/repositories/AboutUsRepository';
import { locator } from '@/locator';
import type { LocalizedTexts } from '@/presentation/state/loadReply';
import { memberScope, readKey } from '@/presentation/state/query/memberScope';
import { QueryCubit } from '@/presentation/state/query/QueryCubit';
import type { QueryView } from '@/presentation/state/query/queryView';
import { readQuery } from '@/presentation/state/query/readQuery';
import {
  aboutUsError,
  aboutUsInitial,
  aboutUsLoading,
  type AboutUsState,
  aboutUsSuccess,
} from './aboutUsStates';

const ABOUT_US_ENDPOINT = 'about_us';

/** The chain's about-us text in the language of the screens; one holder per opening of the page. */
export class AboutUsCubit extends QueryCubit<AboutUsResModel, AboutUsState> {
  constructor(
    private readonly repository: AboutUsRepository = new AboutUsRepository(
      locator.get('AboutUsService'),
    ),
    client?: () => QueryClient,
  ) {
    super(aboutUsInitial(), client);
  }

  /**
   * The scope is awaited first, since both the request's language and the query key are taken from
   * it.
   */
  async aboutUsInit(texts: LocalizedTexts): Promise<void> {
    const scope = await memberScope(texts);
    const queryFn = readQuery({
      request: (signal) => this.repository.aboutUsInit(scope.language, signal),
      // The verdict is read from the nested `aboutUsResult`, not from the reply's top level.
      verdictOf: (reply) => reply.aboutUsResult,
    });
    await this.show({ queryKey: readKey(ABOUT_US_ENDPOINT, scope), queryFn }, texts);
  }

  /**
   * There is no default case, so under strict null checks a status added to `QueryView` fails to
   * compile here until it gets a state.
   */
  protected present(view: QueryView<AboutUsResModel>): AboutUsState {
    switch (view.status) {
      case 'loading':
        return aboutUsLoading();
      case 'failed':
        return aboutUsError(view.message);
      case 'shown':
        return aboutUsSuccess(view.value, view.freshness);
    }
  }
}
