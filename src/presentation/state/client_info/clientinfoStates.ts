/*
 * Defines the states `ClientinfoCubit` moves through while it loads the profile, told apart by
 * `kind`, with a builder for each, so that a view narrows on `kind` before it reads the data or
 * the message.
 */
import type { ClientInfoResModel } from '@/data/model/responses/ClientInfoResModel';
import { fresh, type Freshness } from '@/presentation/state/query/queryView';

/** States of the member's profile on the settings page. */
export type ClientinfoState =
  | { readonly kind: 'ClientinfoInitial' }
  | { readonly kind: 'ClientinfoLoading' }
  | {
      readonly kind: 'ClientinfoSuccess';
      readonly data: ClientInfoResModel;
      readonly freshness: Freshness;
    }
  | { readonly kind: 'ClientinfoFailed'; readonly message: string };

export type ClientinfoSuccess = Extract<ClientinfoState, { kind: 'ClientinfoSuccess' }>;

export const clientinfoInitial = (): ClientinfoState => ({ kind: 'ClientinfoInitial' });
export const clientinfoLoading = (): ClientinfoState => ({ kind: 'ClientinfoLoading' });
/**
 * Data counts as `fresh` unless told otherwise; the cubit passes on its query view's own
 * freshness.
 */
export const clientinfoSuccess = (
  data: ClientInfoResModel,
  freshness: Freshness = fresh,
): ClientinfoState => ({ kind: 'ClientinfoSuccess', data, freshness });
export const clientinfoFailed = (message: string): ClientinfoState => ({
  kind: 'ClientinfoFailed',
  message,
});
