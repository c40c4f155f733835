/** A text store by key; absent keys read as null. */
export interface KeyValueStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

export interface AppStores {
  /** Encrypted store for secrets (the access token). */
  readonly secure: KeyValueStore;
  /** Plain store for settings (the language). */
  readonly plain: KeyValueStore;
}
