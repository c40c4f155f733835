/** A picture kept with the card: the address it came from and the address to show it from now. */
export interface KeptPicture {
  readonly url: string;
  readonly address: string;
}

/** What was kept after the member's last successful card load. */
export interface KeptCard {
  /** The reply as it was decoded from JSON. */
  readonly reply: unknown;
  /** When it was kept, in milliseconds since the epoch. */
  readonly savedAt: number;
  /** The pictures that could be fetched, by the name they were kept under. */
  readonly pictures: Readonly<Record<string, KeptPicture>>;
}

export interface CardToKeep {
  readonly reply: unknown;
  readonly savedAt: number;
  /** Picture addresses by name ("card", "qr"); empty addresses are skipped. */
  readonly pictures: Readonly<Record<string, string>>;
}

/**
 * The signed-in member's last card, kept on the device for the moments without a connection.
 * Everything is filed under a hash of the member's token, never the token itself: another token
 * finds nothing, and whatever was kept under another one is removed on the next visit.
 */
export interface KeptCardStore {
  keep(token: string, card: CardToKeep): Promise<void>;
  read(token: string): Promise<KeptCard | undefined>;
  /** Removes what is kept for this token (the server refused it: the card is no longer theirs). */
  forget(token: string): Promise<void>;
  /** Removes everything kept, for every member (sign-out, account deletion). */
  clear(): Promise<void>;
}

/** Where one platform puts the kept data: one space per member key. */
export interface Shelf {
  readRecord(key: string): Promise<string | undefined>;
  writeRecord(key: string, text: string): Promise<void>;
  /** Fetches the picture at `url` into the member's space as `name`; rejects when it cannot. */
  fetchPicture(key: string, name: string, url: string): Promise<void>;
  /** The address a picture view can show a kept picture from, if it is there. */
  pictureAddress(key: string, name: string): Promise<string | undefined>;
  /** Removes every member's space except `key`'s; without a key, all of them. */
  removeAllBut(key?: string): Promise<void>;
  /** Removes one member's space. */
  removeSpace(key: string): Promise<void>;
}
