/** What the rating dialog names of a visit. */
export interface Visit {
  readonly amount?: number;
  readonly date?: string;
  readonly shopName?: string;
  readonly transactionId?: string;
}

/** States of the visit named in a rating dialog. */
export type RatedVisitState =
  /** Still looking, or looked and found nothing: the dialog names no visit. */
  | { readonly kind: 'RatedVisitUnknown' }
  | { readonly kind: 'RatedVisitFound'; readonly visit: Visit };

export const ratedVisitUnknown = (): RatedVisitState => ({ kind: 'RatedVisitUnknown' });
export const ratedVisitFound = (visit: Visit): RatedVisitState => ({
  kind: 'RatedVisitFound',
  visit,
});
