/*
 * Describes what a map holder can show as one union told apart by `kind`, with small functions
 * that build its members. MapCubit starts from the initial state and its `present` picks one of
 * the others for each view of the query.
 */
import type { MapItemResModel } from '@/data/model/responses/MapItemResModel';
import type { MapListResModel } from '@/data/model/responses/MapListResModel';
import { fresh, type Freshness } from '@/presentation/state/query/queryView';

/** States of the branch list and of one branch's details. */
export type MapState =
  | { readonly kind: 'MapInitial' }
  | { readonly kind: 'MapLoading' }
  /** The branch list; never empty. */
  | {
      readonly kind: 'MapSuccess';
      readonly response: MapListResModel;
      readonly freshness: Freshness;
    }
  /** One branch in detail. */
  | {
      readonly kind: 'MapItemSuccess';
      readonly response: MapItemResModel;
      readonly freshness: Freshness;
    }
  | { readonly kind: 'MapError'; readonly message: string };

/**
 * Picked out of the union by `kind`, so a change to that member carries over here.
 */
export type MapSuccess = Extract<MapState, { kind: 'MapSuccess' }>;
export type MapItemSuccess = Extract<MapState, { kind: 'MapItemSuccess' }>;

export const mapInitial = (): MapState => ({ kind: 'MapInitial' });
export const mapLoading = (): MapState => ({ kind: 'MapLoading' });
/**
 * Does not check for an empty list itself; `present` turns one into MapError before it gets here.
 */
export const mapSuccess = (response: MapListResModel, freshness: Freshness = fresh): MapState => ({
  kind: 'MapSuccess',
  response,
  freshness,
});
export const mapItemSuccess = (
  response: MapItemResModel,
  freshness: Freshness = fresh,
): MapState => ({ kind: 'MapItemSuccess', response, freshness });
export const mapError = (message: string): MapState => ({ kind: 'MapError', message });
