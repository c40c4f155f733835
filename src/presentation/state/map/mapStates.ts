/*
 * Defines the states of the map holder as plain objects told apart by kind, with a small function
 * to build each. A load goes from loading to a success with the reply or to an error with the text
 * to show; list and details share those two states.
 */
import type { MapItemResModel } from '@/data/model/responses/MapItemResModel';
import type { MapListResModel } from '@/data/model/responses/MapListResModel';

/** States of the branch list and of one branch's details. */
export type MapState =
  | { readonly kind: 'MapInitial' }
  | { readonly kind: 'MapLoading' }
  /** The branch list; never empty. */
  | { readonly kind: 'MapSuccess'; readonly response: MapListResModel }
  /** One branch in detail. */
  | { readonly kind: 'MapItemSuccess'; readonly response: MapItemResModel }
  | { readonly kind: 'MapError'; readonly message: string };

/**
 * Extract picks the member by its kind, so this type follows changes to the union.
 */
export type MapSuccess = Extract<MapState, { kind: 'MapSuccess' }>;
export type MapItemSuccess = Extract<MapState, { kind: 'MapItemSuccess' }>;

export const mapInitial = (): MapState => ({ kind: 'MapInitial' });
export const mapLoading = (): MapState => ({ kind: 'MapLoading' });
/**
 * Does not check the list itself; MapCubit.initialList turns an empty one into an error first.
 */
export const mapSuccess = (response: MapListResModel): MapState => ({
  kind: 'MapSuccess',
  response,
});
export const mapItemSuccess = (response: MapItemResModel): MapState => ({
  kind: 'MapItemSuccess',
  response,
});
export const mapError = (message: string): MapState => ({ kind: 'MapError', message });
