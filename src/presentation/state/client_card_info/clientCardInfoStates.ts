import type { ClientCardInfoResModel } from '@/data/model/responses/ClientCardInfoResModel';
import { fresh, type Freshness } from '@/presentation/state/query/queryView';

/** States of the home tab's card information. */
export type ClientCardInfoState =
  | { readonly kind: 'ClientCardInfoInitial' }
  | { readonly kind: 'ClientCardInfoLoading' }
  | {
      readonly kind: 'ClientCardInfoSuccess';
      readonly response: ClientCardInfoResModel;
      readonly freshness: Freshness;
    }
  /**
   * The card kept from the last successful load, shown while the server cannot be reached; its
   * pictures come from the device. `savedAt` is when it was kept, in milliseconds since the epoch.
   */
  | {
      readonly kind: 'ClientCardInfoOffline';
      readonly response: ClientCardInfoResModel;
      readonly savedAt: number;
    }
  /** The text is shown as is; the server may send an empty one. */
  | { readonly kind: 'ClientCardInfoError'; readonly message: string };

export type ClientCardInfoSuccess = Extract<ClientCardInfoState, { kind: 'ClientCardInfoSuccess' }>;
export type ClientCardInfoOffline = Extract<ClientCardInfoState, { kind: 'ClientCardInfoOffline' }>;

export const clientCardInfoInitial = (): ClientCardInfoState => ({ kind: 'ClientCardInfoInitial' });
export const clientCardInfoLoading = (): ClientCardInfoState => ({ kind: 'ClientCardInfoLoading' });
export const clientCardInfoSuccess = (
  response: ClientCardInfoResModel,
  freshness: Freshness = fresh,
): ClientCardInfoState => ({ kind: 'ClientCardInfoSuccess', response, freshness });
export const clientCardInfoOffline = (
  response: ClientCardInfoResModel,
  savedAt: number,
): ClientCardInfoOffline => ({ kind: 'ClientCardInfoOffline', response, savedAt });
export const clientCardInfoError = (message: string): ClientCardInfoState => ({
  kind: 'ClientCardInfoError',
  message,
});
