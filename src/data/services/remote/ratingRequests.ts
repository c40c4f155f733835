import { createStore, type Store } from '@/utils/store/createStore';

/** A push message's wish that the member rate a visit. */
interface RatingRequest {
  readonly transactionId: string;
}

/**
 * Rating requests as push messages bring them; the rating dialog host opens a dialog for each,
 * a repeated one included. Null until the first arrives.
 */
export type RatingRequests = Store<RatingRequest | null>;

export function createRatingRequests(): RatingRequests {
  return createStore<RatingRequest | null>(null, { equals: false });
}

/** The requests of the run. */
export const ratingRequests = createRatingRequests();
