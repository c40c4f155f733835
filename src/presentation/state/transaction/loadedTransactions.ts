/** What the rating dialog names of a visit. */
export interface Visit {
  readonly amount?: number;
  readonly date?: string;
  readonly shopName?: string;
  readonly transactionId?: string;
}

/**
 * The member's transactions that screens have loaded in this run, by id, so that the rating
 * dialog can name its visit without asking again. Kept per token: another member's sign-in
 * never sees them.
 */
export class LoadedTransactions {
  private token: string | undefined;
  private readonly byId = new Map<string, Visit>();

  remember(token: string, visits: readonly Visit[]): void {
    if (token !== this.token) {
      this.byId.clear();
      this.token = token;
    }
    for (const visit of visits) {
      if (visit.transactionId !== undefined) this.byId.set(visit.transactionId, visit);
    }
  }

  find(token: string, transactionId: string): Visit | undefined {
    return token === this.token ? this.byId.get(transactionId) : undefined;
  }

  /** Forgets everything; tests start from an empty memory. */
  clear(): void {
    this.byId.clear();
    this.token = undefined;
  }
}

export const loadedTransactions = new LoadedTransactions();
