import { type GetShopsResult, MapListResModel } from '@/data/model/responses/MapListResModel';
import { MapRepository } from '@/data/repositories/MapRepository';
import { locator } from '@/locator';
import { Cubit } from '@/presentation/state/bloc';
import {
  loadReply,
  type ErrorTexts,
  type LoadOptions,
  type LocalizedTexts,
} from '@/presentation/state/loadReply';

import {
  mapError,
  mapInitial,
  mapItemSuccess,
  mapLoading,
  type MapState,
  mapSuccess,
} from './mapStates';

/** A tile shows the branch's name and opens the branch by its id: one without either is left out. */
function isListable(branch: GetShopsResult): boolean {
  return !!branch.id?.trim() && !!branch.name?.trim();
}

/**
 * Serves the branch list (one holder for the map tab) and one branch's details (a holder of its
 * own for every details or gallery page).
 */
export class MapCubit extends Cubit<MapState> {
  private readonly repository: MapRepository;

  constructor(repository: MapRepository = new MapRepository()) {
    super(mapInitial());
    this.repository = repository;
  }

  /** Loads the branch list; a list with no branch to show counts as a failure. */
  async initialList(texts: ErrorTexts, options: LoadOptions = {}): Promise<void> {
    if (!options.keepShown) this.emit(mapLoading());
    const outcome = await loadReply(async () => {
      const preferences = await locator.get('PreferencesService');
      return this.repository.mapListInitial(preferences.getToken, this.signal);
    }, texts);
    if (!outcome.ok) {
      this.emit(mapError(outcome.message));
      return;
    }
    const branches = outcome.value.getShopsResult.filter(isListable);
    if (branches.length === 0) this.emit(mapError(texts.unknownError));
    else this.emit(mapSuccess(new MapListResModel(branches)));
  }

  /** Loads one branch's details in the language of the screens. */
  async itemDetails(id: string, texts: LocalizedTexts): Promise<void> {
    this.emit(mapLoading());
    const outcome = await loadReply(async () => {
      const preferences = await locator.get('PreferencesService');
      return this.repository.mapItemSelected(
        preferences.getToken,
        id,
        texts.localeName,
        this.signal,
      );
    }, texts);
    this.emit(outcome.ok ? mapItemSuccess(outcome.value) : mapError(outcome.message));
  }
}
