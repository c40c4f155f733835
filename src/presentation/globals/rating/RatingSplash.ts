/** One open rating dialog; `key` tells two dialogs for the same transaction apart. */
export interface OpenRatingDialog {
  readonly key: number;
  readonly transactionId: string;
}

type Listener = () => void;

/** The rating dialogs on screen, the last one on top; `RatingDialogHost` draws them. */
export class RatingDialogStack {
  private dialogs: readonly OpenRatingDialog[] = [];
  private nextKey = 1;
  private readonly listeners = new Set<Listener>();

  get open(): readonly OpenRatingDialog[] {
    return this.dialogs;
  }

  push(transactionId: string): OpenRatingDialog {
    const dialog = { key: this.nextKey++, transactionId };
    this.replace([...this.dialogs, dialog]);
    return dialog;
  }

  close(key: number): void {
    if (!this.dialogs.some((dialog) => dialog.key === key)) return;
    this.replace(this.dialogs.filter((dialog) => dialog.key !== key));
  }

  /** Closes every dialog; tests start from an empty screen. */
  clear(): void {
    if (this.dialogs.length > 0) this.replace([]);
  }

  subscribe(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  private replace(dialogs: readonly OpenRatingDialog[]): void {
    this.dialogs = dialogs;
    for (const listener of [...this.listeners]) listener();
  }
}

export const ratingDialogs = new RatingDialogStack();

export const RatingSplash = {
  /** Opens the rating dialog for a transaction over the current screen and returns at once. */
  showRatingSplash(transactionId: string): void {
    ratingDialogs.push(transactionId);
  },
};
