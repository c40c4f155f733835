/*
 * Defines the about-us page's states as a union told apart by `kind`, with a function to build
 * each one. Text and freshness exist only on success, and a message only on error, so readers must
 * check `kind` first.
 */
import type { AboutUsResModel } from '@/data/model/responses/AboutUsResModel';
import { fresh, type Freshness } from '@/presentation/state/query/queryView';

/** States of the about-us page. */
export type AboutUsState =
  | { readonly kind: 'AboutUsInitial' }
  | { readonly kind: 'AboutUsLoading' }
  | {
      readonly kind: 'AboutUsSuccess';
      readonly data: AboutUsResModel;
      readonly freshness: Freshness;
    }
  | { readonly kind: 'AboutUsError'; readonly message: string };

export type AboutUsSuccess = Extract<AboutUsState, { kind: 'AboutUsSuccess' }>;

export const aboutUsInitial = (): AboutUsState => ({ kind: 'AboutUsInitial' });
export const aboutUsLoading = (): AboutUsState => ({ kind: 'AboutUsLoading' });
/**
 * Without a second argument the data counts as `fresh`; `AboutUsCubit` passes the view's own
 * freshness.
 */
export const aboutUsSuccess = (
  data: AboutUsResModel,
  freshness: Freshness = fresh,
): AboutUsState => ({
  kind: 'AboutUsSuccess',
  data,
  freshness,
});
export const aboutUsError = (message: string): AboutUsState => ({ kind: 'AboutUsError', message });
