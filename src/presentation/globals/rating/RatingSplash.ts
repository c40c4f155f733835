import { createStore, type ReadonlyStore } from '@/utils/store/createStore';

/** One open rating dialog; `key` tells two dialogs for the same transaction apart. */
export interface OpenRatingDialog {
  readonly key: number;
  readonly transactionId: string;
}

/** The rating dialogs on screen, the last one on top; `RatingDialogHost` draws them. */
export class RatingDialogStack implements ReadonlyStore<readonly OpenRatingDialog[]> {
  private readonly store = createStore<readonly OpenRatingDialog[]>([]);
  private nextKey = 1;
  readonly subscribe = this.store.subscribe;

  get state(): readonly OpenRatingDialog[] {
    return this.store.state;
  }

  get open(): readonly OpenRatingDialog[] {
    return this.state;
  }

  push(transactionId: string): OpenRatingDialog {
    const dialog = { key: this.nextKey++, transactionId };
    this.store.set([...this.state, dialog]);
    return dialog;
  }

  close(key: number): void {
    this.store.set(this.state.filter((dialog) => dialog.key !== key));
  }

  /** Closes every dialog; tests start from an empty screen. */
  clear(): void {
    this.store.set([]);
  }
}

export const ratingDialogs = new RatingDialogStack();

export const RatingSplash = {
  /** Opens the rating dialog for a transaction over the current screen and returns at once. */
  showRatingSplash(transactionId: string): void {
    ratingDialogs.push(transactionId);
  },
};
