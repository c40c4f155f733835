import type { QueryClient } from '@tanstack/react-query';
import type { MapItemResModel } from '@/data/model/responses/MapItemResModel';
import { type GetShopsResult, MapListResModel } from '@/data/model/responses/MapListResModel';
import { MapRepository } from '@/data/repositories/MapRepository';
import { locator } from '@/locator';
import type { LocalizedTexts } from '@/presentation/state/loadReply';
import { memberScope, readKey } from '@/presentation/state/query/memberScope';
import { QueryCubit } from '@/presentation/state/query/QueryCubit';
import type { QueryView } from '@/presentation/state/query/queryView';
import { readQuery } from '@/presentation/state/query/readQuery';
import {
  mapError,
  mapInitial,
  mapItemSuccess,
  mapLoading,
  type MapState,
  mapSuccess,
} from './mapStates';

export const BRANCHES_ENDPOINT = 'map_list';
const BRANCH_ENDPOINT = 'map_item';

/** A tile shows the branch's name and opens the branch by its id: one without either is left out. */
function isListable(branch: GetShopsResult): boolean {
  return !!branch.id?.trim() && !!branch.name?.trim();
}

type Branches =
  | { readonly kind: 'list'; readonly reply: MapListResModel }
  | { readonly kind: 'item'; readonly reply: MapItemResModel };

/**
 * Serves the branch list (one holder for the map tab) and one branch's details (a holder of its
 * own for every details or gallery page).
 */
export class MapCubit extends QueryCubit<Branches, MapState> {
  private unknownError = '';

  constructor(
    private readonly repository: MapRepository = new MapRepository(locator.get('MapService')),
    client?: () => QueryClient,
  ) {
    super(mapInitial(), client);
  }

  /** Loads the branch list; a list with no branch to show counts as a failure. */
  async initialList(texts: LocalizedTexts): Promise<void> {
    this.unknownError = texts.unknownError;
    const scope = await memberScope(texts);
    const queryFn = readQuery<Branches>({
      request: async (signal) => {
        const reply = await this.repository.mapListInitial(scope.token, signal);
        return {
          kind: 'list',
          reply: new MapListResModel(reply.getShopsResult.filter(isListable)),
        };
      },
    });
    await this.show({ queryKey: readKey(BRANCHES_ENDPOINT, scope), queryFn }, texts);
  }

  /** Loads one branch's details in the language of the screens. */
  async itemDetails(id: string, texts: LocalizedTexts): Promise<void> {
    this.unknownError = texts.unknownError;
    const scope = await memberScope(texts);
    const queryFn = readQuery<Branches>({
      request: async (signal) => ({
        kind: 'item',
        reply: await this.repository.mapItemSelected(scope.token, id, scope.language, signal),
      }),
    });
    await this.show({ queryKey: readKey(BRANCH_ENDPOINT, scope, id), queryFn }, texts);
  }

  protected present(view: QueryView<Branches>): MapState {
    switch (view.status) {
      case 'loading':
        return mapLoading();
      case 'failed':
        return mapError(view.message);
      case 'shown': {
        const { value, freshness } = view;
        if (value.kind === 'item') return mapItemSuccess(value.reply, freshness);
        if (value.reply.getShopsResult.length === 0) return mapError(this.unknownError);
        return mapSuccess(value.reply, freshness);
      }
    }
  }
}
